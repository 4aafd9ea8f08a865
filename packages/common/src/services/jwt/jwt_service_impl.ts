import { jwtDecode } from 'jwt-decode';
import { left, right, type Either } from '../../common/either/either';
import { JWTFailure } from '../../failures/jwt_failure';
import { JWTService } from './jwt_service';

export class JWTServiceImpl extends JWTService {
  decodeJWT(token: string): Either<JWTFailure, Readonly<Record<string, unknown>>> {
    try {
      const payload: unknown = jwtDecode(token);
      // A payload that is a number, a text or a list is no user record either.
      if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
        return left(JWTFailure.unexpected());
      }
      return right(payload as Readonly<Record<string, unknown>>);
    } catch {
      return left(JWTFailure.unexpected());
    }
  }
}
