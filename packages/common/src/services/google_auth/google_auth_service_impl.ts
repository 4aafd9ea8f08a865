/*
 * Wraps the Google plugin so that its errors are logged rather than thrown: a failed sign-in ends
 * as null, a failed sign-out as a normal return.
 */
import { getLogger } from '../../app/get_logger';
import type { GoogleAccount } from '../../third_party_plugins/google_sign_in/google_account';
import type { GoogleSignInPlugin } from '../../third_party_plugins/google_sign_in/google_sign_in_plugin';
import { GoogleAuthService } from './google_auth_service';

export class GoogleAuthServiceImpl extends GoogleAuthService {
  private readonly log = getLogger();

  constructor(private readonly plugin: GoogleSignInPlugin) {
    super();
  }

  get isAvailable(): boolean {
    return this.plugin.isAvailable;
  }

  async signIn(): Promise<GoogleAccount | null> {
    if (!this.plugin.isAvailable) return null;
    try {
      // The `await` matters: returning the bare promise would let a rejection slip past this catch
      // to the caller, unlogged.
      return await this.plugin.signIn();
    } catch (error) {
      this.log.error('Google sign-in failed', error);
      return null;
    }
  }

  async signOut(): Promise<void> {
    try {
      await this.plugin.signOut();
    } catch (error) {
      this.log.error('Google sign-out failed', error);
    }
  }
}
