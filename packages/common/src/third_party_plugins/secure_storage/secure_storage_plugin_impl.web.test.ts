/**
 * @jest-environment jsdom
 */
import { SecureStoragePluginImpl } from './secure_storage_plugin_impl.web';

describe('SecureStoragePluginImpl on the web', () => {
  // Both stores outlive a single test in jsdom, so they are emptied to keep the counts below
  // meaningful.
  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
  });

  it('keeps the token for the tab only, never on disk', async () => {
    const plugin = new SecureStoragePluginImpl();
    await plugin.write('TOKEN_KEY', 'header.payload.signature');

    await expect(plugin.read('TOKEN_KEY')).resolves.toBe('header.payload.signature');
    expect(sessionStorage.getItem('TOKEN_KEY')).toBe('header.payload.signature');
    // Checking the length rather than one key catches a write to localStorage under any name.
    expect(localStorage.length).toBe(0);

    await plugin.delete('TOKEN_KEY');
    await expect(plugin.read('TOKEN_KEY')).resolves.toBeNull();
  });
});
