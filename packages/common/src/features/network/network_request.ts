import type { Either } from '../../common/either/either';
import type { NetworkFailure } from '../../failures/network_failure';
import type { CancellableRequest } from '../../viewmodel/cancellable_request';

/** What every repository operation gives: a droppable request of a failure or the answer's record. */
export type NetworkRequest<T> = CancellableRequest<Either<NetworkFailure, T>>;
