/*
 * Plays the app store: a test sets the update on offer or an error for either step, then reads how
 * many updates were started and how often the store page was opened.
 */
import { AppUpdatePlugin } from '../../third_party_plugins/app_update/app_update_plugin';
import type { StoreUpdate } from '../../third_party_plugins/app_update/store_update';

export class AppUpdatePluginFake extends AppUpdatePlugin {
  /**
   * No update is on offer by default; setting `updateAvailable` to true is enough to offer 2.0.0
   * over 1.0.0.
   */
  update: StoreUpdate = {
    updateAvailable: false,
    immediateAllowed: true,
    storeVersion: '2.0.0',
    installedVersion: '1.0.0',
  };
  checkError: Error | null = null;
  startError: Error | null = null;
  startedUpdates = 0;
  storePageOpened = 0;

  async checkForUpdate(): Promise<StoreUpdate> {
    if (this.checkError) throw this.checkError;
    return this.update;
  }

  async startImmediateUpdate(): Promise<boolean> {
    // Thrown before the count, so `startedUpdates` leaves out failed starts.
    if (this.startError) throw this.startError;
    this.startedUpdates += 1;
    return true;
  }

  async openStorePage(): Promise<void> {
    this.storePageOpened += 1;
  }
}
