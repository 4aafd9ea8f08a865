import type { Listener } from '../../services/base/listenable_service';
import type { OverlayRequest, OverlayResponse } from './overlay_request';

/** One open dialog or sheet: what it was opened with and how to close it. */
export interface OverlayEntry {
  readonly id: number;
  readonly request: OverlayRequest;
  /** Closes this entry; a null response means it was closed without an answer (tapped outside). */
  readonly complete: (response: OverlayResponse | null) => void;
}

/**
 * The open dialogs (or sheets) in opening order, the last on top. Every change replaces the list, so
 * a host can read it as a snapshot; closing an entry twice does nothing the second time.
 */
export class OverlayStack {
  private list: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  get top(): OverlayEntry | undefined {
    return this.list[this.list.length - 1];
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push(request: OverlayRequest): Promise<OverlayResponse | null> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const complete = (response: OverlayResponse | null) => {
        if (!this.list.some((entry) => entry.id === id)) return;
        this.replace(this.list.filter((entry) => entry.id !== id));
        resolve(response);
      };
      this.replace([...this.list, { id, request, complete }]);
    });
  }

  /** Closes the top entry; with nothing open there is nothing to close. */
  completeTop(response: OverlayResponse | null): boolean {
    const top = this.top;
    if (!top) return false;
    top.complete(response);
    return true;
  }

  private replace(next: readonly OverlayEntry[]): void {
    this.list = next;
    [...this.listeners].forEach((listener) => listener());
  }
}
