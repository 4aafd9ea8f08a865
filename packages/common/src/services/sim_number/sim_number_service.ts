import type { Either } from '../../common/either/either';
import type { Failure } from '../../failures/failure';

export abstract class SimNumberService {
  /** Whether this platform can read SIM numbers at all; where it cannot, nothing offers to. */
  abstract get available(): boolean;

  /** The phone numbers of the SIM cards, without country code and without repeats. */
  abstract getSimNumbers(): Promise<Either<Failure, string[]>>;
}
