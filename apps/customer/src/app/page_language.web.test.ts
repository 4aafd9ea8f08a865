/**
 * @jest-environment jsdom
 */
import i18next from 'i18next';
import { SharedPreferencesPluginFake } from '@velnor/common/testing/fakes/shared_preferences_plugin_fake';
import { I18N } from '../i18n/i18n';
import { changeLanguage, initializeLocalization } from './localization';

// The browser build's file, as Metro picks it for the web.
jest.mock('./page_language', () => jest.requireActual('./page_language.web'));

describe("the page's language in the browser", () => {
  // Initialization subscribes to the one i18next instance; calling off with no listener drops
  // every handler of the event, so none outlives its test.
  afterEach(() => i18next.off('languageChanged'));

  it('is the saved language from the start, and follows every change', async () => {
    // A value neither language uses, so the first expectation passes only if initialization itself
    // writes the attribute: its change listener is attached after init.
    document.documentElement.lang = 'en';
    await initializeLocalization(new SharedPreferencesPluginFake({ locale: 'ne_NP' }));
    expect(document.documentElement.lang).toBe('ne-NP');

    await changeLanguage(I18N.english);
    expect(document.documentElement.lang).toBe('en-US');
    await changeLanguage(I18N.nepali);
    expect(document.documentElement.lang).toBe('ne-NP');
  });
});
