import type { TextStyle } from 'react-native';
import { VelnorFont, type FontWeight } from './velnor_fonts';

/**
 * Weight changes must also switch the font file on native platforms (see `VelnorFont`), so the
 * shorthands replace both the weight and, for the brand font, the family — nothing else.
 */
function withWeight<S extends TextStyle>(style: S, weight: FontWeight): S {
  const family = VelnorFont.isFamily(style.fontFamily) ? VelnorFont.family(weight) : style.fontFamily;
  return { ...style, fontWeight: weight, fontFamily: family };
}

export const TextStyleCommonX = {
  normal: <S extends TextStyle>(style: S): S => ({ ...style, fontStyle: 'normal' }),
  bold: <S extends TextStyle>(style: S): S => withWeight(style, '700'),
  w300: <S extends TextStyle>(style: S): S => withWeight(style, '300'),
  w500: <S extends TextStyle>(style: S): S => withWeight(style, '500'),
  w600: <S extends TextStyle>(style: S): S => withWeight(style, '600'),
  underline: <S extends TextStyle>(style: S): S => ({ ...style, textDecorationLine: 'underline' }),
} as const;
