import { getLogger, type Logger } from '../../app/get_logger';
import { left, right, type Either } from '../../common/either/either';
import type { NetworkFailure } from '../../failures/network_failure';
import { CancellableRequest } from '../../viewmodel/cancellable_request';
import { NetworkException } from './network_exception';

const defaultLog = getLogger();

/**
 * A request's outcome as a value: its result on the right, a pipeline failure on the left. Anything
 * else (an answer that does not read, a bug) is logged and raised again, not disguised as a failure.
 */
export function mapNetworkRequest<T>(
  request: CancellableRequest<T>,
  log: Logger = defaultLog,
): CancellableRequest<Either<NetworkFailure, T>> {
  const outcome = request.value.then(
    (value) => right<NetworkFailure, T>(value),
    (error: unknown) => {
      if (error instanceof NetworkException) return left<NetworkFailure, T>(error.failure);
      log.error('Request failed without a network failure', error);
      throw error;
    },
  );
  return new CancellableRequest(outcome, () => request.cancel());
}
