import { User } from '../../models/user';
import type { JWTService } from '../jwt/jwt_service';
import { ListenableService } from '../base/listenable_service';
import type { SecureStorageService } from '../secure_storage/secure_storage_service';

/**
 * The access token the request pipeline sends and the user it belongs to. The token is read afresh for
 * every request, so a change here applies from the next request on.
 */
export class AuthTokenService extends ListenableService {
  private readonly tokenValue = this.observable('');
  private readonly userValue = this.observable<User | null>(null);

  constructor(
    private readonly secureStorage: SecureStorageService,
    private readonly jwt: JWTService,
  ) {
    super();
  }

  /** A service with the stored token already restored, as the locator registers it. */
  static async started(secureStorage: SecureStorageService, jwt: JWTService): Promise<AuthTokenService> {
    const service = new AuthTokenService(secureStorage, jwt);
    await service.init();
    return service;
  }

  /** The bearer token; the empty text when signed out. */
  get token(): string {
    return this.tokenValue.value;
  }

  get user(): User | null {
    return this.userValue.value;
  }

  /**
   * Restores the stored token. A token that does not decode into a user record is kept (requests still
   * carry it) but leaves the user unknown, so the start goes on as a guest instead of failing.
   */
  async init(): Promise<void> {
    const token = (await this.secureStorage.getToken()).right;
    if (token === null) return;
    this.tokenValue.value = token;
    this.userValue.value = this.userFromToken(token);
  }

  /** Stores the token; the user (from the server's answer) is taken only when the token decodes. */
  async updateToken(token: string, user: User): Promise<void> {
    this.tokenValue.value = token;
    await this.secureStorage.saveToken(token);
    if (this.jwt.decodeJWT(token).isRight) this.userValue.value = user;
  }

  updateUser(user: User): User {
    this.userValue.value = user;
    return user;
  }

  private userFromToken(token: string): User | null {
    const payload = this.jwt.decodeJWT(token).right;
    if (payload === null) return null;
    try {
      return User.fromJson(payload);
    } catch {
      return null;
    }
  }
}
