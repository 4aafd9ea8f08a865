import type { Kind } from './kind';
import { plainText } from './scalar_kinds';

export type FieldMode = 'required' | 'default' | 'optional';

/** Picks the raw value of a field from the whole object, for the rare field that depends on two keys. */
export type Selector = (json: Readonly<Record<string, unknown>>) => unknown;

/** One row of a record's field table. `V` is the field's value type (with null for optional fields). */
export interface Field<V, M extends FieldMode = FieldMode> {
  readonly key: string;
  readonly kind: Kind<V>;
  readonly mode: M;
  /** What a missing or null key gives: the default, or null for an optional field. */
  readonly fallback: V | undefined;
  /** A union tag: read and written, but not part of equality or hashing, and reset by `copyWith`. */
  readonly isTag: boolean;
  /** Write null for an optional field instead of leaving the key out. */
  readonly writeNull: boolean;
  readonly select: Selector | null;
}

interface DefaultOptions<T> {
  readonly default: T;
  readonly select?: Selector;
}
interface OptionalOptions {
  readonly optional: true;
  readonly writeNull?: boolean;
  readonly select?: Selector;
}
interface RequiredOptions {
  readonly select: Selector;
}

/** A required field: a missing or null key fails the read. */
export function field<T>(key: string, kind: Kind<T>, options?: RequiredOptions): Field<T, 'required'>;
/** A field that reads as `default` when the key is missing or null. */
export function field<T>(key: string, kind: Kind<T>, options: DefaultOptions<T>): Field<T, 'default'>;
/** An optional field: null when missing or null, and left out when written as null (unless `writeNull`). */
export function field<T>(key: string, kind: Kind<T>, options: OptionalOptions): Field<T | null, 'optional'>;
export function field<T>(
  key: string,
  kind: Kind<T>,
  options: Partial<DefaultOptions<T> & OptionalOptions & RequiredOptions> = {},
): Field<T | null> {
  const mode: FieldMode =
    'default' in options ? 'default' : options.optional === true ? 'optional' : 'required';
  return {
    key,
    kind: kind as Kind<T | null>,
    mode,
    fallback: mode === 'default' ? options.default : mode === 'optional' ? null : undefined,
    isTag: false,
    writeNull: options.writeNull === true,
    select: options.select ?? null,
  };
}

/** The tag of a union variant under `key`; a missing or null tag reads as the variant's own name. */
export function tag(key: string, variantName: string): Field<string, 'default'> {
  return { ...field(key, plainText, { default: variantName }), isTag: true };
}
