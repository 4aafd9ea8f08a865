import { JsonReadError } from './json_read_error';
import { isJsonObject } from './json_value';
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
    // fromEntries defines keys as they are; assigning would treat a "__proto__" key as the prototype.
    return Object.freeze(Object.fromEntries(entries) as Record<string, string>);
  },
  write: (value) => ({ ...value }),
};
