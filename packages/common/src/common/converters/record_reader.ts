import type { FieldTable } from './define_record';
import type { Selector } from './field';
import { generatedFunction, literal } from './generated_function';
import { JsonReadError } from './json_read_error';
import { isJsonObject } from './json_value';

type Instance = Record<string, unknown>;
type Read = (json: unknown) => Instance;

/** What a record's reader is built from: its field table as parallel columns, in declaration order. */
export interface ReaderPlan {
  readonly recordName: string;
  readonly names: readonly string[];
  readonly keys: readonly string[];
  readonly kindReaders: readonly ((json: unknown) => unknown)[];
  readonly selectors: readonly (Selector | null)[];
  /** What a missing or null key gives, for fields that are not required. */
  readonly fallbacks: readonly unknown[];
  readonly required: readonly boolean[];
  readonly missingReasons: readonly (string | undefined)[];
  readonly make: () => Instance;
}

/** The plan of the record `recordName` with the field table `fields`, whose instances `make` gives. */
export function readerPlan(recordName: string, fields: FieldTable, make: () => Instance): ReaderPlan {
  const list = Object.values(fields);
  return {
    recordName,
    names: Object.keys(fields),
    keys: list.map((field) => field.key),
    kindReaders: list.map((field) => field.kind.read),
    selectors: list.map((field) => field.select),
    fallbacks: list.map((field) => field.fallback),
    required: list.map((field) => field.mode === 'required'),
    missingReasons: list.map((field) => field.kind.missingReason),
    make,
  };
}

// The reader's ways out, shared by both forms so that they fail alike.
const failures = (plan: ReaderPlan) => ({
  notAnObject: (json: unknown): JsonReadError =>
    JsonReadError.wrongType('a JSON object', json).enterRecord(plan.recordName, null),
  missing: (at: number, value: null | undefined): JsonReadError =>
    JsonReadError.missing(value, plan.missingReasons[at]),
  located: (error: unknown, at: number): unknown => {
    if (error instanceof JsonReadError) error.enterRecord(plan.recordName, plan.keys[at] ?? null);
    return error;
  },
});

/** The reader as a loop over the columns: works everywhere, at the cost of a keyed load and store per field. */
export function interpretedReader(plan: ReaderPlan): Read {
  const { names, keys, kindReaders, selectors, fallbacks, required, make } = plan;
  const { notAnObject, missing, located } = failures(plan);
  const count = names.length;
  return (json) => {
    if (!isJsonObject(json)) throw notAnObject(json);
    const record = make();
    let i = 0;
    try {
      for (; i < count; i++) {
        const select = selectors[i];
        const value = select === null || select === undefined ? json[keys[i] as string] : select(json);
        if (value === undefined || value === null) {
          if (required[i] === true) throw missing(i, value);
          record[names[i] as string] = fallbacks[i];
        } else {
          record[names[i] as string] = (kindReaders[i] as (json: unknown) => unknown)(value);
        }
      }
    } catch (error) {
      throw located(error, i);
    }
    return Object.freeze(record);
  };
}

/**
 * The same reader written out as straight-line source for this one record: each key and field name is a literal,
 * so every load and store sees one shape and each field's kind reader can be inlined. On a large answer it
 * decodes in about half the time of the loop. Null where the platform compiles no code at run time.
 */
export function generatedReader(plan: ReaderPlan): Read | null {
  const { names, keys, selectors, required } = plan;
  const fields = names.map((name, i) => {
    const load =
      selectors[i] === null || selectors[i] === undefined
        ? `json[${literal(keys[i] ?? '')}]`
        : `selectors[${i}](json)`;
    const absent = required[i] === true ? `throwMissing(${i}, v)` : `fallbacks[${i}]`;
    return `at = ${i}; v = ${load};
    record[${literal(name)}] = v === undefined || v === null ? ${absent} : read${i}(v);`;
  });
  const body = `${names.map((_, i) => `const read${i} = kindReaders[${i}];`).join('\n')}
return function read(json) {
  if (!isJsonObject(json)) throw notAnObject(json);
  const record = make();
  let at = 0;
  let v;
  try {
    ${fields.join('\n    ')}
  } catch (error) {
    throw located(error, at);
  }
  return Object.freeze(record);
};`;
  const { notAnObject, missing, located } = failures(plan);
  return generatedFunction<Read>(
    [
      'kindReaders',
      'selectors',
      'fallbacks',
      'make',
      'isJsonObject',
      'notAnObject',
      'throwMissing',
      'located',
    ],
    body,
    [
      plan.kindReaders,
      plan.selectors,
      plan.fallbacks,
      plan.make,
      isJsonObject,
      notAnObject,
      (at: number, value: null | undefined): never => {
        throw missing(at, value);
      },
      located,
    ],
  );
}

/** The fastest reader this platform allows for the plan. */
export const compileReader = (plan: ReaderPlan): Read => generatedReader(plan) ?? interpretedReader(plan);
