/*
 * Runs the preferences plugin over a real PreferencesStore and AsyncStorage, so encoding, memory
 * and disk are tested together. A value goes through encodePreferenceValue into the store, and a
 * second plugin with a newly loaded store reads it back as a restarted app would. AsyncStorage is
 * shared by the tests and is therefore cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceValue } from './preference_value';
import { PreferencesStore } from './preferences_store';
import { SharedPreferencesPluginImpl } from './shared_preferences_plugin_impl';

/**
 * Each call loads another store from the disk, so nothing held in an earlier plugin's memory can
 * answer for it.
 */
const freshPlugin = async (): Promise<SharedPreferencesPluginImpl> =>
  new SharedPreferencesPluginImpl(await PreferencesStore.load());

describe('SharedPreferencesPluginImpl', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each<[string, PreferenceValue]>([
    ['text', '{"name":"Kathmandu","short_name":"KTM"}'],
    ['text that looks like a truth value', 'true'],
    ['text that looks like a list', '["a"]'],
    ['true', true],
    ['false', false],
    ['list of texts', ['9800000000<>2024-01-01T10:00:00.000', 'x']],
    ['empty list', []],
  ])('keeps %s with its type across a restart', async (_label, value) => {
    // The text 'true' is stored with its JSON quotes and the truth value true without them, which
    // is how decoding tells them apart.
    await (await freshPlugin()).saveToDisk('key', value);
    expect((await freshPlugin()).getFromDisk('key')).toEqual(value);
  });

  it('reads a value another component stored as plain text', async () => {
    // Written without JSON quotes, so JSON.parse throws on ne_NP and decoding falls back to the
    // text itself.
    await AsyncStorage.setItem('locale', 'ne_NP');
    expect((await freshPlugin()).getFromDisk('locale')).toBe('ne_NP');
  });

  it.each<[unknown, string]>([
    [42, 'Type number is not supported by Shared Preferences'],
    [{ a: 1 }, 'Type Object is not supported by Shared Preferences'],
    [[1, 2], 'Type Array is not supported by Shared Preferences'],
    [null, 'Type Null is not supported by Shared Preferences'],
  ])('refuses %p and stores nothing', async (value, message) => {
    const plugin = await freshPlugin();
    await plugin.saveToDisk('key', 'kept');

    // The cast gets past the compiler. Encoding throws before the store is touched, so 'kept'
    // survives in memory and on disk.
    await expect(plugin.saveToDisk('key', value as PreferenceValue)).rejects.toThrow(message);
    expect(plugin.getFromDisk('key')).toBe('kept');
    expect((await freshPlugin()).getFromDisk('key')).toBe('kept');
  });

  it('removes an entry from memory and disk', async () => {
    const plugin = await freshPlugin();
    await plugin.saveToDisk('deactivated_number', ['a']);
    await plugin.remove('deactivated_number');
    expect(plugin.getFromDisk('deactivated_number')).toBeNull();
    expect((await freshPlugin()).getFromDisk('deactivated_number')).toBeNull();
  });
});
