/*
 * Checks the length limit alone and then chained after the digit filter, giving each formatter the
 * text before an edit and the text after it.
 */
import { applyFormatters, TextInputFormatters } from './text_input_formatter';

describe('TextInputFormatters', () => {
  const limit3 = TextInputFormatters.lengthLimiting(3);

  it.each([
    ['refuses a character past the limit of a full field', 'abc', 'abcd', 'abc'],
    ['cuts a paste into a shorter text at the limit', 'a', 'abcdef', 'abc'],
    ['lets a deletion through', 'abc', 'ab', 'ab'],
    ['counts an emoji with its skin tone as one character', 'ab', 'ab👍🏽', 'ab👍🏽'],
  ])('length limit: %s', (_case, oldText, newText, kept) => {
    expect(limit3(oldText, newText)).toBe(kept);
  });

  it('digits only keeps the digits of a pasted number, then the limit applies', () => {
    const formatters = [TextInputFormatters.digitsOnly, TextInputFormatters.lengthLimiting(10)];
    // The filter leaves 13 digits, 9779800000000, and the limit cuts them to the first 10. With
    // the order reversed, the plus sign, space and dashes would use up places in the limit.
    expect(applyFormatters(formatters, '', '+977 980-000-0000')).toBe('9779800000');
    expect(applyFormatters(formatters, '98', '98a')).toBe('98');
  });

  it('digits only keeps Devanagari digits as the same ASCII digits, as a Nepali keyboard types them', () => {
    const formatters = [TextInputFormatters.digitsOnly, TextInputFormatters.lengthLimiting(10)];
    // Eleven digits are typed, so the last one falls to the limit after the conversion.
    expect(applyFormatters(formatters, '', '९८१२३४५६७८९')).toBe('9812345678');
    expect(applyFormatters(formatters, '98', '98०')).toBe('980');
    expect(applyFormatters(formatters, '', '+९७७ ९८०-००')).toBe('97798000');
  });

  it('rejects a limit that is not a whole number', () => {
    // The error comes when the formatter is made, before any edit reaches it.
    expect(() => TextInputFormatters.lengthLimiting(-1)).toThrow(RangeError);
  });
});
