/**
 * The cancellation token of one request. The HTTP client receives its `signal`, so cancelling aborts the
 * exchange in flight instead of merely ignoring its answer.
 */
export class CancelSignal {
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(): void {
    if (!this.isCancelled) this.controller.abort();
  }
}
