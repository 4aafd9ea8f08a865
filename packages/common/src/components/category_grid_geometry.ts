import type { ScreenUtil } from '../theme/screen_util';

export interface CategoryGridGeometry {
  readonly sidePadding: number;
  readonly fullWidth: number;
  readonly itemWidth: number;
  readonly itemHeight: number;
  /** Between tiles along the scroll direction. */
  readonly mainAxisSpacing: number;
  /** Between rows (of a horizontal grid) or columns (of a vertical one). */
  readonly crossAxisSpacing: number;
}

/**
 * Four tiles across the screen between 25-unit margins, 11 apart, each 24:31 and never too short for a
 * name on two lines (16 high each) under the square picture: long names wrap before they are cut.
 */
export function categoryGridGeometry(screen: ScreenUtil): CategoryGridGeometry {
  const sidePadding = screen.pageMargin;
  const fullWidth = screen.screenWidth - 2 * sidePadding;
  const itemWidth = (fullWidth - 3 * screen.w(11)) / 4;
  return {
    sidePadding,
    fullWidth,
    itemWidth,
    itemHeight: Math.max((itemWidth * 31) / 24, itemWidth + screen.h(4) + 2 * screen.sp(16)),
    mainAxisSpacing: screen.w(11),
    crossAxisSpacing: screen.h(11),
  };
}

/** A horizontal grid is as high as its rows plus one gap. */
export const horizontalGridHeight = (geometry: CategoryGridGeometry, rows: number): number =>
  geometry.itemHeight * rows + geometry.crossAxisSpacing;
