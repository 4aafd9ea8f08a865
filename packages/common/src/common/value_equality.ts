/** Structural equality and hashing shared by failures, records and route arguments. */

export interface ValueObject {
  equals(other: unknown): boolean;
  /**
   * Must return the same number for two values that equals treats as equal, because deepHash
   * passes it on as it is.
   */
  hashCode(): number;
}

/**
 * Both methods are required: an object with only one of them is compared and hashed by its
 * structure instead.
 */
const isValueObject = (value: unknown): value is ValueObject =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<ValueObject>).equals === 'function' &&
  typeof (value as Partial<ValueObject>).hashCode === 'function';

export function deepEquals(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to itself, which === would not, and keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (isValueObject(a)) return a.equals(b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEquals(item, b[i]));
  }
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null && !Array.isArray(b)) {
    // An instance of a class therefore never equals a plain object that merely has the same keys
    // and values.
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    const keysA = Object.keys(a);
    const keysB = Object.keys(b);
    // Equal key counts plus every key of a being found in b mean the key sets match. The own-key
    // test tells { x: undefined } from { y: undefined }, whose lookups would both give undefined.
    return (
      keysA.length === keysB.length &&
      keysA.every(
        (key) =>
          Object.prototype.hasOwnProperty.call(b, key) &&
          deepEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
      )
    );
  }
  return false;
}

/**
 * Math.imul multiplies in 32 bits without losing low digits, and | 0 wraps the sum back into that
 * range. Starting from 7, the text "a" (code 97) gives 7 * 31 + 97 = 314.
 */
const combine = (hash: number, value: number): number => (Math.imul(hash, 31) + value) | 0;

function hashString(text: string): number {
  let hash = 7;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (isValueObject(value)) return value.hashCode();
  if (value instanceof Date) return hashString(String(value.getTime()));
  // Each step multiplies the hash so far, so the order of items counts, as it does in deepEquals.
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => combine(hash, deepHash(item)), 17);
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashString(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object': {
      // Key order does not matter for equality, so it must not matter for the hash either.
      let hash = 19;
      // Each entry is hashed by itself and then added; addition gives the same total in whichever
      // order the keys come.
      for (const [key, item] of Object.entries(value))
        hash = (hash + combine(hashString(key), deepHash(item))) | 0;
      return hash;
    }
    default:
      return hashString(String(value));
  }
}

/** Text form of a field value inside a record's or failure's `toString`. */
export function describeValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  // Only objects that still inherit the default toString are spelled out by key, since String
  // would print them as [object Object]. One with its own toString falls through to the last line.
  if (typeof value === 'object' && (value as object).toString === Object.prototype.toString) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${describeValue(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}
