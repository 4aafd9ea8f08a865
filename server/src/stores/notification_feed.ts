import type { NotificationRow } from './notification_store';

export type NotificationListener = (row: NotificationRow) => void;

// New notifications as they are stored, for the customer's open streams. In-process only: the sandbox
// runs as one process, and a listener that throws must not keep the others from hearing the news.
export class NotificationFeed {
  private readonly listeners = new Map<string, Set<NotificationListener>>();

  subscribe(userId: string, listener: NotificationListener): () => void {
    const forUser = this.listeners.get(userId) ?? new Set<NotificationListener>();
    forUser.add(listener);
    this.listeners.set(userId, forUser);
    return () => {
      forUser.delete(listener);
      if (forUser.size === 0) this.listeners.delete(userId);
    };
  }

  publish(row: NotificationRow): void {
    for (const listener of [...(this.listeners.get(row.user_id) ?? [])]) {
      try {
        listener(row);
      } catch {
        // A broken stream is closed by its own error handling; the rest still get the row.
      }
    }
  }

  listenerCount(userId: string): number {
    return this.listeners.get(userId)?.size ?? 0;
  }
}
