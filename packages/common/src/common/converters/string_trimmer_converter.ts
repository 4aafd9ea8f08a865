import { JsonReadError } from './json_read_error';
import type { Kind } from './kind';

/** Text with leading and trailing white space removed, both when read and when written. */
export const StringTrimmerConverter: Kind<string> = {
  read: (json) => {
    if (typeof json !== 'string') throw JsonReadError.wrongType('a string', json);
    return json.trim();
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
