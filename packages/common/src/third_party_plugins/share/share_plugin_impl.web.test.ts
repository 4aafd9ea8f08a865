/**
 * @jest-environment jsdom
 */
import { SharePluginImpl } from './share_plugin_impl.web';

/**
 * Defines the properties directly, because plain assignment fails on read-only navigator members.
 * Keeping them configurable lets a later call redefine them.
 */
const setNavigator = (fields: Partial<Navigator>): void => {
  for (const [name, value] of Object.entries(fields)) {
    Object.defineProperty(navigator, name, { value, configurable: true });
  }
};

describe('SharePluginImpl on the web', () => {
  // An undefined share fails the plugin's function check just as a missing one does.
  afterEach(() => setNavigator({ share: undefined, clipboard: undefined } as unknown as Partial<Navigator>));

  it('copies the text where the browser has no share sheet', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share: undefined, clipboard: { writeText } } as unknown as Partial<Navigator>);
    await expect(new SharePluginImpl().shareText('https://velnor.com/service/plumbing')).resolves.toBe(
      'copied',
    );
    expect(writeText).toHaveBeenCalledWith('https://velnor.com/service/plumbing');
  });

  it('treats closing the share sheet as done, and passes real errors on', async () => {
    // The plugin recognises a dismissal by the error's name, not its message, and requires an
    // Error instance.
    const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    // The first call is dismissed and still counts as shared; the second fails with another error
    // name and must reject.
    setNavigator({
      share: jest.fn().mockRejectedValueOnce(dismissed).mockRejectedValueOnce(new TypeError('bad data')),
    });
    const plugin = new SharePluginImpl();
    await expect(plugin.shareText('x')).resolves.toBe('shared');
    await expect(plugin.shareText('x')).rejects.toThrow('bad data');
  });
});
