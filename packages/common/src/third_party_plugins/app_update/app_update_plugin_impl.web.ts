import { AppUpdatePlugin } from './app_update_plugin';
import type { StoreUpdate } from './store_update';

/** The browser always loads the current build, so an update is never due. */
export class AppUpdatePluginImpl extends AppUpdatePlugin {
  async checkForUpdate(): Promise<StoreUpdate> {
    return { updateAvailable: false, immediateAllowed: false, storeVersion: null, installedVersion: null };
  }

  async startImmediateUpdate(): Promise<boolean> {
    return false;
  }

  async openStorePage(): Promise<void> {}
}
