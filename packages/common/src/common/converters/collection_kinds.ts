import { JsonReadError } from './json_read_error';
import { copyEntries, isJsonObject } from './json_value';
import type { Kind } from './kind';

/** A list of texts taken as sent; every element must be text. */
export const textList: Kind<readonly string[]> = {
  read: (json) => {
    if (!Array.isArray(json)) throw JsonReadError.wrongType('an array', json);
    const length = json.length;
    for (let i = 0; i < length; i++) {
      const item: unknown = json[i];
      if (typeof item !== 'string') throw JsonReadError.wrongType('a string', item).enterIndex(i);
    }
    // A copy, so that the caller's array stays the caller's.
    return Object.freeze(json.slice() as string[]);
  },
  write: (value) => [...value],
};

/** An object mapping names to texts, such as a validation answer's message per field. */
export const textMap: Kind<Readonly<Record<string, string>>> = {
  read: (json) => {
    if (!isJsonObject(json)) throw JsonReadError.wrongType('an object', json);
    const entries = Object.entries(json);
    for (const [key, item] of entries) {
      if (typeof item !== 'string') throw JsonReadError.wrongType('a string', item).enterEntry(key);
    }
    return Object.freeze(copyEntries(json as Readonly<Record<string, string>>));
  },
  write: (value) => copyEntries(value),
};
