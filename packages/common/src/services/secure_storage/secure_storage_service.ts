import type { Either } from '../../common/either/either';
import type { SecureStorageFailure } from '../../failures/secure_storage_failure';

/** The access token in the platform's encrypted store. No operation raises. */
export abstract class SecureStorageService {
  abstract saveToken(token: string): Promise<Either<SecureStorageFailure, void>>;
  /** Not found when nothing, or only the empty text, is stored. */
  abstract getToken(): Promise<Either<SecureStorageFailure, string>>;
  abstract deleteToken(): Promise<Either<SecureStorageFailure, void>>;
}
