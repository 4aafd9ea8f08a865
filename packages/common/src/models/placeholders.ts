// Texts for the placeholder records that loading screens draw under the skeleton; never sent anywhere.

const WORDS = ['Lorem', 'ipsum', 'dolor', 'sit', 'amet', 'consectetur', 'adipiscing', 'elit', 'sed', 'do'];

/** `count` placeholder words, e.g. "Lorem ipsum dolor". */
export const placeholderWords = (count: number): string =>
  Array.from({ length: count }, (_, i) => WORDS[i % WORDS.length]).join(' ');

export const placeholderName = 'Ram Bahadur Thapa';
export const placeholderEmail = 'placeholder@example.com';
export const placeholderPhone = '+9779800000000';
export const placeholderAddress = 'Baneshwor, Kathmandu';

/** A list built on first use, so module loading does not pay for placeholders no screen has asked for. */
export function placeholderList<T>(build: () => readonly T[]): () => readonly T[] {
  let list: readonly T[] | null = null;
  return () => (list ??= Object.freeze(build()));
}

/** `length` values built by position, starting at 0. */
export const byPosition = <T>(length: number, build: (position: number) => T): T[] =>
  Array.from({ length }, (_, position) => build(position));
