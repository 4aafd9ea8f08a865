/** The account a Google sign-in gives. */
export interface GoogleAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
  readonly idToken: string | null;
}
