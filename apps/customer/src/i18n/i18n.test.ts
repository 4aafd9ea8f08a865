/*
 * Checks that a language's saved text leads back to that language, and how looser device tags are
 * matched.
 */
import { I18N, fileName, languageForTag, localeText } from './i18n';

describe('I18N', () => {
  it.each([
    [I18N.english, 'en_US', 'en-US'],
    [I18N.nepali, 'ne_NP', 'ne-NP'],
  ])('%s is saved as %s and read from %s.json', (language, saved, file) => {
    expect(localeText(language)).toBe(saved);
    expect(fileName(language)).toBe(file);
    expect(languageForTag(saved)).toBe(language);
  });

  // "en-GB" has no exact pair and falls back to its language part; "NE-np" matches because case is
  // normalised first.
  it.each([
    ['ne', I18N.nepali],
    ['en-GB', I18N.english],
    ['NE-np', I18N.nepali],
    ['fr-FR', null],
    ['', null],
  ])('maps the device tag %p to %p', (tag, language) => {
    expect(languageForTag(tag)).toBe(language);
  });
});
