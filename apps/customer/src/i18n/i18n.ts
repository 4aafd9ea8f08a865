/** The languages the app offers, in the order they are offered. */
export enum I18N {
  english = 'english',
  nepali = 'nepali',
}

interface AppLocale {
  languageCode: string;
  countryCode: string;
}

const locales: Record<I18N, AppLocale> = {
  [I18N.english]: { languageCode: 'en', countryCode: 'US' },
  [I18N.nepali]: { languageCode: 'ne', countryCode: 'NP' },
};

/** Each language's name in itself: what a customer who cannot read the current language looks for. */
export const endonym: Record<I18N, string> = { [I18N.english]: 'English', [I18N.nepali]: 'नेपाली' };

export const supportedLanguages: readonly I18N[] = [I18N.english, I18N.nepali];
export const fallbackLanguage = I18N.english;

export const localeOf = (language: I18N): AppLocale => locales[language];

/** "en_US": the form the chosen language is saved in. */
export const localeText = (language: I18N): string =>
  `${locales[language].languageCode}_${locales[language].countryCode}`;

/** "en-US": the translation file's name and the tag handed to the localisation library. */
export const fileName = (language: I18N): string => localeText(language).replace('_', '-');

/** The supported language for a saved locale text or a device language tag ("ne-NP", "ne", "en_GB"). */
export function languageForTag(tag: string | null | undefined): I18N | null {
  if (!tag) return null;
  const [language, country] = tag.replace('_', '-').split('-');
  const exact = supportedLanguages.find(
    (item) =>
      locales[item].languageCode === language?.toLowerCase() &&
      locales[item].countryCode === country?.toUpperCase(),
  );
  return (
    exact ?? supportedLanguages.find((item) => locales[item].languageCode === language?.toLowerCase()) ?? null
  );
}
