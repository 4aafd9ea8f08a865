import type { GoogleAccount } from './google_account';

/** The Google sign-in client. */
export abstract class GoogleSignInPlugin {
  abstract readonly isAvailable: boolean;

  /** The signed-in account, or null when the user cancelled. Rejects where sign-in is unavailable. */
  abstract signIn(): Promise<GoogleAccount | null>;

  abstract signOut(): Promise<void>;
}
