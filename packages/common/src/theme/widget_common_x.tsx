/*
 * Wraps a child in a View whose padding style comes from NumCommonX, worked out for the given
 * screen.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { NumCommonX } from './num_common_x';
import { ScreenUtil } from './screen_util';

/** Padding wrappers for a view element, in design units (sides by width, top by height). */
export const WidgetCommonX = {
  horizontalPadding: (child: ReactNode, x: number, screen: ScreenUtil = ScreenUtil.current) => (
    <View style={NumCommonX.horizontalPadding(x, screen)}>{child}</View>
  ),
  topPadding: (child: ReactNode, x: number, screen: ScreenUtil = ScreenUtil.current) => (
    <View style={NumCommonX.topPadding(x, screen)}>{child}</View>
  ),
  // The left default is 10 design units and the right one 8, so leaving out x on both sides gives
  // uneven padding.
  leftPadding: (child: ReactNode, x = 10, screen: ScreenUtil = ScreenUtil.current) => (
    <View style={NumCommonX.leftPadding(x, screen)}>{child}</View>
  ),
  rightPadding: (child: ReactNode, x = 8, screen: ScreenUtil = ScreenUtil.current) => (
    <View style={NumCommonX.rightPadding(x, screen)}>{child}</View>
  ),
} as const;
