/*
 * Checks the list of font faces and the style sheet text built from it. The first test uses the
 * real fonts, the second made-up faces and addresses so the exact output can be compared.
 */
import { VelnorFont, type FontWeight } from '@velnor/common/theme/velnor_fonts';
import { appFontFaces, devanagariRange, fontFaceCss } from './app_font_faces';

const weights: FontWeight[] = ['300', '400', '500', '600', '700'];

describe('app font faces', () => {
  it('gives every brand face name its own file for all text and a Devanagari file for Devanagari only', () => {
    const faces = appFontFaces();
    for (const weight of weights) {
      const own = faces.filter((face) => face.family === VelnorFont.face(weight));
      // Order counts: where ranges overlap, a browser prefers the face declared last, so the
      // Devanagari file must follow the brand file.
      expect(own.map((face) => face.unicodeRange)).toEqual([undefined, devanagariRange]);
    }
  });

  it('writes faces that draw at once (swap) and quotes names and addresses', () => {
    const css = fontFaceCss(
      [
        { family: 'Brand_400', source: 1 },
        { family: 'Brand_400', source: 2, unicodeRange: 'U+0900-097F' },
      ],
      (source) => `/assets/font "${String(source)}".ttf`,
    );
    // The quotes inside the address must come out escaped, or they would end the CSS string early.
    expect(css.split('\n')).toEqual([
      '@font-face{font-family:"Brand_400";src:url("/assets/font \\"1\\".ttf") format("truetype");font-display:swap;}',
      '@font-face{font-family:"Brand_400";src:url("/assets/font \\"2\\".ttf") format("truetype");font-display:swap;unicode-range:U+0900-097F;}',
    ]);
  });
});
