import type { GoogleAccount } from '../../third_party_plugins/google_sign_in/google_account';

/** Google sign-in for the shared code; the customer edition does not use it. */
export abstract class GoogleAuthService {
  abstract get isAvailable(): boolean;

  /** The signed-in account, or null when the user cancelled or sign-in is unavailable. */
  abstract signIn(): Promise<GoogleAccount | null>;

  abstract signOut(): Promise<void>;
}
