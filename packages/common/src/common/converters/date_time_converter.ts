import { JsonReadError } from './json_read_error';
import type { Kind } from './kind';
import { parseIsoDateTime } from './iso_date_time';

const INVALID = 'Invalid DateTime format';
const INTEGER_TEXT = /^[+-]?\d+$/;
// The largest distance from the epoch that a Date can hold, in milliseconds.
const MAX_MILLIS = 8.64e15;

const fromMillis = (millis: number): Date | null =>
  Number.isInteger(millis) && Math.abs(millis) <= MAX_MILLIS ? new Date(millis) : null;

// Gives null rather than throwing, so the nullable converter does not pay for an exception per bad value.
function readFlexibleOrNull(json: unknown): Date | null {
  if (json instanceof Date) return json;
  if (typeof json === 'string') {
    // ISO text wins over the integer reading, so "20240105" is the fifth of January, not 20 million ms.
    const date = parseIsoDateTime(json);
    if (date !== null) return date;
    return INTEGER_TEXT.test(json) ? fromMillis(Number(json)) : null;
  }
  return typeof json === 'number' ? fromMillis(json) : null;
}

/**
 * A date-time sent in whichever form the server had at hand: ISO-8601 text, an integer count of milliseconds
 * since 1970-01-01T00:00:00Z, or that count as text. Anything else fails with "Invalid DateTime format".
 * Written as ISO-8601 text, which reads back as the same instant.
 */
export const DateTimeConverter: Kind<Date> = {
  read: (json) => {
    const date = readFlexibleOrNull(json);
    if (date === null) throw new JsonReadError(INVALID);
    return date;
  },
  write: (value) => value.toISOString(),
  missingReason: INVALID,
};

/** As `DateTimeConverter`, except that any value it cannot read, null included, gives null. */
export const DateTimeConverterNullable: Kind<Date | null> = {
  read: readFlexibleOrNull,
  write: (value) => (value === null ? null : value.toISOString()),
};
