/*
 * Plays Google sign-in with one ready account and counts successful sign-outs.
 */
import type { GoogleAccount } from '../../third_party_plugins/google_sign_in/google_account';
import { GoogleSignInPlugin } from '../../third_party_plugins/google_sign_in/google_sign_in_plugin';

export class GoogleSignInPluginFake extends GoogleSignInPlugin {
  isAvailable = true;
  /**
   * Set to null to make signIn resolve without an account.
   */
  account: GoogleAccount | null = {
    id: 'g-1',
    email: 'asha@example.com',
    displayName: 'Asha',
    idToken: 'id-token',
  };
  /**
   * Shared by both methods: while it is set, signing in and signing out both reject, and
   * `signedOut` does not grow.
   */
  error: Error | null = null;
  signedOut = 0;

  async signIn(): Promise<GoogleAccount | null> {
    if (this.error) throw this.error;
    return this.account;
  }

  async signOut(): Promise<void> {
    if (this.error) throw this.error;
    this.signedOut += 1;
  }
}
