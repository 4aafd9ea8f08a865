import { deepEquals, deepHash, describeValue } from '../value_equality';
import type { Field, FieldMode } from './field';
import type { JsonObject, JsonValue } from './json_value';
import { instanceFactory } from './instance_factory';
import { codecOf, installCompiler, type Codec, type RecordType } from './record_codec';
import { compileFiller, fillerPlan, type Fill } from './record_filler';
import { compileReader, readerPlan } from './record_reader';

export type FieldTable = { readonly [name: string]: Field<unknown> };
type ValueOf<X> = X extends Field<infer V, FieldMode> ? V : never;
type RequiredName<F extends FieldTable> = {
  [K in keyof F]: F[K] extends Field<unknown, 'required'> ? K : never;
}[keyof F];

/** The field values of a record, by field name. */
export type FieldValues<F extends FieldTable> = { readonly [K in keyof F]: ValueOf<F[K]> };
/** What `create` needs: every required field; fields with a default or optional ones may be left out. */
export type CreateInput<F extends FieldTable> = { readonly [K in RequiredName<F>]: ValueOf<F[K]> } & {
  readonly [K in Exclude<keyof F, RequiredName<F>>]?: ValueOf<F[K]>;
};
/** What `copyWith` takes: any fields to replace; absent ones keep their value. */
export type Changes<F extends FieldTable> = { readonly [K in keyof F]?: ValueOf<F[K]> };

export interface RecordMethods<F extends FieldTable> {
  /** Same record class and every field equal (lists element by element); union tags do not count. */
  equals(other: unknown): boolean;
  hashCode(): number;
  /** `Name(field: value, ...)` in declaration order; for logs only. */
  toString(): string;
  toJson(): JsonObject;
  /**
   * A new value with `changes` applied. A change of undefined keeps the field; null clears an optional field
   * and keeps any other; union tags go back to the variant's own name unless given.
   */
  copyWith(changes: Changes<F>): this;
}
export type RecordInstance<F extends FieldTable> = FieldValues<F> & RecordMethods<F>;

/**
 * What `defineRecord` gives: a class to use as it is, or to extend with derived values. `Self` is the type the
 * static readers return: the record itself, or the class that extends it. The statics are safe to pass around
 * detached (`list.map(Category.fromJson)`).
 */
export interface RecordClass<N extends string, F extends FieldTable, Self = RecordInstance<F>> {
  new (input: CreateInput<F>): RecordInstance<F>;
  readonly prototype: RecordInstance<F>;
  readonly recordName: N;
  readonly fields: F;
  /** Reads a decoded JSON object; throws a `JsonReadError` naming the record and key that failed. */
  fromJson(json: unknown): Self;
  /** Builds a value in code, with the defaults of the field table for fields left out. */
  create(input: CreateInput<F>): Self;
  toJson(value: FieldValues<F>): JsonObject;
  is(value: unknown): value is Self;
}

type JsonRecord = Readonly<Record<string, unknown>>;

interface RecordCodec extends Codec<unknown> {
  make(): Record<string, unknown>;
}
const recordCodecOf = (type: RecordType<unknown>): RecordCodec => codecOf(type) as RecordCodec;

interface CompiledField {
  readonly name: string;
  readonly key: string;
  readonly mode: FieldMode;
  readonly fallback: unknown;
  readonly isTag: boolean;
  readonly writeNull: boolean;
  readonly write: (value: unknown) => JsonValue;
}

const compileTable = (fields: FieldTable): readonly CompiledField[] =>
  Object.entries(fields).map(([name, field]) => ({
    name,
    key: field.key,
    mode: field.mode,
    fallback: field.fallback,
    isTag: field.isTag,
    writeNull: field.writeNull,
    write: field.kind.write,
  }));

/**
 * Declares a record by its field table. Reading, writing, value equality, hashing, the text form, `create` and
 * `copyWith` all follow from the table.
 *
 * ```ts
 * export const Location = defineRecord('Location', {
 *   name: field('name', trimmedText),
 *   shortName: field('short_name', trimmedText),
 * });
 * export type Location = RecordOf<typeof Location>;
 * ```
 *
 * A record with derived values extends the class, naming itself so that the statics return it:
 *
 * ```ts
 * export class User extends defineRecord<User>()('User', { ... }) {
 *   get profileCompleted(): boolean { return this.name !== ''; }
 * }
 * ```
 *
 * Extensions add getters, methods and statics only, never instance fields: instances are frozen.
 */
