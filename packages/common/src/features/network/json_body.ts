/** The outcome of reading a response body that arrives as text. */
export type JsonBody =
  | { readonly kind: 'empty' }
  | { readonly kind: 'json'; readonly value: unknown }
  | { readonly kind: 'text'; readonly text: string };

/** Reads a body the client received as text; an adapter that already parsed it is taken as is. */
export function readJsonBody(data: unknown): JsonBody {
  if (data === undefined || data === null || data === '') return { kind: 'empty' };
  if (typeof data !== 'string') return { kind: 'json', value: data };
  try {
    return { kind: 'json', value: JSON.parse(data) as unknown };
  } catch {
    return { kind: 'text', text: data };
  }
}
