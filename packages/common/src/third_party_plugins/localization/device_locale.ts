/** One of the device's preferred locales. */
export interface DeviceLocale {
  /** BCP 47 tag, e.g. "ne-NP". */
  readonly tag: string;
  readonly languageCode: string;
  readonly countryCode: string | null;
}

/** Reads "en-US", "ne_NP" or "ne" into its parts. */
export function parseLocaleTag(tag: string): DeviceLocale {
  const [language = '', ...rest] = tag.replace(/_/g, '-').split('-');
  const country = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return { tag, languageCode: language.toLowerCase(), countryCode: country ? country.toUpperCase() : null };
}
