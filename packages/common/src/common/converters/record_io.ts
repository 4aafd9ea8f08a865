import { JsonReadError } from './json_read_error';
import type { JsonObject } from './json_value';
import { listOf } from './record_kinds';
import { codecOf, type Decodable, type RecordType } from './record_codec';

const nameOf = (type: Decodable<unknown>): string =>
  'recordName' in type ? (type as RecordType<unknown>).recordName : type.unionName;

/** A free-standing reader of one record, for callers that take a function (`deserializeX`). */
export function reader<T>(type: Decodable<T>): (json: unknown) => T {
  return (json) => codecOf(type).read(json);
}

/** A free-standing writer of one record (`serializeX`). */
export function writer<T>(type: Decodable<T>): (value: T) => JsonObject {
  return (value) => codecOf(type).write(value);
}

/** Reads an array of objects into records in array order; any element that fails fails the whole list. */
export function listReader<T>(type: Decodable<T>): (json: unknown) => readonly T[] {
  const kind = listOf(type);
  return (json) => {
    if (!Array.isArray(json)) {
      throw JsonReadError.wrongType('an array', json).enterRecord(`${nameOf(type)} list`, null);
    }
    return kind.read(json);
  };
}
