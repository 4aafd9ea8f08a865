import type { Either } from '../../common/either/either';
import type { JWTFailure } from '../../failures/jwt_failure';

/** Reads a token's payload. Nothing is verified: the server checks its own tokens. */
export abstract class JWTService {
  abstract decodeJWT(token: string): Either<JWTFailure, Readonly<Record<string, unknown>>>;
}
