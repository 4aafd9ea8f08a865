/** The Nepali texts. A phone's bundle holds every module, so they are simply read. */
export async function loadNepaliTexts(): Promise<object> {
  return require('../../assets/i18n/ne-NP.json') as object;
}
