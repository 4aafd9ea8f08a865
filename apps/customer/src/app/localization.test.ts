/*
 * Tests the language set-up against the real translations, with a fake preference store in place
 * of the device's. i18next is one instance shared by all tests, so each sets up its own language
 * first and listeners are removed afterwards.
 */
import i18next from 'i18next';
import { SharedPreferencesPluginFake } from '@velnor/common/testing/fakes/shared_preferences_plugin_fake';
import { I18N } from '../i18n/i18n';
import { changeLanguage, currentLanguage, followDeviceLocales, initializeLocalization } from './localization';

/**
 * Lets pending promise callbacks finish, for work the tests have no promise to await, such as
 * saving the language.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('localisation set-up', () => {
  afterEach(() => i18next.off('languageChanged'));

  it('restores the saved language, translates from its file, and saves every change', async () => {
    const preferences = new SharedPreferencesPluginFake({ locale: 'ne_NP' });
    await initializeLocalization(preferences);
    expect(currentLanguage()).toBe(I18N.nepali);
    expect(i18next.t('home.title')).toBe('भेल्नरमा स्वागत छ');

    await changeLanguage(I18N.english);
    await settle();
    expect(i18next.t('home.title')).toBe('Welcome to Velnor');
    expect(preferences.getFromDisk('locale')).toBe('en_US');
  });

  // Only the first device language counts here: Nepali in second place, as in the `fr-FR` row,
  // does not switch the app.
  it.each([
    [['ne-NP', 'en-US'], I18N.nepali],
    [['fr-FR', 'ne-NP'], I18N.english],
    [[], I18N.english],
  ])('device locales %p leave the app in %s', async (tags, expected) => {
    await initializeLocalization(new SharedPreferencesPluginFake());
    // Starting from English means a Nepali result can only come from the device locales.
    await changeLanguage(I18N.english);
    followDeviceLocales(tags);
    await settle();
    expect(currentLanguage()).toBe(expected);
  });

  it.each([
    [I18N.english, 1, '(1 review)'],
    [I18N.english, 3, '(3 reviews)'],
    [I18N.nepali, 1, '(1 समीक्षा)'],
    [I18N.nepali, 3, '(3 समीक्षा)'],
  ])('in %s, %d picks its plural form', async (language, count, expected) => {
    await initializeLocalization(new SharedPreferencesPluginFake());
    await changeLanguage(language);
    expect(i18next.t('serviceDetail.reviewCount', { count, formatted: String(count) })).toBe(expected);
  });

  it("gives both languages' plural categories where the engine has no PluralRules, as Hermes may not", () => {
    const engine = Intl.PluralRules;
    try {
      Reflect.deleteProperty(Intl, 'PluralRules');
      // A fresh module registry makes the polyfill run again, now that the engine's own class is
      // gone; a cached copy would do nothing.
      jest.isolateModules(() => require('intl-pluralrules'));
      expect(Intl.PluralRules).toBeDefined();
      expect(Intl.PluralRules).not.toBe(engine);
      for (const tag of ['en-US', 'ne-NP'])
        expect([1, 3].map((n) => new Intl.PluralRules(tag).select(n))).toEqual(['one', 'other']);
    } finally {
      // Put back even when an expectation fails, so later code gets the engine's class again.
      Reflect.set(Intl, 'PluralRules', engine);
    }
  });
});
