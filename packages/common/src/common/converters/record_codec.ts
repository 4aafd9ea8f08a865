import type { JsonObject } from './json_value';

/** The compiled reader and writer of one record class or union. */
export interface Codec<T> {
  readonly name: string;
  read(json: unknown): T;
  write(value: T): JsonObject;
}

/** A record class as seen from outside: what nested fields, unions and list readers need to know. */
export interface RecordType<T> {
  readonly prototype: T;
  readonly recordName: string;
}

/** A union of record classes with its own reader (see `defineUnion`). */
export interface UnionType<T> {
  readonly unionName: string;
  fromJson(json: unknown): T;
  toJson(value: T): JsonObject;
  is(value: unknown): value is T;
}

export type Decodable<T> = RecordType<T> | UnionType<T>;

/** The instance type of a record class (or of each class of a union of them). */
export type RecordOf<C> = C extends { readonly prototype: infer T } ? T : never;

const CODEC = Symbol('codec');
const COMPILE = Symbol('compile');

interface CodecHolder {
  [CODEC]?: Codec<unknown>;
  [COMPILE]?: (prototype: object) => Codec<unknown>;
  prototype?: object;
}

/** Marks `owner` (a record base class) as able to compile a codec for itself and any class extending it. */
export function installCompiler(owner: object, compile: (prototype: object) => Codec<unknown>): void {
  Object.defineProperty(owner, COMPILE, { value: compile });
}

/** Gives a union its codec. */
export function installCodec(owner: object, codec: Codec<unknown>): void {
  Object.defineProperty(owner, CODEC, { value: codec });
}

/**
 * The codec of a record class or union, compiled the first time it is asked for and kept on the class itself.
 * A class that extends a declared record gets its own codec, so its readers build instances of the subclass.
 */
export function codecOf<T>(type: Decodable<T>): Codec<T> {
  const holder = type as CodecHolder;
  if (Object.prototype.hasOwnProperty.call(holder, CODEC)) return holder[CODEC] as Codec<T>;
  const compile = holder[COMPILE];
  if (compile === undefined || holder.prototype === undefined) {
    throw new TypeError('Expected a class declared with defineRecord or a union declared with defineUnion');
  }
  const codec = compile(holder.prototype);
  installCodec(holder, codec);
  return codec as Codec<T>;
}
