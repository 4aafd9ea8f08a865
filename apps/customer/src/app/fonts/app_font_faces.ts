import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_500Medium } from '@expo-google-fonts/noto-sans-devanagari/500Medium';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { VelnorFont, velnorFonts, type FontWeight } from '@velnor/common/theme/velnor_fonts';

/** One font file under a family name, for the characters of `unicodeRange` (all when absent). */
export interface FontFace {
  readonly family: string;
  readonly source: unknown;
  readonly unicodeRange?: string;
}

/** Devanagari and the marks, digits and signs Nepali text uses with it. */
export const devanagariRange =
  'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20A8, U+20B9, U+25CC, U+A830-A839, U+A8E0-A8FF';

// The brand font has no Devanagari; Nepali text takes these files. The light weight is drawn by no
// screen of the app, so it borrows the regular file instead of shipping one more.
const devanagariByWeight: Readonly<Record<FontWeight, unknown>> = {
  '300': NotoSansDevanagari_400Regular,
  '400': NotoSansDevanagari_400Regular,
  '500': NotoSansDevanagari_500Medium,
  '600': NotoSansDevanagari_600SemiBold,
  '700': NotoSansDevanagari_700Bold,
};

/**
 * Every face of the app: each brand family name once for its own file and once, for Devanagari only,
 * for the Noto file of the same weight. A browser fetches a face only when it draws a character of it,
 * so an English screen never downloads the Devanagari files, nor a weight no text uses.
 */
export function appFontFaces(): FontFace[] {
  const weights = Object.keys(devanagariByWeight) as FontWeight[];
  return weights.flatMap((weight) => {
    const family = VelnorFont.face(weight);
    return [
      { family, source: velnorFonts[family] },
      { family, source: devanagariByWeight[weight], unicodeRange: devanagariRange },
    ];
  });
}

const quoted = (text: string): string => JSON.stringify(text);

/**
 * The style sheet of the faces. `font-display: swap` draws text at once in a system font and swaps the
 * brand font in when it arrives, so fonts never hold back the first paint.
 */
export function fontFaceCss(faces: readonly FontFace[], uriOf: (source: unknown) => string): string {
  return faces
    .map((face) => {
      const range = face.unicodeRange ? `unicode-range:${face.unicodeRange};` : '';
      return `@font-face{font-family:${quoted(face.family)};src:url(${quoted(uriOf(face.source))}) format("truetype");font-display:swap;${range}}`;
    })
    .join('\n');
}
