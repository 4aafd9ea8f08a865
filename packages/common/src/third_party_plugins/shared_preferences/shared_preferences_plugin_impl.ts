import { decodePreferenceValue, encodePreferenceValue, type PreferenceValue } from './preference_value';
import type { PreferencesStore } from './preferences_store';
import { SharedPreferencesPlugin } from './shared_preferences_plugin';

/**
 * One implementation for every platform: the store's AsyncStorage has its own web build over
 * localStorage, which is fine for plain preferences (the token never goes there).
 */
export class SharedPreferencesPluginImpl extends SharedPreferencesPlugin {
  constructor(private readonly store: PreferencesStore) {
    super();
  }

  getFromDisk(key: string): PreferenceValue | null {
    const text = this.store.get(key);
    return text === null ? null : decodePreferenceValue(text);
  }

  async saveToDisk(key: string, value: PreferenceValue): Promise<void> {
    await this.store.set(key, encodePreferenceValue(value));
  }

  remove(key: string): Promise<void> {
    return this.store.remove(key);
  }
}
