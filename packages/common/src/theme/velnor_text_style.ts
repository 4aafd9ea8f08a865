import type { TextStyle } from 'react-native';
import type { FontWeight } from './velnor_fonts';

/** A text style of the type scale: every field the kit relies on is present. */
export interface VelnorTextStyle extends TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly lineHeight: number;
  readonly letterSpacing: number;
  readonly color: string;
}
