/*
 * Pins the exact text that amounts and order dates take in English and Nepali. The language is
 * passed in each call, so the default taken from the app's current language plays no part.
 */
import { formatOrderDate } from './format_order_date';
import { formatRupees } from './format_rupees';
import { I18N } from './i18n';

describe('money and dates in the app language', () => {
  // The last three digits form one group and those before them pairs, so 1234567.5 reads
  // 12,34,567.5, with no zero added to fill the second decimal.
  it.each([
    [1200, I18N.english, 'Rs 1,200'],
    [1234567.5, I18N.english, 'Rs 12,34,567.5'],
    [0, I18N.english, 'Rs 0'],
    [1200, I18N.nepali, 'रु १,२००'],
    [350.25, I18N.nepali, 'रु ३५०.२५'],
  ])('%p in %s reads %p', (amount, language, text) => {
    expect(formatRupees(amount, language)).toBe(text);
  });

  it.each([
    [I18N.english, '2025-03-05T04:15:00Z', 'Mar 05, 2025'],
    [I18N.nepali, '2025-03-05T04:15:00Z', 'मार्च ०५, २०२५'],
    [I18N.nepali, '2026-12-21T04:15:00Z', 'डिसे २१, २०२६'],
  ])('an order date in %s of %s reads %p', (language, instant, text) => {
    // 10:00 in Kathmandu, where the tests run.
    expect(formatOrderDate(new Date(instant), language)).toBe(text);
  });

  it('writes an order date in Nepali on an engine without Nepali date data', () => {
    // Constructing a date formatter throws here, so an implementation leaning on the engine's own
    // data would fail.
    const engine = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('Incorrect locale information provided');
    });
    try {
      expect(formatOrderDate(new Date('2025-03-05T04:15:00Z'), I18N.nepali)).toBe('मार्च ०५, २०२५');
    } finally {
      engine.mockRestore();
    }
  });
});
