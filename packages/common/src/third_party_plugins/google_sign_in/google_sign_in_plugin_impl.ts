import { PlatformUnsupportedError } from '../platform_unsupported_error';
import type { GoogleAccount } from './google_account';
import { GoogleSignInPlugin } from './google_sign_in_plugin';

/**
 * The customer edition signs in by phone only, so no Google client is built in; the shared code
 * that registers this wrapper finds it unavailable on every platform.
 */
export class GoogleSignInPluginImpl extends GoogleSignInPlugin {
  readonly isAvailable = false;

  async signIn(): Promise<GoogleAccount | null> {
    throw new PlatformUnsupportedError('Google sign-in');
  }

  async signOut(): Promise<void> {
    // Nobody can be signed in, so there is nothing to end.
  }
}
