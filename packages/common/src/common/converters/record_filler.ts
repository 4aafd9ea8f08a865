import type { FieldTable } from './define_record';
import type { FieldMode } from './field';
import { generatedFunction, literal } from './generated_function';
import { copyEntries, isJsonObject } from './json_value';

type Values = Readonly<Record<string, unknown>>;
type Writable = Record<string, unknown>;

/**
 * Sets every field of `target` from `input` (values given in code, by field name): a given value, else the
 * field of `previous` (for a copy; union tags excepted), else the field's default. A required field with
 * nothing to take fails.
 */
export type Fill = (target: Writable, input: Values, previous: Values | null) => void;

/** What a record's filler is built from: its field table as parallel columns, in declaration order. */
export interface FillerPlan {
  readonly recordName: string;
  readonly names: readonly string[];
  readonly modes: readonly FieldMode[];
  readonly fallbacks: readonly unknown[];
  readonly tags: readonly boolean[];
}

/** The plan of the record `recordName` with the field table `fields`. */
export function fillerPlan(recordName: string, fields: FieldTable): FillerPlan {
  const list = Object.values(fields);
  return {
    recordName,
    names: Object.keys(fields),
    modes: list.map((field) => field.mode),
    fallbacks: list.map((field) => field.fallback),
    tags: list.map((field) => field.isTag),
  };
}

const isPlainObject = (value: unknown): value is Writable => {
  if (!isJsonObject(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

// Values handed in from code are copied when they are mutable collections, so the caller keeps no handle on them.
function adopt(value: unknown): unknown {
  if (Array.isArray(value)) return Object.isFrozen(value) ? value : Object.freeze(value.slice());
  if (isPlainObject(value) && !Object.isFrozen(value)) return Object.freeze(copyEntries(value));
  return value;
}

const requiredMissing = (plan: FillerPlan, at: number): TypeError =>
  new TypeError(`${plan.recordName}: ${plan.names[at] ?? ''} is required`);

// Null clears an optional field; for any other field it counts as not given.
const isGiven = (value: unknown, mode: FieldMode | undefined): boolean =>
  value !== undefined && (value !== null || mode === 'optional');

/** The filler as a loop over the columns: works everywhere. */
export function interpretedFiller(plan: FillerPlan): Fill {
  const { names, modes, fallbacks, tags } = plan;
  return (target, input, previous) => {
    for (let i = 0; i < names.length; i++) {
      const name = names[i] as string;
      const given = input[name];
      if (isGiven(given, modes[i])) target[name] = adopt(given);
      else if (previous !== null && tags[i] !== true) target[name] = previous[name];
      else if (modes[i] === 'required') throw requiredMissing(plan, i);
      else target[name] = fallbacks[i];
    }
  };
}

/** The same filler as straight-line source for this one record (see `generatedReader`). */
export function generatedFiller(plan: FillerPlan): Fill | null {
  const { names, modes, tags } = plan;
  const fields = names.map((name, i) => {
    const key = literal(name);
    const given = modes[i] === 'optional' ? 'v !== undefined' : 'v !== undefined && v !== null';
    const otherwise = modes[i] === 'required' ? `missing(${i})` : `fallbacks[${i}]`;
    const kept = tags[i] === true ? otherwise : `previous !== null ? previous[${key}] : ${otherwise}`;
    return `v = input[${key}]; target[${key}] = ${given} ? adopt(v) : ${kept};`;
  });
  const body = `return function fill(target, input, previous) {
  let v;
  ${fields.join('\n  ')}
};`;
  return generatedFunction<Fill>(['fallbacks', 'adopt', 'missing'], body, [
    plan.fallbacks,
    adopt,
    (at: number) => {
      throw requiredMissing(plan, at);
    },
  ]);
}

/** The fastest filler this platform allows for the plan. */
export const compileFiller = (plan: FillerPlan): Fill => generatedFiller(plan) ?? interpretedFiller(plan);
