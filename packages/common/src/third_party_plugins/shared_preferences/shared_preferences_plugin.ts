import type { PreferenceValue } from './preference_value';

/** Plain key-value preferences. Reads are synchronous (the store is held in memory); writes persist. */
export abstract class SharedPreferencesPlugin {
  /** The stored value, or null when the key holds nothing. */
  abstract getFromDisk(key: string): PreferenceValue | null;

  /**
   * Stores a text, a truth value or a list of texts; rejects with "Type … is not supported by Shared
   * Preferences" for anything else, and with the store's error when the write fails.
   */
  abstract saveToDisk(key: string, value: PreferenceValue): Promise<void>;

  abstract remove(key: string): Promise<void>;
}
