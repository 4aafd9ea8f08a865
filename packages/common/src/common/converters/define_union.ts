import { JsonReadError } from './json_read_error';
import { isJsonObject, type JsonObject } from './json_value';
import { codecOf, installCodec, type RecordOf, type RecordType, type UnionType } from './record_codec';

interface Writable {
  toJson(): JsonObject;
}

/**
 * Declares a union of record classes. `choose` picks the variant from the decoded object; the variant's own
 * table then reads it. Each variant keeps its own class, so `UserProfile.is(profile)` tells them apart.
 * `statics` adds members to the union object (getters stay getters).
 */
export function defineUnion<const V extends readonly RecordType<Writable>[], S extends object = object>(
  unionName: string,
  variants: V,
  choose: (json: Readonly<Record<string, unknown>>) => V[number],
  statics?: S,
): UnionType<RecordOf<V[number]>> & { readonly variants: V } & S {
  type T = RecordOf<V[number]>;
  const union = {
    unionName,
    variants,
    fromJson: (json: unknown): T => {
      if (!isJsonObject(json))
        throw JsonReadError.wrongType('a JSON object', json).enterRecord(unionName, null);
      return codecOf(choose(json)).read(json) as T;
    },
    toJson: (value: T): JsonObject => (value as Writable).toJson(),
    is: (value: unknown): value is T =>
      typeof value === 'object' &&
      value !== null &&
      variants.some((variant) => Object.prototype.isPrototypeOf.call(variant.prototype, value)),
  };
  installCodec(union, { name: unionName, read: union.fromJson, write: (value) => union.toJson(value as T) });
  if (statics !== undefined) Object.defineProperties(union, Object.getOwnPropertyDescriptors(statics));
  return union as typeof union & S;
}
