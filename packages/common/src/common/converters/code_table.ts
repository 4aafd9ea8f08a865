import { JsonReadError } from './json_read_error';
import type { Kind } from './kind';

/** An enumeration's fixed table of integer codes, usable as a field kind. */
export interface CodeTable<E extends string> extends Kind<E> {
  readonly enumName: string;
  code(member: E): number;
  /** The member of `code`, or null when the table has none. */
  member(code: number): E | null;
}

/**
 * Builds the code table of an enumeration. There is no fallback member: a code outside the table fails the read,
 * so a status the app does not know can never be mistaken for one it does.
 */
export function codeTable<E extends string>(
  enumName: string,
  codes: Readonly<Record<E, number>>,
): CodeTable<E> {
  const members = new Map<number, E>();
  for (const [member, code] of Object.entries(codes) as [E, number][]) {
    if (members.has(code)) throw new Error(`${enumName}: code ${code} is given twice`);
    members.set(code, member);
  }
  const member = (code: number): E | null => members.get(code) ?? null;
  return {
    enumName,
    code: (value) => codes[value],
    member,
    read: (json) => {
      if (typeof json !== 'number') throw JsonReadError.wrongType(`a ${enumName} code`, json);
      const found = member(json);
      if (found === null) throw new JsonReadError(`code ${json} is not in the table`);
      return found;
    },
    write: (value) => codes[value],
  };
}
