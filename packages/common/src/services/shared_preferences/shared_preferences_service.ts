import type { Either } from '../../common/either/either';
import type { SharedPreferencesFailure } from '../../failures/shared_preferences_failure';
import type { Location } from '../../models/location';

/** The app's plain preferences. Reads marked synchronous come from memory; no operation raises. */
export abstract class SharedPreferencesService {
  abstract getSelectedLocation(): Either<SharedPreferencesFailure, Location>;
  abstract setSelectedLocation(location: Location): Promise<Either<SharedPreferencesFailure, void>>;
  /** Test-and-set: false the first time for an identifier (and marks it), true ever after. */
  abstract hasSeenNotification(id: string): Promise<Either<SharedPreferencesFailure, boolean>>;
  /** Records that the account of `phone` was deleted on this device, now. */
  abstract setDeleted(phone: string): Promise<Either<SharedPreferencesFailure, void>>;
  /** When the first recorded number beginning with `phone` was deleted. */
  abstract deletedAt(phone: string): Either<SharedPreferencesFailure, Date>;
  abstract removeDeleted(): Promise<Either<SharedPreferencesFailure, void>>;
}
