/*
 * Checks how PreferencesStore keeps its in-memory map and the platform storage in step, with an
 * in-memory storage whose failures can be switched on. The tests first cover loading, where the
 * disk is read once and a read error leaves an empty store. They then cover writes and removals
 * that reach the disk, and last the rollback when the disk refuses a change. The disk map is
 * public, so a test can seed it before load and inspect it afterwards.
 */
import { PreferencesStore, type KeyValueStorage } from './preferences_store';

class MemoryStorage implements KeyValueStorage {
  readonly disk = new Map<string, string>();
  failWrites = false;
  failReads = false;

  async getAllKeys(): Promise<readonly string[]> {
    if (this.failReads) throw new Error('disk unreadable');
    return [...this.disk.keys()];
  }
  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    // A key without an entry gives null in its pair, as KeyValueStorage allows; load leaves such
    // pairs out of memory.
    return keys.map((key) => [key, this.disk.get(key) ?? null] as const);
  }
  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    this.disk.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    this.disk.delete(key);
  }
}

describe('PreferencesStore', () => {
  it('reads every key once at load and then answers synchronously', async () => {
    const storage = new MemoryStorage();
    storage.disk.set('selected_location', '{"name":"Pokhara"}');
    storage.disk.set('locale', 'ne_NP');
    const store = await PreferencesStore.load(storage);

    // Emptying the disk after load proves that the answers below come from memory.
    storage.disk.clear();
    expect(store.get('selected_location')).toBe('{"name":"Pokhara"}');
    expect(store.get('locale')).toBe('ne_NP');
    expect(store.get('missing')).toBeNull();
  });

  it('starts empty when the disk cannot be read, and still writes through', async () => {
    const storage = new MemoryStorage();
    // getAllKeys then rejects inside load, which logs the error and carries on with an empty map
    // instead of rejecting.
    storage.failReads = true;
    const store = await PreferencesStore.load(storage);

    expect(store.get('anything')).toBeNull();
    await store.set('locale', 'en_US');
    expect(storage.disk.get('locale')).toBe('en_US');
  });

  it('writes through to the disk', async () => {
    const storage = new MemoryStorage();
    const store = await PreferencesStore.load(storage);
    await store.set('k', 'v');
    expect(storage.disk.get('k')).toBe('v');
    await store.remove('k');
    expect(storage.disk.has('k')).toBe(false);
    expect(store.get('k')).toBeNull();
  });

  it.each([
    ['a failed write', (store: PreferencesStore) => store.set('k', 'new')],
    ['a failed removal', (store: PreferencesStore) => store.remove('k')],
  ])('keeps memory equal to the disk after %s', async (_label, change) => {
    const storage = new MemoryStorage();
    storage.disk.set('k', 'old');
    const store = await PreferencesStore.load(storage);
    // Set only after load, so memory already holds 'old'. The change puts 'new' (or nothing) in
    // memory, the disk refuses it, and restore finds the attempted value still there and puts
    // 'old' back.
    storage.failWrites = true;

    await expect(change(store)).rejects.toThrow('disk full');
    expect(store.get('k')).toBe('old');
  });

  it('does not undo a later write when an earlier one fails', async () => {
    // Receives the reject function of the first write, so the test decides when that write fails.
    let failFirst: (error: Error) => void = () => undefined;
    const storage = new MemoryStorage();
    const store = await PreferencesStore.load(storage);
    storage.setItem = jest
      .fn()
      .mockImplementationOnce(() => new Promise<void>((_resolve, reject) => (failFirst = reject)))
      .mockImplementationOnce(async () => undefined);

    const first = store.set('k', 'first');
    // set updates memory before it awaits the disk, so 'second' has already replaced 'first' when
    // the first write fails. restore then sees 'second' where it expects 'first' and leaves it
    // alone.
    await store.set('k', 'second');
    failFirst(new Error('disk full'));

    await expect(first).rejects.toThrow('disk full');
    expect(store.get('k')).toBe('second');
  });
});
