/** What the preferences store keeps: a text, a truth value or a list of texts. */
export type PreferenceValue = string | boolean | readonly string[];

const isStringList = (value: unknown): value is readonly string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

const isPreferenceValue = (value: unknown): value is PreferenceValue =>
  typeof value === 'string' || typeof value === 'boolean' || isStringList(value);

const typeName = (value: unknown): string => {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'Array';
  if (typeof value === 'object') return value.constructor?.name ?? 'Object';
  return typeof value;
};

/**
 * Stored as JSON so a truth value or a list comes back with its type. Anything else is refused
 * before it reaches the disk.
 */
export function encodePreferenceValue(value: unknown): string {
  if (!isPreferenceValue(value)) {
    throw new Error(`Type ${typeName(value)} is not supported by Shared Preferences`);
  }
  return JSON.stringify(value);
}

/** Text that is not one of our encoded values (written by another component) reads as plain text. */
export function decodePreferenceValue(text: string): PreferenceValue {
  try {
    const parsed: unknown = JSON.parse(text);
    return isPreferenceValue(parsed) ? parsed : text;
  } catch {
    return text;
  }
}
