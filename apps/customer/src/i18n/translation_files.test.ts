/*
 * Compares the English and Nepali translation files as flat maps from dotted key to text. The
 * first test proves the key sets equal; the placeholder and tag tests then walk the English keys
 * alone and rely on that.
 */
import english from '../../assets/i18n/en-US.json';
import nepali from '../../assets/i18n/ne-NP.json';

type Tree = { readonly [key: string]: string | Tree };

/** Every text of a translation file by its dotted key. */
function texts(tree: Tree, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = `${prefix}${key}`;
    // The path is handed down as the prefix, so inner keys come back complete: { a: { b: 'x' } }
    // yields "a.b".
    if (typeof value === 'string') found.set(path, value);
    else for (const [inner, text] of texts(value, `${path}.`)) found.set(inner, text);
  }
  return found;
}

/**
 * Sorted because word order differs between languages; repeats are kept, so using a name twice in
 * one language and once in the other is a mismatch.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();
/** The tags a text marks its parts with ("<terms>…</terms>": a link, "<primary>…</primary>": a colour). */
const tags = (text: string) => [...text.matchAll(/<(\/?\w+)>/g)].map((m) => m[1]).sort();
const devanagari = /[\u0900-\u097F]/;
/** A text with English words and no Devanagari was copied, not translated (placeholders do not count). */
const untranslated = (text: string) => {
  // Placeholder names are Latin letters, so a text that is nothing but "{{count}}" would otherwise
  // count as untranslated.
  const words = text.replace(/\{\{[^}]*\}\}/g, '');
  return /[A-Za-z]/.test(words) && !devanagari.test(words);
};

describe('translation files', () => {
  const en = texts(english as Tree);
  const ne = texts(nepali as Tree);

  it('hold the same keys', () => {
    expect([...ne.keys()].sort()).toEqual([...en.keys()].sort());
  });

  it('give every text the same placeholders in both languages', () => {
    const mismatched = [...en].filter(
      ([key, text]) => JSON.stringify(placeholders(text)) !== JSON.stringify(placeholders(ne.get(key) ?? '')),
    );
    expect(mismatched.map(([key]) => key)).toEqual([]);
  });

  it('mark the same parts with the same tags in both languages', () => {
    const mismatched = [...en].filter(
      ([key, text]) => JSON.stringify(tags(text)) !== JSON.stringify(tags(ne.get(key) ?? '')),
    );
    expect(mismatched.map(([key]) => key)).toEqual([]);
  });

  it('have no empty text, and no Nepali text left in English', () => {
    expect([...en].filter(([, text]) => text.trim() === '').map(([key]) => key)).toEqual([]);
    expect(
      [...ne].filter(([, text]) => text.trim() === '' || untranslated(text)).map(([key]) => key),
    ).toEqual([]);
  });

  it('keep their top-level blocks in alphabetical order, so parallel additions merge cleanly', () => {
    for (const file of [english, nepali]) {
      const blocks = Object.keys(file);
      // The copy matters: sort works in place, and sorting blocks itself would compare the array
      // with itself and pass whatever the order.
      expect(blocks).toEqual([...blocks].sort());
    }
  });
});
