import { getLogger, type Logger } from '../app/get_logger';
import type { CancellableRequest } from './cancellable_request';

/**
 * The pending requests of a view model or service. Code that starts a request adds it here before
 * awaiting it; on dispose every request still pending is cancelled.
 */
export class CancellableOperationsMixin {
  private readonly requests: CancellableRequest<unknown>[] = [];
  private walking = false;

  constructor(private readonly log: Logger = getLogger()) {}

  add<T>(request: CancellableRequest<T>): CancellableRequest<T> {
    if (this.walking) throw new Error('Cancellable operations changed while they were being cancelled');
    this.requests.push(request);
    return request;
  }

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
