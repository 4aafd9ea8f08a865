import { formatDate, type FormatLanguage } from '@velnor/common/extensions/locale_format';

// Offered days are calendar days in Nepal, which keeps one offset all year. Shifting the instant by it
// and reading the result as UTC gives that day wherever the phone is, whether the server wrote the day
// as midnight UTC or as midnight in Kathmandu.
const nepalOffsetMs = (5 * 60 + 45) * 60_000;

/** What a day tile shows (weekday abbreviation, day of the month) and reads out, in `language`. */
export function bookingDayTexts(date: Date, language?: FormatLanguage) {
  const nepal = new Date(date.getTime() + nepalOffsetMs);
  // The formatter reads the device's clock; this is that calendar day at the device's midnight.
  const day = new Date(nepal.getUTCFullYear(), nepal.getUTCMonth(), nepal.getUTCDate());
  return {
    weekday: formatDate(day, 'E', language),
    day: formatDate(day, 'd', language),
    label: formatDate(day, 'EEEE, MMMM d', language),
  };
}
