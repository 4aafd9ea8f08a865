/** Blocks start-up behind the update dialog while the store has a newer version than this one. */
export abstract class AppForceUpdateService {
  abstract checkForUpdates(): Promise<void>;
}
