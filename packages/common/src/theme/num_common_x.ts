/*
 * Turns design units into React Native padding objects, scaled through a `ScreenUtil`. Each helper
 * returns only the sides it sets, so several results can be spread into one style. The values are
 * plain numbers: a style built earlier does not follow a later window change.
 */
import type { ViewStyle } from 'react-native';
import { ScreenUtil } from './screen_util';

export type EdgeInsets = Pick<ViewStyle, 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'>;

/** Padding shorthands in design units: sides by width, top and bottom by height, all sides by radius. */
export const NumCommonX = {
  allPadding(n: number, screen: ScreenUtil = ScreenUtil.current): EdgeInsets {
    // One scale for four sides keeps them equal: on an 860 by 466 screen, 10 units give 5
    // everywhere, where width scaling alone would give 20.
    const v = screen.r(n);
    return { paddingTop: v, paddingBottom: v, paddingLeft: v, paddingRight: v };
  },
  horizontalPadding(n: number, screen: ScreenUtil = ScreenUtil.current): EdgeInsets {
    const v = screen.w(n);
    return { paddingLeft: v, paddingRight: v };
  },
  verticalPadding(n: number, screen: ScreenUtil = ScreenUtil.current): EdgeInsets {
    const v = screen.h(n);
    return { paddingTop: v, paddingBottom: v };
  },
  topPadding: (n: number, screen: ScreenUtil = ScreenUtil.current): EdgeInsets => ({
    paddingTop: screen.h(n),
  }),
  bottomPadding: (n: number, screen: ScreenUtil = ScreenUtil.current): EdgeInsets => ({
    paddingBottom: screen.h(n),
  }),
  leftPadding: (n: number, screen: ScreenUtil = ScreenUtil.current): EdgeInsets => ({
    paddingLeft: screen.w(n),
  }),
  rightPadding: (n: number, screen: ScreenUtil = ScreenUtil.current): EdgeInsets => ({
    paddingRight: screen.w(n),
  }),
} as const;
