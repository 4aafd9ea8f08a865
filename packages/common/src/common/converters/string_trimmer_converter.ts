import { JsonReadError } from './json_read_error';
import type { Kind } from './kind';

// Printable ASCII other than the blank is never white space, so text that starts and ends with such a character
// is already trimmed: most server text is, and it need not pass through trim at all.
const isPrintableAscii = (code: number): boolean => code > 32 && code < 127;

/** Text with leading and trailing white space removed, both when read and when written. */
export const StringTrimmerConverter: Kind<string> = {
  read: (json) => {
    if (typeof json !== 'string') throw JsonReadError.wrongType('a string', json);
    const last = json.length - 1;
    return last >= 0 && isPrintableAscii(json.charCodeAt(0)) && isPrintableAscii(json.charCodeAt(last))
      ? json
      : json.trim();
  },
  write: (value) => value.trim(),
};

/** As `StringTrimmerConverter`, with null passed through both ways. */
export const StringTrimmerConverterNullable: Kind<string | null> = {
  read: (json) => (json === null || json === undefined ? null : StringTrimmerConverter.read(json)),
  write: (value) => (value === null ? null : value.trim()),
};

/** The field-table name of the trimmed text kind. */
export const trimmedText = StringTrimmerConverter;
