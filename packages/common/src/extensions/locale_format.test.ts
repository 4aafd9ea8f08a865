/*
 * Pins the exact text of dates and numbers in English and Nepali, with the language passed
 * explicitly in the table cases. The last suite leaves the language out and changes the app's
 * language instead, to check the default.
 */
import i18next from 'i18next';
import { currentFormatLanguage, formatDate, formatGroupedNumber, formatPlainNumber } from './locale_format';

// Sunday 5 January 2025, 14:07 (the suite runs in Kathmandu time).
const sunday = new Date(2025, 0, 5, 14, 7);
/**
 * Months count from zero, so 10 is November; the hour 0 exercises the 12-hour clock at midnight.
 */
const morning = new Date(2025, 10, 27, 0, 30);

describe('formatDate', () => {
  // Doubled letters pad to two digits: the 5th is "5" for `d` and "05" for `dd`.
  it.each([
    ['E', 'en', 'Sun'],
    ['E', 'ne', 'आइत'],
    ['d MMMM y, EEEE', 'en', '5 January 2025, Sunday'],
    ['d MMMM y, EEEE', 'ne', '५ जनवरी २०२५, आइतबार'],
    ['MMM dd, yyyy', 'en', 'Jan 05, 2025'],
    ['MMM dd, yyyy', 'ne', 'जन ०५, २०२५'],
    ['hh:mm a', 'en', '02:07 PM'],
    ['hh:mm a', 'ne', '०२:०७ अपराह्न'],
    ["d 'of' MMMM", 'en', '5 of January'],
  ] as const)('%p in %s gives %p', (pattern, language, expected) => {
    expect(formatDate(sunday, pattern, language)).toBe(expected);
  });

  it('writes midnight as 12 in the morning and the month of a late date', () => {
    expect(formatDate(morning, 'h:mm a, MMMM', 'en')).toBe('12:30 AM, November');
    expect(formatDate(morning, 'h:mm a, MMMM', 'ne')).toBe('१२:३० पूर्वाह्न, नोभेम्बर');
  });
});

describe('numbers', () => {
  // 1234567.5 is first fixed to "1234567.50"; the last three whole digits split off and the rest
  // is paired, giving 12,34,567.50.
  it.each([
    [1500, {}, 'en', '1,500'],
    [100000, {}, 'en', '1,00,000'],
    [1234567.5, { decimals: 2, fixed: true }, 'en', '12,34,567.50'],
    [1234567.5, { decimals: 2, fixed: true }, 'ne', '१२,३४,५६७.५०'],
    [100000, {}, 'ne', '१,००,०००'],
    [999, {}, 'ne', '९९९'],
    [-2500.25, { decimals: 2 }, 'en', '-2,500.25'],
    [12.5, { decimals: 0 }, 'en', '13'],
  ] as const)('%p %p in %s is %p', (value, options, language, expected) => {
    expect(formatGroupedNumber(value, options, language)).toBe(expected);
  });

  // A price given as a string keeps its trailing zero, which a number could not carry.
  it('keeps a received price as the plain number, only its digits changed', () => {
    expect(formatPlainNumber('1500.50', 'en')).toBe('1500.50');
    expect(formatPlainNumber(1500, 'ne')).toBe('१५००');
  });
});

describe('the current language', () => {
  // Runs after a failed test too, so Nepali does not leak into later ones.
  afterEach(() => i18next.changeLanguage('en-US'));

  it('follows the app language', async () => {
    expect(currentFormatLanguage()).toBe('en');
    await i18next.changeLanguage('ne-NP');
    expect(currentFormatLanguage()).toBe('ne');
    expect(formatPlainNumber(42)).toBe('४२');
  });
});
