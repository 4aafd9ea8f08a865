/** Sign in with Apple for the shared code; the customer edition does not use it. */
export abstract class AppleAuthService {
  abstract get isAvailable(): boolean;

  /** The identity token of the signed-in Apple ID, or null when unavailable or cancelled. */
  abstract signIn(): Promise<string | null>;
}
