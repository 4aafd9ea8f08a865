import { JsonReadError } from './json_read_error';
import type { JsonValue } from './json_value';
import type { Kind } from './kind';

/** Text taken as sent, never trimmed. */
export const plainText: Kind<string> = {
  read: (json) => {
    if (typeof json !== 'string') throw JsonReadError.wrongType('a string', json);
    return json;
  },
  write: (value) => value,
};

const readFiniteNumber = (json: unknown): number => {
  // JSON has no NaN or Infinity; a value built in code that carries one is as wrong as a string.
  if (typeof json !== 'number' || !Number.isFinite(json)) throw JsonReadError.wrongType('a number', json);
  return json;
};
const writeNumber = (value: number): JsonValue => value;

/** Any JSON number, truncated towards zero (12.9 reads as 12, -0.5 as 0). */
export const count: Kind<number> = {
  read: (json) => Math.trunc(readFiniteNumber(json)) + 0,
  write: writeNumber,
};

/** A real number held as sent: prices (integer or real, never rounded), ratings, coordinates. */
export const realNumber: Kind<number> = { read: readFiniteNumber, write: writeNumber };
export const price = realNumber;
export const rating = realNumber;

export const truthValue: Kind<boolean> = {
  read: (json) => {
    if (typeof json !== 'boolean') throw JsonReadError.wrongType('a boolean', json);
    return json;
  },
  write: (value) => value,
};

// A frozen copy, so the record's value cannot change under it; -0 becomes 0, the same JSON number, so that
// values compare numerically.
function frozenCopy(json: unknown): JsonValue {
  if (Array.isArray(json)) return Object.freeze(json.map(frozenCopy));
  if (typeof json === 'object' && json !== null) {
    // fromEntries defines keys as they are; assigning would treat a "__proto__" key as the prototype.
    return Object.freeze(
      Object.fromEntries(Object.entries(json).map(([key, item]) => [key, frozenCopy(item)])),
    );
  }
  return typeof json === 'number' ? json + 0 : (json as JsonValue);
}

/** Any JSON value, held as sent; for fields whose type the server does not fix. */
export const anyJson: Kind<JsonValue> = {
  read: frozenCopy,
  write: (value) => value,
};
