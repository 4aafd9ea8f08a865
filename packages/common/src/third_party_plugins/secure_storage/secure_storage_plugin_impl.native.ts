import * as SecureStore from 'expo-secure-store';

import { SecureStoragePlugin } from './secure_storage_plugin';

/**
 * Keychain on iOS (accessible while unlocked, never synchronised) and Keystore-backed encryption on
 * Android: the store's default options are the protection we want, so none are passed.
 */
export class SecureStoragePluginImpl extends SecureStoragePlugin {
  read(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }

  write(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }

  delete(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}
