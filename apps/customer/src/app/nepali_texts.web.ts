/** The Nepali texts, from a file of their own that the browser fetches only when Nepali is shown. */
export async function loadNepaliTexts(): Promise<object> {
  return (await import('../../assets/i18n/ne-NP.json')).default;
}
