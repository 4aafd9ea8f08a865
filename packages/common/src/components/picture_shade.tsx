import { LinearGradient } from 'expo-linear-gradient';
import { pictureShadeColors, type PictureShadeProps } from './picture_shade_colors';

/** A shade that darkens the lower part of a picture from clear to 60 % black, for white text over it. */
export function PictureShade({ style }: PictureShadeProps) {
  return <LinearGradient colors={pictureShadeColors} style={style} pointerEvents="none" />;
}
