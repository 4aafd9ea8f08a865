/**
 * @jest-environment jsdom
 */
import { ClipboardPluginImpl } from './clipboard_plugin_impl.web';

const setNavigator = (fields: Record<string, unknown>): void => {
  // Each field is redefined as configurable, since without that the next call for the same name
  // would throw.
  for (const [name, value] of Object.entries(fields)) {
    Object.defineProperty(navigator, name, { value, configurable: true });
  }
};

describe('ClipboardPluginImpl reading in the browser', () => {
  // Resets both fields to undefined, so that no test inherits the permission answer or clipboard
  // of the one before.
  afterEach(() => setNavigator({ permissions: undefined, clipboard: undefined }));

  it.each<[string, () => Promise<{ state: string }>, string | null]>([
    ['reads when the permission is already granted', async () => ({ state: 'granted' }), '4821'],
    ['does not read where reading would prompt', async () => ({ state: 'prompt' }), null],
    ['does not read where it is denied', async () => ({ state: 'denied' }), null],
    [
      'does not read where the browser does not know the permission',
      () => Promise.reject(new TypeError('clipboard-read is not a valid permission name')),
      null,
    ],
  ])('%s', async (_, query, expected) => {
    const readText = jest.fn().mockResolvedValue('4821');
    setNavigator({ permissions: { query }, clipboard: { readText } });
    await expect(new ClipboardPluginImpl().getTextWithoutPrompt()).resolves.toBe(expected);
    // A null result alone would not show that the clipboard stayed untouched, so reads are counted
    // too: one for the granted row, none for the others.
    expect(readText).toHaveBeenCalledTimes(expected === null ? 0 : 1);
  });

  it('does not read without the permissions interface', async () => {
    const readText = jest.fn().mockResolvedValue('4821');
    // readText is present here, so the null can only come from the check for the permissions
    // interface.
    setNavigator({ permissions: undefined, clipboard: { readText } });
    await expect(new ClipboardPluginImpl().getTextWithoutPrompt()).resolves.toBeNull();
    expect(readText).not.toHaveBeenCalled();
  });
});
