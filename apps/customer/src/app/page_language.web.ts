/**
 * The page's language follows the app's: screen readers pick their voice from it and the browser its
 * fonts and line breaking, so Nepali text under the index page's "en" would be read out as English.
 */
export function showPageLanguage(tag: string): void {
  globalThis.document?.documentElement.setAttribute('lang', tag);
}
