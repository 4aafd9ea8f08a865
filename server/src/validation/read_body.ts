import { ApiError } from '../http/api_error';
import type { FieldRule } from './field_rules';

export type BodyShape = Readonly<Record<string, FieldRule<unknown>>>;
export type BodyOf<S extends BodyShape> = {
  readonly [K in keyof S]: S[K] extends FieldRule<infer T> ? T : never;
};

// Reads exactly the keys of the shape (others are ignored) and reports every bad field at once,
// under the request's own JSON keys, so a form can show each message under its field.
export function readBody<S extends BodyShape>(body: unknown, shape: S): BodyOf<S> {
  if (body !== undefined && (typeof body !== 'object' || body === null || Array.isArray(body))) {
    throw ApiError.validation({}, 'The request body must be a JSON object');
  }
  const source = (body ?? {}) as Record<string, unknown>;
  const values: Record<string, unknown> = {};
  const fields: Record<string, string> = {};
  for (const [key, rule] of Object.entries(shape)) {
    const result = rule(Object.hasOwn(source, key) ? source[key] : undefined);
    if (result.ok) values[key] = result.value;
    else fields[key] = result.message;
  }
  if (Object.keys(fields).length) throw ApiError.validation(fields);
  return values as BodyOf<S>;
}
