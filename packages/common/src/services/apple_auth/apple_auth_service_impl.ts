import { AppleAuthService } from './apple_auth_service';

/** No Apple sign-in is built into this edition: it is never available and never signs anyone in. */
export class AppleAuthServiceImpl extends AppleAuthService {
  get isAvailable(): boolean {
    return false;
  }

  async signIn(): Promise<string | null> {
    return null;
  }
}
