import i18next from 'i18next';
import { SharedPreferencesPluginFake } from '@velnor/common/testing/fakes/shared_preferences_plugin_fake';
import { I18N } from '../i18n/i18n';
import { changeLanguage, currentLanguage, followDeviceLocales, initializeLocalization } from './localization';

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

  it.each([
    [['ne-NP', 'en-US'], I18N.nepali],
    [['fr-FR', 'ne-NP'], I18N.english],
    [[], I18N.english],
  ])('device locales %p leave the app in %s', async (tags, expected) => {
    await initializeLocalization(new SharedPreferencesPluginFake());
    await changeLanguage(I18N.english);
    followDeviceLocales(tags);
    await settle();
    expect(currentLanguage()).toBe(expected);
  });
});
