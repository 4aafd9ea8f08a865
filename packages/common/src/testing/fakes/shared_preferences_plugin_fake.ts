import {
  decodePreferenceValue,
  encodePreferenceValue,
  type PreferenceValue,
} from '../../third_party_plugins/shared_preferences/preference_value';
import { SharedPreferencesPlugin } from '../../third_party_plugins/shared_preferences/shared_preferences_plugin';

/**
 * In-memory preferences with the real type rule (values round-trip through the same encoding).
 * Set `writeError` to make writes and removals reject; `readError` to make reads throw.
 */
export class SharedPreferencesPluginFake extends SharedPreferencesPlugin {
  private readonly values = new Map<string, string>();
  writeError: Error | null = null;
  readError: Error | null = null;

  constructor(initial: Record<string, PreferenceValue> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.values.set(key, encodePreferenceValue(value));
  }

  getFromDisk(key: string): PreferenceValue | null {
    if (this.readError) throw this.readError;
    const text = this.values.get(key);
    return text === undefined ? null : decodePreferenceValue(text);
  }

  async saveToDisk(key: string, value: PreferenceValue): Promise<void> {
    const text = encodePreferenceValue(value);
    if (this.writeError) throw this.writeError;
    this.values.set(key, text);
  }

  async remove(key: string): Promise<void> {
    if (this.writeError) throw this.writeError;
    this.values.delete(key);
  }

  /** Raw stored text, to check what a write put on "disk". */
  rawValue(key: string): string | null {
    return this.values.get(key) ?? null;
  }
}
