import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { getLogger, type SharedPreferencesPlugin } from '@velnor/common';
import english from '../../assets/i18n/en-US.json';
import nepali from '../../assets/i18n/ne-NP.json';
import {
  I18N,
  fallbackLanguage,
  fileName,
  languageForTag,
  localeText,
  supportedLanguages,
} from '../i18n/i18n';

/** Where the chosen language is kept between launches, as "en_US" or "ne_NP". */
export const localeKey = 'locale';

const translations: Record<I18N, object> = { [I18N.english]: english, [I18N.nepali]: nepali };
const log = getLogger();

/** The language the app shows now. */
export const currentLanguage = (): I18N => languageForTag(i18next.language) ?? fallbackLanguage;

/**
 * Starts the translation layer with the language saved on the last run (English when none), and saves
 * every later change of language.
 */
export async function initializeLocalization(preferences: SharedPreferencesPlugin): Promise<void> {
  const saved = preferences.getFromDisk(localeKey);
  const language = languageForTag(typeof saved === 'string' ? saved : null) ?? fallbackLanguage;
  await i18next.use(initReactI18next).init({
    resources: Object.fromEntries(
      supportedLanguages.map((item) => [fileName(item), { translation: translations[item] }]),
    ),
    lng: fileName(language),
    fallbackLng: fileName(fallbackLanguage),
    supportedLngs: supportedLanguages.map(fileName),
    debug: false,
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  i18next.on('languageChanged', (tag) => {
    const changed = languageForTag(tag);
    if (!changed) return;
    preferences.saveToDisk(localeKey, localeText(changed)).catch((error: unknown) => {
      log.error('Could not save the chosen language', error);
    });
  });
}

export function changeLanguage(language: I18N): Promise<unknown> {
  return i18next.changeLanguage(fileName(language));
}

/** Follows the device: the first of its preferred locales becomes the app's language when we offer it. */
export function followDeviceLocales(preferredTags: readonly string[]): void {
  const first = preferredTags[0];
  const language = languageForTag(first);
  if (language && language !== currentLanguage()) void changeLanguage(language);
}
