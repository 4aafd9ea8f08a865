/*
 * Keeps key-value pairs in a map, with each operation passing one shared failure check first.
 */
import { SecureStoragePlugin } from '../../third_party_plugins/secure_storage/secure_storage_plugin';

/** In-memory secure store. Set `error` to make every call reject with it. */
export class SecureStoragePluginFake extends SecureStoragePlugin {
  readonly values = new Map<string, string>();
  error: Error | null = null;

  async read(key: string): Promise<string | null> {
    this.throwIfFailing();
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.throwIfFailing();
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.throwIfFailing();
    this.values.delete(key);
  }

  private throwIfFailing(): void {
    // Runs before the map is touched, so a failed write or delete leaves `values` as it was;
    // thrown inside async methods, it reaches callers as a rejection.
    if (this.error) throw this.error;
  }
}
