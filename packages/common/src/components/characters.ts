// Made on first use: building a segmenter loads the platform's text-boundary data, a cost every start
// would pay before its first frame for a text field that may never be typed into.
let segmenter: Intl.Segmenter | null | undefined;

function graphemes(): Intl.Segmenter | null {
  if (segmenter === undefined) {
    segmenter =
      typeof Intl !== 'undefined' && 'Segmenter' in Intl
        ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
        : null;
  }
  return segmenter;
}

/** The characters of a text as a reader counts them: an emoji with its modifiers is one. */
export function characters(text: string): string[] {
  const segments = graphemes();
  return segments ? Array.from(segments.segment(text), (s) => s.segment) : Array.from(text);
}
