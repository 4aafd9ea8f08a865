import i18next from 'i18next';
import { formatGroupedNumber } from '@velnor/common/extensions/locale_format';
import { I18N, languageForTag } from './i18n';

const symbols: Record<I18N, string> = { [I18N.english]: 'Rs', [I18N.nepali]: 'रु' };

/**
 * An amount in rupees in the app's language ("Rs 1,200", "रु १,२००"), grouped by lakhs (12,34,567) whatever
 * the phone's own locale: the marketplace charges in no other currency. Paisa show only when there are
 * some. Written by the app's own formatter, since engines differ in the Nepali number data they carry.
 */
export function formatRupees(
  amount: number,
  language: I18N = languageForTag(i18next.language) ?? I18N.english,
): string {
  const digits = formatGroupedNumber(amount, { decimals: 2 }, language === I18N.nepali ? 'ne' : 'en');
  return `${symbols[language]} ${digits}`;
}
