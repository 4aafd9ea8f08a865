/** What the store says about this app. */
export interface StoreUpdate {
  /** A newer version is listed in the store than the one installed. */
  readonly updateAvailable: boolean;
  /** Google Play allows the blocking, full-screen in-app update. */
  readonly immediateAllowed: boolean;
  /** The store's version (on Android its version code), when it reports one. */
  readonly storeVersion: string | null;
  readonly installedVersion: string | null;
}
