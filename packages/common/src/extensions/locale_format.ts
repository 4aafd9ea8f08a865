import i18next from 'i18next';

/**
 * Numbers, prices and dates in the app's language. Nepali is written with Devanagari digits and its own
 * month and weekday names (on the Gregorian calendar the server uses). The platform's Intl data for "ne"
 * differs between engines (Hermes ships next to none), so the tables live here and every device prints
 * the same text.
 */
export type FormatLanguage = 'en' | 'ne';

interface LanguageTable {
  readonly digits: string;
  readonly months: readonly string[];
  readonly shortMonths: readonly string[];
  readonly weekdays: readonly string[];
  readonly shortWeekdays: readonly string[];
  readonly dayPeriods: readonly [string, string];
}

const tables: Record<FormatLanguage, LanguageTable> = {
  en: {
    digits: '0123456789',
    months: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    shortMonths: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    shortWeekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    dayPeriods: ['AM', 'PM'],
  },
  ne: {
    digits: '०१२३४५६७८९',
    months: [
      'जनवरी',
      'फेब्रुअरी',
      'मार्च',
      'अप्रिल',
      'मे',
      'जुन',
      'जुलाई',
      'अगस्ट',
      'सेप्टेम्बर',
      'अक्टोबर',
      'नोभेम्बर',
      'डिसेम्बर',
    ],
    shortMonths: ['जन', 'फेब', 'मार्च', 'अप्रि', 'मे', 'जुन', 'जुला', 'अग', 'सेप', 'अक्टो', 'नोभे', 'डिसे'],
    weekdays: ['आइतबार', 'सोमबार', 'मंगलबार', 'बुधबार', 'बिहीबार', 'शुक्रबार', 'शनिबार'],
    shortWeekdays: ['आइत', 'सोम', 'मंगल', 'बुध', 'बिही', 'शुक्र', 'शनि'],
    dayPeriods: ['पूर्वाह्न', 'अपराह्न'],
  },
};

/** The formatting language of the app's current language ("ne-NP" → Nepali, anything else English). */
export const currentFormatLanguage = (): FormatLanguage =>
  i18next.language?.toLowerCase().startsWith('ne') ? 'ne' : 'en';

/** Every ASCII digit of `text` written in the language's digits; other characters stay. */
export function localizeDigits(text: string, language: FormatLanguage = currentFormatLanguage()): string {
  if (language === 'en') return text;
  const { digits } = tables[language];
  return text.replace(/[0-9]/g, (digit) => digits[Number(digit)] ?? digit);
}

/**
 * Every Devanagari digit of `text` written as an ASCII digit; other characters stay. A Nepali keyboard types
 * ०–९, while phone numbers and codes travel to the server in ASCII digits.
 */
export function latinDigits(text: string): string {
  return text.replace(/[\u0966-\u096F]/g, (digit) => String(digit.charCodeAt(0) - 0x0966));
}

/**
 * A number as received from the server ("1500", 1500.5) in the language's digits, with no grouping: prices
 * are shown as the plain number the server sent.
 */
export function formatPlainNumber(
  value: number | string,
  language: FormatLanguage = currentFormatLanguage(),
): string {
  return localizeDigits(String(value), language);
}

/**
 * A number grouped the way Nepal writes amounts (12,34,567: thousands, then lakhs and crores, in both
 * languages) with at most `decimals` decimals, trailing zeros kept when `fixed`.
 */
export function formatGroupedNumber(
  value: number,
  { decimals = 0, fixed = false }: { decimals?: number; fixed?: boolean } = {},
  language: FormatLanguage = currentFormatLanguage(),
): string {
  if (!Number.isFinite(value)) return localizeDigits(String(value), language);
  const negative = value < 0;
  const rounded = Math.abs(value).toFixed(decimals);
  const [whole = '0', fraction = ''] = rounded.split('.');
  const shownFraction = fixed ? fraction : fraction.replace(/0+$/, '');
  const grouped = groupSouthAsian(whole);
  const text = `${negative ? '-' : ''}${grouped}${shownFraction ? `.${shownFraction}` : ''}`;
  return localizeDigits(text, language);
}

function groupSouthAsian(whole: string): string {
  if (whole.length <= 3) return whole;
  const last = whole.slice(-3);
  const rest = whole.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${rest},${last}`;
}

/**
 * A date written with a pattern of the usual letters: d, dd (day), E / EEE (short weekday), EEEE
 * (weekday), M, MM, MMM, MMMM (month), y, yyyy (year), h, hh (12-hour), H, HH, mm (minutes), a (AM/PM).
 * Text in single quotes is copied as it stands. The date is read in the device's time zone.
 */
export function formatDate(
  date: Date,
  pattern: string,
  language: FormatLanguage = currentFormatLanguage(),
): string {
  const table = tables[language];
  const pad = (n: number) => String(n).padStart(2, '0');
  const hour12 = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const fields: Record<string, () => string> = {
    d: () => String(date.getDate()),
    dd: () => pad(date.getDate()),
    E: () => table.shortWeekdays[date.getDay()] ?? '',
    EEE: () => table.shortWeekdays[date.getDay()] ?? '',
    EEEE: () => table.weekdays[date.getDay()] ?? '',
    M: () => String(date.getMonth() + 1),
    MM: () => pad(date.getMonth() + 1),
    MMM: () => table.shortMonths[date.getMonth()] ?? '',
    MMMM: () => table.months[date.getMonth()] ?? '',
    y: () => String(date.getFullYear()),
    yyyy: () => String(date.getFullYear()).padStart(4, '0'),
    h: () => String(hour12),
    hh: () => pad(hour12),
    H: () => String(date.getHours()),
    HH: () => pad(date.getHours()),
    mm: () => pad(date.getMinutes()),
    a: () => table.dayPeriods[date.getHours() < 12 ? 0 : 1],
  };
  const text = pattern.replace(/'([^']*)'|([a-zA-Z])\2*/g, (token, quoted: string | undefined) => {
    if (quoted !== undefined) return quoted;
    const field = fields[token];
    return field ? field() : token;
  });
  return localizeDigits(text, language);
}
