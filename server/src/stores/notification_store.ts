/*
 * Stores notifications and, when given a feed, announces the committed ones to it. insert returns
 * the stored row immediately, while publishing waits for a microtask that looks the row up again,
 * so listeners hear of it after the caller's synchronous work is done.
 */
import type { SandboxDatabase } from '../db/open_database';
import { newId } from '../db/ids';
import type { NotificationFeed } from './notification_feed';

/**
 * The type below is derived from this list, so a new trigger is added here once. Rows and inserts
 * use plain string and are not checked against it.
 */
export const notificationTriggers = ['search', 'service', 'expert', 'booking'] as const;
export type NotificationTrigger = (typeof notificationTriggers)[number];

export interface NotificationRow {
  readonly id: string;
  readonly user_id: string;
  readonly trigger: string;
  readonly trigger_id: string;
  readonly title: string;
  readonly body: string;
  readonly message: string;
  readonly created_at: string;
}

export interface NewNotification {
  readonly userId: string;
  readonly trigger: string;
  readonly triggerId: string;
  readonly title: string;
  readonly body: string;
  readonly message: string;
}

export class NotificationStore {
  private readonly insertRow;
  private readonly listRows;
  private readonly oneRow;

  /**
   * Without a feed the store still saves and lists, but announces nothing.
   */
  constructor(
    db: SandboxDatabase,
    private readonly feed: NotificationFeed | null = null,
  ) {
    this.insertRow = db.prepare(
      `INSERT INTO notifications (id, user_id, trigger, trigger_id, title, body, message, created_at)
       VALUES (@id, @userId, @trigger, @triggerId, @title, @body, @message, @createdAt)`,
    );
    // rowid breaks ties, so of two notifications stamped with the same millisecond the later
    // insert comes first.
    this.listRows = db.prepare<[string], NotificationRow>(
      'SELECT * FROM notifications WHERE user_id = ? ORDER BY created_at DESC, rowid DESC',
    );
    this.oneRow = db.prepare<[string], NotificationRow>('SELECT * FROM notifications WHERE id = ?');
  }

  /**
   * The default is evaluated on each call, giving a fresh id unless the caller brings one.
   */
  insert(notification: NewNotification, now: Date, id: string = newId()): NotificationRow {
    this.insertRow.run({ ...notification, id, createdAt: now.toISOString() });
    const row = this.oneRow.get(id);
    if (!row) throw new Error(`Notification ${id} vanished while it was being written`);
    if (this.feed) {
      // Inserts may run inside a write transaction. A microtask runs once the transaction has ended,
      // so only a row that was committed is announced; a rolled-back one is not found any more.
      const feed = this.feed;
      queueMicrotask(() => {
        const committed = this.oneRow.get(id);
        if (committed) feed.publish(committed);
      });
    }
    return row;
  }

  listFor(userId: string): NotificationRow[] {
    return this.listRows.all(userId);
  }
}
