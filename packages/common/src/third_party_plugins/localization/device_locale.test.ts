/*
 * Covers both separators, a script subtag that is skipped (zh-Hant-TW gives TW), a numeric region
 * and case folding, with the tag kept as given.
 */
import { parseLocaleTag } from './device_locale';

describe('parseLocaleTag', () => {
  it.each([
    ['en-US', 'en', 'US'],
    ['ne_NP', 'ne', 'NP'],
    ['ne', 'ne', null],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['es-419', 'es', '419'],
    ['EN-gb', 'en', 'GB'],
  ])('%s is language %s, country %s', (tag, languageCode, countryCode) => {
    expect(parseLocaleTag(tag)).toEqual({ tag, languageCode, countryCode });
  });
});
