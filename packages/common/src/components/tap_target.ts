import type { ViewStyle } from 'react-native';

/** The smallest side of anything tappable, in points (CSS pixels in the browser). */
export const minTapTarget = 44;

/**
 * Grows a control drawn `width` by `height` to the smallest tap target without moving its drawing: the
 * room is padding that negative margins take back. Unlike a hit slop it also holds in the browser, and
 * the focus ring goes round the whole target.
 */
export function tapTargetInsets(width: number, height: number): ViewStyle {
  const x = Math.max(0, (minTapTarget - width) / 2);
  const y = Math.max(0, (minTapTarget - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
