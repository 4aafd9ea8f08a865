import AsyncStorage from '@react-native-async-storage/async-storage';

import { getLogger } from '../../app/get_logger';

/** The part of the platform store that the preferences need. */
export interface KeyValueStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The platform preferences store, read into memory once so that reads are synchronous. Writes go to
 * memory and then to the platform; when the platform write fails, memory is put back so it never
 * claims a value the disk does not hold.
 */
export class PreferencesStore {
  private constructor(
    private readonly storage: KeyValueStorage,
    private readonly values: Map<string, string>,
  ) {}

  /**
   * A store that cannot be read at start must not stop the start: the app then runs with no
   * preferences, and later writes still reach the disk.
   */
  static async load(storage: KeyValueStorage = AsyncStorage): Promise<PreferencesStore> {
    const values = new Map<string, string>();
    try {
      const pairs = await storage.multiGet(await storage.getAllKeys());
      for (const [key, value] of pairs) if (value !== null) values.set(key, value);
    } catch (error) {
      getLogger().error('Could not read the preferences store', error);
    }
    return new PreferencesStore(storage, values);
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    const previous = this.get(key);
    this.values.set(key, value);
    try {
      await this.storage.setItem(key, value);
    } catch (error) {
      this.restore(key, value, previous);
      throw error;
    }
  }

  async remove(key: string): Promise<void> {
    const previous = this.get(key);
    this.values.delete(key);
    try {
      await this.storage.removeItem(key);
    } catch (error) {
      this.restore(key, null, previous);
      throw error;
    }
  }

  /** Puts the old value back unless a later write has replaced ours in the meantime. */
  private restore(key: string, attempted: string | null, previous: string | null): void {
    if (this.get(key) !== attempted) return;
    if (previous === null) this.values.delete(key);
    else this.values.set(key, previous);
  }
}
