/**
 * An asynchronous operation that can be dropped: after `cancel()` its value never settles, so a late
 * result or error never reaches the code that awaited it.
 */
export class CancellableRequest<T> {
  private completed = false;
  private cancelled = false;
  readonly value: Promise<T>;

  constructor(
    source: Promise<T>,
    private readonly onCancel?: () => void,
  ) {
    this.value = new Promise<T>((resolve, reject) => {
      source.then(
        (result) => {
          this.completed = true;
          if (!this.cancelled) resolve(result);
        },
        (error: unknown) => {
          this.completed = true;
          if (!this.cancelled) reject(error);
        },
      );
    });
  }

  static of<T>(value: T): CancellableRequest<T> {
    return new CancellableRequest(Promise.resolve(value));
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  get isCancelled(): boolean {
    return this.cancelled;
  }

  get isPending(): boolean {
    return !this.completed && !this.cancelled;
  }

  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.onCancel?.();
  }

  /** A request for the mapped value; cancelling it cancels this one. */
  map<U>(transform: (value: T) => U | Promise<U>): CancellableRequest<U> {
    return new CancellableRequest(this.value.then(transform), () => this.cancel());
  }
}
