import i18next from 'i18next';
import { I18N, languageForTag } from './i18n';

const dateLocales: Record<I18N, string> = { [I18N.english]: 'en-US', [I18N.nepali]: 'ne-NP' };

/** "Dec 05, 2026" (month, two-digit day, year) in the app's language, on the phone's calendar day. */
export function formatOrderDate(
  date: Date,
  language: I18N = languageForTag(i18next.language) ?? I18N.english,
): string {
  const parts = new Intl.DateTimeFormat(dateLocales[language], {
    month: 'short',
    day: '2-digit',
    year: 'numeric',
  }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('month')} ${part('day')}, ${part('year')}`;
}
