/** A value as the JSON reader produces it and the JSON writer accepts it. */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** A decoded JSON object: not null, not an array. */
export const isJsonObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A copy of an object's own entries as a plain object. Server maps may hold any key, "__proto__" and
 * "constructor" included: spreading or assigning would treat "__proto__" as the prototype (dropping the
 * key, or changing the copy's prototype when the value is an object), while this defines every key as data.
 */
export const copyEntries = <V>(map: Readonly<Record<string, V>>): Record<string, V> =>
  Object.fromEntries(Object.entries(map));

/** The JSON type of a value as named in read errors. */
export function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}
