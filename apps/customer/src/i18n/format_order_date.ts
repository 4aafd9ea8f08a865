import i18next from 'i18next';
import { formatDate } from '@velnor/common/extensions/locale_format';
import { I18N, languageForTag } from './i18n';

/**
 * "Dec 05, 2026" (month, two-digit day, year) in the app's language, on the phone's calendar day. Written
 * by the app's own formatter, as amounts are: the engines' Nepali date data differ (a phone's may have
 * none), and every device must print the same text.
 */
export function formatOrderDate(
  date: Date,
  language: I18N = languageForTag(i18next.language) ?? I18N.english,
): string {
  return formatDate(date, 'MMM dd, yyyy', language === I18N.nepali ? 'ne' : 'en');
}
