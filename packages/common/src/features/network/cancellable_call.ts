import { CancellableRequest } from '../../viewmodel/cancellable_request';
import { CancelSignal } from './cancel_signal';

/** A call whose cancellation aborts the HTTP exchange: it gets a fresh signal of its own. */
export function abortableCall<T>(start: (signal: CancelSignal) => Promise<T>): CancellableRequest<T> {
  const signal = new CancelSignal();
  return new CancellableRequest(
    started(() => start(signal)),
    () => signal.cancel(),
  );
}

/**
 * A call that runs to its end once sent (the server acts on it); cancelling only drops the result.
 * Used for booking actions, where aborting mid-way would leave the customer unsure what happened.
 */
export function unabortableCall<T>(start: () => Promise<T>): CancellableRequest<T> {
  return new CancellableRequest(started(start));
}

// A call that throws before its first await (an argument it refuses) still fails through the request.
const started = async <T>(start: () => Promise<T>): Promise<T> => start();
