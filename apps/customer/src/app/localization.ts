// Before i18next, which reads Intl.PluralRules for its plural forms.
import './plural_rules';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { getLogger } from '@velnor/common/app/get_logger';
import { type SharedPreferencesPlugin } from '@velnor/common/third_party_plugins/shared_preferences/shared_preferences_plugin';
import english from '../../assets/i18n/en-US.json';
import { loadNepaliTexts } from './nepali_texts';
import { showPageLanguage } from './page_language';
import {
  I18N,
  fallbackLanguage,
  fileName,
  languageForTag,
  localeText,
  supportedLanguages,
} from '../i18n/i18n';

/*
 * How texts reach the customer in their language:
 * - Every text lives in assets/i18n/en-US.json and ne-NP.json under the same keys, nested by feature; each
 *   feature owns a top-level block, kept in alphabetical order. The shared package's kit and services use
 *   keys of the blocks "common", "failures", "permissions" and "update" of these files: a sibling app
 *   that shares the package ships the same blocks.
 * - Views call `useTranslation()` and `t('key')`, so they draw again when the language changes. Lint refuses
 *   literal texts in views.
 * - View models and services call `i18next.t('key')` at the moment they produce a text (a toast, a dialog's
 *   title, a field error). A failure's `message` is written in the language of the moment the failure is
 *   created; a message from the server is shown as the server wrote it.
 * - Numbers, prices and dates go through extensions/locale_format of the shared package, which writes
 *   Devanagari digits and Nepali month and weekday names while the app is in Nepali.
 * Tests load the English file (jest/setup.js), so a missing key shows as the bare key in an assertion.
 */

/** Where the chosen language is kept between launches, as "en_US" or "ne_NP". */
export const localeKey = 'locale';

// English is the fallback of every text, so it ships with the app; Nepali is fetched the first time it is
// shown (at start when it was the last run's language), so an English launch does not carry it.
const translations: Record<I18N, () => Promise<object>> = {
  [I18N.english]: async () => english,
  [I18N.nepali]: loadNepaliTexts,
};
const log = getLogger();

async function resourcesOf(languages: readonly I18N[]): Promise<Record<string, { translation: object }>> {
  const files = await Promise.all(languages.map((language) => translations[language]()));
  return Object.fromEntries(
    languages.map((language, i) => [fileName(language), { translation: files[i] ?? {} }]),
  );
}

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
    resources: await resourcesOf([...new Set([fallbackLanguage, language])]),
    lng: fileName(language),
    fallbackLng: fileName(fallbackLanguage),
    supportedLngs: supportedLanguages.map(fileName),
    debug: false,
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  showPageLanguage(fileName(language));
  i18next.on('languageChanged', (tag) => {
    const changed = languageForTag(tag);
    if (!changed) return;
    showPageLanguage(tag);
    preferences.saveToDisk(localeKey, localeText(changed)).catch((error: unknown) => {
      log.error('Could not save the chosen language', error);
    });
  });
}

/**
 * The language switch: English becomes Nepali and Nepali becomes English. Any other language in force is a
 * wiring fault, not something a customer can cause.
 */
export function toggleLanguage(current: string = i18next.language): Promise<unknown> {
  if (current === fileName(I18N.english)) return changeLanguage(I18N.nepali);
  if (current === fileName(I18N.nepali)) return changeLanguage(I18N.english);
  throw new Error('Unsupported locale');
}

export async function changeLanguage(language: I18N): Promise<unknown> {
  const tag = fileName(language);
  if (!i18next.hasResourceBundle(tag, 'translation')) {
    i18next.addResourceBundle(tag, 'translation', await translations[language]());
  }
  return i18next.changeLanguage(tag);
}

/** Follows the device: the first of its preferred locales becomes the app's language when we offer it. */
export function followDeviceLocales(preferredTags: readonly string[]): void {
  const first = preferredTags[0];
  const language = languageForTag(first);
  if (language && language !== currentLanguage()) void changeLanguage(language);
}
