import { JsonReadError } from './json_read_error';
import type { Kind } from './kind';
import { codecOf, type Codec, type Decodable } from './record_codec';

// The codec is looked up on first use rather than at declaration, so field tables may name records of modules
// that are still loading.
function lazyCodec<T>(type: Decodable<T>): () => Codec<T> {
  let codec: Codec<T> | null = null;
  return () => (codec ??= codecOf(type));
}

/** A nested record (or union) in its own JSON form. */
export function nested<T>(type: Decodable<T>): Kind<T> {
  const codec = lazyCodec(type);
  // After the first read the codec's own reader is called directly, one call less per nested value.
  let read = (json: unknown): T => {
    read = codec().read;
    return read(json);
  };
  return {
    read: (json) => read(json),
    write: (value) => codec().write(value),
  };
}

/** A list of records, read element by element in order; any element that fails fails the whole list. */
export function listOf<T>(type: Decodable<T>): Kind<readonly T[]> {
  const codec = lazyCodec(type);
  return {
    read: (json) => {
      if (!Array.isArray(json)) throw JsonReadError.wrongType('an array', json);
      const read = codec().read;
      const length = json.length;
      const list = new Array<T>(length);
      let i = 0;
      try {
        for (; i < length; i++) list[i] = read(json[i]);
      } catch (error) {
        if (error instanceof JsonReadError) error.enterIndex(i);
        throw error;
      }
      return Object.freeze(list);
    },
    write: (value) => {
      const write = codec().write;
      return value.map((item) => write(item));
    },
  };
}
