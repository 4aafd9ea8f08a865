import type { StyleProp, ViewStyle } from 'react-native';

export interface PictureShadeProps {
  /** Where the shade lies over the picture (it ignores taps). */
  readonly style?: StyleProp<ViewStyle>;
}

/** From the top of the shade to its bottom. */
export const pictureShadeColors = ['transparent', 'rgba(0, 0, 0, 0.6)'] as const;
