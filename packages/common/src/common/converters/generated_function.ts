/**
 * A function compiled at run time from `body`, called once with `args` (named by `params`) to give what the body
 * returns; null where the platform refuses to compile code at run time (a content security policy without
 * 'unsafe-eval', an engine built without a compiler), so the caller keeps a general version to fall back on.
 *
 * Bodies are written by the record kit from the field tables the app declares, never from outside input; any
 * name they hold goes in as a JSON string literal.
 */
export function generatedFunction<T>(
  params: readonly string[],
  body: string,
  args: readonly unknown[],
): T | null {
  try {
    const build = new Function(...params, `'use strict';\n${body}`) as (...values: unknown[]) => T;
    return build(...args);
  } catch {
    return null;
  }
}

/**
 * A name as a JavaScript string literal, for a property access in generated source. The two line separators
 * that JSON leaves as they are are escaped too, for engines older than the rule that allows them in literals.
 */
export const literal = (name: string): string =>
  JSON.stringify(name)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
