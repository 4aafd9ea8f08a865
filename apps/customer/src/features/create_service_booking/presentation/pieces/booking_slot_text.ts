import {
  currentFormatLanguage,
  formatDate,
  type FormatLanguage,
} from '@velnor/common/extensions/locale_format';

// The server writes each slot as its two times of day: "9:00 AM - 11:00 AM".
const slotPattern = /^\s*(\d{1,2}):(\d{2})\s*([AP])M\s*[-–]\s*(\d{1,2}):(\d{2})\s*([AP])M\s*$/i;

function timeOfDay(hour: string, minute: string, period: string): Date | null {
  const h = Number(hour);
  const m = Number(minute);
  if (h < 1 || h > 12 || m > 59) return null;
  const hours24 = (h % 12) + (period.toUpperCase() === 'P' ? 12 : 0);
  return new Date(2000, 0, 1, hours24, m);
}

/**
 * What a time slot's chip shows: the slot as the server wrote it in English, and its two times written
 * in the app's language otherwise. A slot written some other way is shown as it came. The booking is
 * always sent with the server's own text.
 */
export function bookingSlotText(slot: string, language: FormatLanguage = currentFormatLanguage()): string {
  if (language === 'en') return slot;
  const parts = slotPattern.exec(slot);
  if (!parts) return slot;
  const [, startHour = '', startMinute = '', startPeriod = '', endHour = '', endMinute = '', endPeriod = ''] =
    parts;
  const start = timeOfDay(startHour, startMinute, startPeriod);
  const end = timeOfDay(endHour, endMinute, endPeriod);
  if (!start || !end) return slot;
  return `${formatDate(start, 'h:mm a', language)} - ${formatDate(end, 'h:mm a', language)}`;
}
