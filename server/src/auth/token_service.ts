import { errors, jwtVerify, SignJWT } from 'jose';
import { ApiError } from '../http/api_error';
import type { UserJson } from '../records/user_record';

const algorithm = 'HS256';
const lifetimeSeconds = 30 * 24 * 60 * 60;

// Access tokens are HS256 JWTs whose payload is the user record, as the app decodes it.
export class TokenService {
  private readonly key: Uint8Array;

  constructor(
    secret: string,
    private readonly clock: () => Date,
  ) {
    this.key = new TextEncoder().encode(secret);
  }

  async sign(user: UserJson): Promise<string> {
    const issuedAt = Math.floor(this.clock().getTime() / 1000);
    return new SignJWT({ ...user })
      .setProtectedHeader({ alg: algorithm, typ: 'JWT' })
      .setSubject(user._id)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + lifetimeSeconds)
      .sign(this.key);
  }

  // Gives the user's identifier, or refuses with 401.
  async verify(token: string): Promise<string> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: [algorithm],
        currentDate: this.clock(),
        // A token without an expiry, even one signed with our key, would be valid for ever.
        requiredClaims: ['exp'],
      });
      const id = payload['_id'];
      if (typeof id !== 'string' || !id || payload.sub !== id) throw new Error('token without a user');
      return id;
    } catch (error) {
      if (error instanceof errors.JWTExpired) {
        throw ApiError.unauthorized('Your session has expired. Please sign in again.');
      }
      throw ApiError.unauthorized('Your session is not valid. Please sign in again.');
    }
  }
}
