/*
 * Checks that cancelling a request silences its value whichever way the source ends, and that
 * cancelling a mapped request travels back to the request it came from.
 */
import { CancellableRequest } from './cancellable_request';

/**
 * A zero timer fires after the queued promise callbacks, so a late result has had its chance to
 * arrive before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CancellableRequest', () => {
  it.each([
    ['a result', (resolve: (v: string) => void) => resolve('late')],
    ['an error', (_resolve: (v: string) => void, reject: (e: Error) => void) => reject(new Error('late'))],
  ])('after cancel, %s never reaches the caller', async (_name, finish) => {
    // The promise executor below runs synchronously and replaces both placeholders before the
    // request is constructed.
    let resolve: (v: string) => void = () => undefined;
    let reject: (e: Error) => void = () => undefined;
    const onCancel = jest.fn();
    const request = new CancellableRequest(
      new Promise<string>((res, rej) => ((resolve = res), (reject = rej))),
      onCancel,
    );
    const seen = jest.fn();
    request.value.then(seen, seen);
    request.cancel();
    // The second call must do nothing, which is why `onCancel` is expected once.
    request.cancel();
    finish(resolve, reject);
    await settle();
    expect(seen).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The source still marks the request completed after a cancel, so both flags end up true.
    expect(request.isCompleted).toBe(true);
    expect(request.isCancelled).toBe(true);
  });

  it('a mapped request cancels its source', () => {
    const onCancel = jest.fn();
    const source = new CancellableRequest(new Promise<number>(() => undefined), onCancel);
    source.map((n) => n + 1).cancel();
    expect(source.isCancelled).toBe(true);
    expect(onCancel).toHaveBeenCalled();
  });
});
