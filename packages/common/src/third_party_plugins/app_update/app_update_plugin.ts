import type { StoreUpdate } from './store_update';

/** The app store: is there a newer version, and how to get it. Calls reject when the store fails. */
export abstract class AppUpdatePlugin {
  abstract checkForUpdate(): Promise<StoreUpdate>;

  /** Starts Google Play's immediate in-app update (Apple platforms: opens the store); true when started. */
  abstract startImmediateUpdate(): Promise<boolean>;

  /** Opens the app's page in the store. */
  abstract openStorePage(): Promise<void>;
}