export function defineRecord<const N extends string, const F extends FieldTable>(
  name: N,
  fields: F,
): RecordClass<N, F>;
export function defineRecord<Self>(): <const N extends string, const F extends FieldTable>(
  name: N,
  fields: F,
) => RecordClass<N, F, Self>;
export function defineRecord(
  ...args: [] | [string, FieldTable]
): RecordClass<string, FieldTable> | ((name: string, fields: FieldTable) => RecordClass<string, FieldTable>) {
  return args.length === 0 ? declareRecord : declareRecord(...args);
}

function declareRecord(name: string, fields: FieldTable): RecordClass<string, FieldTable> {
  const table = compileTable(fields);
  const names = table.map((field) => field.name);
  const compared = table.filter((field) => !field.isTag).map((field) => field.name);

  const write = (value: JsonRecord): JsonObject => {
    const json: Record<string, JsonValue> = {};
    for (const field of table) {
      const item = value[field.name];
      if (item === null || item === undefined) {
        if (field.mode !== 'optional' || field.writeNull) json[field.key] = null;
      } else {
        json[field.key] = field.write(item);
      }
    }
    return json;
  };

  const compile = (prototype: object): RecordCodec => {
    const make = instanceFactory(prototype);
    return {
      name,
      make,
      read: compileReader(readerPlan(name, fields, make)),
      write: (value) => write(value as JsonRecord),
    };
  };

  // Compiled on first use, as the reader is: most records are never built in code.
  let fill: Fill = (target, input, previous) => {
    fill = compileFiller(fillerPlan(name, fields));
    fill(target, input, previous);
  };
  const build = (codec: RecordCodec, input: JsonRecord): object => {
    const record = codec.make();
    fill(record, input, null);
    return Object.freeze(record);
  };

  class DeclaredRecord {
    static readonly recordName = name;
    static readonly fields = fields;

    // Builds the value through the class's own maker, so values made in code have the same shape as read ones.
    constructor(input: JsonRecord) {
      return build(recordCodecOf(new.target), input) as this;
    }

    static toJson(value: JsonRecord): JsonObject {
      return write(value);
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (typeof other !== 'object' || other === null) return false;
      if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
      const self = this as unknown as JsonRecord;
      const that = other as JsonRecord;
      for (const field of compared) {
        const a = self[field];
        const b = that[field];
        if (a !== b && !deepEquals(a, b)) return false;
      }
      return true;
    }

    hashCode(): number {
      const self = this as unknown as JsonRecord;
      return deepHash([name, ...compared.map((field) => self[field])]);
    }

    toString(): string {
      const self = this as unknown as JsonRecord;
      return `${name}(${names.map((field) => `${field}: ${describeValue(self[field])}`).join(', ')})`;
    }

    toJson(): JsonObject {
      return write(this as unknown as JsonRecord);
    }

    // So that JSON.stringify of a record gives its JSON form, not its field names.
    toJSON(): JsonObject {
      return this.toJson();
    }

    copyWith(changes: JsonRecord): this {
      const copy = recordCodecOf(
        (Object.getPrototypeOf(this) as { constructor: RecordType<unknown> }).constructor,
      ).make();
      fill(copy, changes, this as unknown as JsonRecord);
      return Object.freeze(copy) as this;
    }
  }
  installCompiler(DeclaredRecord, compile);
  // Accessors rather than methods: each hands out a function tied to the class it was read from (the record or
  // a class extending it), so the statics work when passed around detached.
  type Constructor = new (input: JsonRecord) => object;
  Object.defineProperties(DeclaredRecord, {
    fromJson: {
      get(this: RecordType<unknown>) {
        return codecOf(this).read;
      },
    },
    // The same as the constructor, without the object that \`new\` makes only to be replaced.
    create: {
      get(this: RecordType<unknown>) {
        const codec = recordCodecOf(this);
        return (input: JsonRecord) => build(codec, input);
      },
    },
    is: {
      get(this: Constructor) {
        return (value: unknown) => typeof value === 'object' && value !== null && value instanceof this;
      },
    },
  });
  return DeclaredRecord as unknown as RecordClass<string, FieldTable>;
}
