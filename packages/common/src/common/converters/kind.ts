import type { JsonValue } from './json_value';

/**
 * How one kind of field value travels: `read` takes a present, non-null JSON value (the field decides what absent
 * and null mean) and throws a `JsonReadError` when it cannot be read; `write` gives its JSON form.
 * Kinds are stateless values built from plain closures, so a reader never looks anything up per call.
 */
export interface Kind<T> {
  read(json: unknown): T;
  write(value: T): JsonValue;
  /** Prefixes the reason a required field of this kind gives when its key is missing or null. */
  readonly missingReason?: string;
}
