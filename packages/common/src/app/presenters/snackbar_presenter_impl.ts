/*
 * Holds the one message on show and its close timer. Showing and closing both go through `set`,
 * which stores the bar before it calls the listeners, so a listener reading `shown` gets the new
 * value.
 */
import type { Listener } from '../../services/base/listenable_service';
import { SnackbarPresenter } from './snackbar_presenter';

export interface Snackbar {
  readonly id: number;
  readonly message: string;
  readonly title?: string;
}

const defaultDurationMs = 4000;

/** One snack bar at a time: a new one replaces the current one, and each closes itself after its time. */
export class SnackbarPresenterImpl extends SnackbarPresenter {
  private currentBar: Snackbar | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  get shown(): Snackbar | null {
    return this.currentBar;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  showSnackbar({
    message,
    title,
    durationMs,
  }: {
    message: string;
    title?: string;
    durationMs?: number;
  }): void {
    // The earlier bar's timer would otherwise close this one too soon: with bars shown at 0 ms and
    // 3000 ms, the second would go at 4000 ms instead of 7000 ms.
    this.clearTimer();
    this.set({ id: this.nextId++, message, title });
    this.timer = setTimeout(() => this.closeSnackbar(), durationMs ?? defaultDurationMs);
  }

  closeSnackbar(): void {
    this.clearTimer();
    // Closing with nothing shown notifies nobody.
    if (this.currentBar) this.set(null);
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private set(bar: Snackbar | null): void {
    this.currentBar = bar;
    [...this.listeners].forEach((listener) => listener());
  }
}
