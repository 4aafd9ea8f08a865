import i18next from 'i18next';
import { I18N, languageForTag } from './i18n';

// Nepal groups by lakhs (12,34,567); Nepali also writes its own digits.
const numberLocales: Record<I18N, string> = { [I18N.english]: 'en-IN', [I18N.nepali]: 'ne-NP' };
const symbols: Record<I18N, string> = { [I18N.english]: 'Rs', [I18N.nepali]: 'रु' };

/**
 * An amount in rupees in the app's language ("Rs 1,200", "रु १,२००"), whatever the phone's own
 * locale: the marketplace charges in no other currency. Paisa show only when there are some.
 */
export function formatRupees(
  amount: number,
  language: I18N = languageForTag(i18next.language) ?? I18N.english,
): string {
  const digits = new Intl.NumberFormat(numberLocales[language], { maximumFractionDigits: 2 }).format(amount);
  return `${symbols[language]} ${digits}`;
}
