import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

import { AppUpdatePlugin } from './app_update_plugin';
import type { StoreUpdate } from './store_update';

export interface StoreIdentifiers {
  readonly androidPackage: string | null;
  /** The App Store address of the app, e.g. "https://apps.apple.com/app/id123". */
  readonly appStoreUrl: string | null;
}

type InAppUpdatesModule = typeof import('expo-in-app-updates');

// Loaded on first use: the library looks its native module up at import and throws where the build
// lacks it (Expo Go, tests), which would otherwise break everything that merely imports this file.
const inAppUpdates = (): InAppUpdatesModule => require('expo-in-app-updates') as InAppUpdatesModule;

const configuredIdentifiers = (): StoreIdentifiers => ({
  androidPackage: Constants.expoConfig?.android?.package ?? null,
  appStoreUrl: null,
});

export class AppUpdatePluginImpl extends AppUpdatePlugin {
  constructor(private readonly identifiers: StoreIdentifiers = configuredIdentifiers()) {
    super();
  }

  async checkForUpdate(): Promise<StoreUpdate> {
    const result = await inAppUpdates().checkForUpdate();
    return {
      updateAvailable: result.updateAvailable,
      immediateAllowed: result.immediateAllowed ?? Platform.OS !== 'android',
      storeVersion: result.storeVersion || null,
      installedVersion: Constants.expoConfig?.version ?? null,
    };
  }

  async startImmediateUpdate(): Promise<boolean> {
    return inAppUpdates().startUpdate(true);
  }

  async openStorePage(): Promise<void> {
    const address = this.storeAddress();
    if (address === null) throw new Error('No store page is configured for this platform');
    await Linking.openURL(address);
  }

  private storeAddress(): string | null {
    if (Platform.OS === 'android') {
      const { androidPackage } = this.identifiers;
      return androidPackage
        ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`
        : null;
    }
    return this.identifiers.appStoreUrl;
  }
}
