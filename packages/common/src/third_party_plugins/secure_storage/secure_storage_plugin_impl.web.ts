import { SecureStoragePlugin } from './secure_storage_plugin';

/**
 * Browsers have no encrypted store. The token lives in sessionStorage: it is gone when the tab closes
 * and other tabs cannot read it. Never localStorage, which keeps it on disk for any script of the
 * origin to find later.
 */
export class SecureStoragePluginImpl extends SecureStoragePlugin {
  constructor(private readonly storage: () => Storage = () => window.sessionStorage) {
    super();
  }

  async read(key: string): Promise<string | null> {
    return this.storage().getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.storage().setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage().removeItem(key);
  }
}
