/**
 * @jest-environment jsdom
 */
import { LocalizationPluginImpl } from './localization_plugin_impl.web';

/**
 * `navigator.languages` has no setter, so the property is redefined; `configurable` lets a later
 * call redefine it again.
 */
const setLanguages = (languages: string[]): void => {
  Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
};

describe('LocalizationPluginImpl on the web', () => {
  it("follows the browser's languages and their changes until unsubscribed", () => {
    setLanguages(['ne-NP', 'en-US']);
    const plugin = new LocalizationPluginImpl();
    expect(plugin.deviceLocales().map((locale) => locale.languageCode)).toEqual(['ne', 'en']);

    const seen: string[][] = [];
    const stop = plugin.addLocalesListener((locales) => seen.push(locales.map((locale) => locale.tag)));
    // Replacing the value notifies nobody; the event dispatched next does, and the plugin reads
    // the new list then.
    setLanguages(['en-GB']);
    window.dispatchEvent(new Event('languagechange'));
    stop();
    // Sent after stop(): the single entry expected below shows that the listener was removed.
    window.dispatchEvent(new Event('languagechange'));

    expect(seen).toEqual([['en-GB']]);
  });
});
