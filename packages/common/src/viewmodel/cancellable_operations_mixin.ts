import { getLogger, type Logger } from '../app/get_logger';
import type { CancellableRequest } from './cancellable_request';

/**
 * The pending requests of a view model or service. Code that starts a request adds it here before
 * awaiting it; on dispose every request still pending is cancelled. A request leaves the list as soon as
 * it settles, and one cancelled elsewhere at the next addition, so a model that lives as long as the app
 * (and refreshes many times) holds only what is still running, not every answer it ever had.
 */
export class CancellableOperationsMixin {
  private requests: CancellableRequest<unknown>[] = [];
  private walking = false;

  constructor(private readonly log: Logger = getLogger()) {}

  add<T>(request: CancellableRequest<T>): CancellableRequest<T> {
    if (this.walking) throw new Error('Cancellable operations changed while they were being cancelled');
    this.requests = this.requests.filter((tracked) => tracked.isPending);
    if (!request.isPending) return request;
    this.requests.push(request);
    const settled = () => {
      this.requests = this.requests.filter((tracked) => tracked !== request);
    };
    // The caller handles the outcome; this only notes that the request has ended.
    request.value.then(settled, settled);
    return request;
  }

  /** How many requests are tracked: those still running. */
  get length(): number {
    return this.requests.length;
  }

  cancelAll(): void {
    this.walking = true;
    try {
      for (const request of this.requests) {
        if (!request.isPending) continue;
        request.cancel();
        this.log.info('Cancelled a pending request on dispose');
      }
    } finally {
      this.walking = false;
    }
  }
}
