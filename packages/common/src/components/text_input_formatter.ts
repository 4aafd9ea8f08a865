import { latinDigits } from '../extensions/locale_format';
import { characters } from './characters';

/**
 * Rewrites an edit before the field takes it: given the text before and the text the user produced,
 * gives the text the field keeps. Formatters run in order, each on the previous one's result.
 */
export type TextInputFormatter = (oldText: string, newText: string) => string;

export const TextInputFormatters = {
  /**
   * Keeps only the digits 0 to 9 (a pasted "+977 980-000" becomes "977980000"); Devanagari digits, as a
   * Nepali keyboard types them, are kept as the same ASCII digits ("९८०" becomes "980").
   */
  digitsOnly: ((_old, text) => latinDigits(text).replace(/[^0-9]/g, '')) as TextInputFormatter,

  /**
   * At most `maxLength` characters. An edit that would go past the limit is refused when the field is
   * already full, and cut at the limit otherwise (a paste into a shorter text).
   */
  lengthLimiting(maxLength: number): TextInputFormatter {
    if (!Number.isInteger(maxLength) || maxLength < 0) {
      throw new RangeError(`maxLength must be a whole number of characters, got ${maxLength}`);
    }
    return (oldText, newText) => {
      const next = characters(newText);
      if (next.length <= maxLength) return newText;
      if (characters(oldText).length >= maxLength) return oldText;
      return next.slice(0, maxLength).join('');
    };
  },
} as const;

/** The text the field keeps after every formatter, in order. */
export const applyFormatters = (
  formatters: readonly TextInputFormatter[],
  oldText: string,
  newText: string,
) => formatters.reduce((text, format) => format(oldText, text), newText);
