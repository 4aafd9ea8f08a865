import { View, type ViewStyle } from 'react-native';
import { pictureShadeColors, type PictureShadeProps } from './picture_shade_colors';

// The gradient library's web view measures its box after every layout to work out the angle, which
// forces a layout and a second render per card while the home page is first drawn; a top-to-bottom
// shade has the same angle at every size, so the browser draws it from a fixed background.
const shade = {
  backgroundImage: `linear-gradient(180deg, ${pictureShadeColors.join(', ')})`,
} as ViewStyle;

/** A shade that darkens the lower part of a picture from clear to 60 % black, for white text over it. */
export function PictureShade({ style }: PictureShadeProps) {
  return <View style={[style, shade]} pointerEvents="none" />;
}
