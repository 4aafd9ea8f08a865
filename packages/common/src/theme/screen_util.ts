import { Dimensions, Platform } from 'react-native';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The spacings of the design, in its units; read them scaled through `ScreenUtil` (`screen.pageMargin`). */
export const spacing = { pageMargin: 25, gap: 12, section: 16, tight: 8 } as const;

/** The size every layout in the app is drawn for; real screens scale from it. */
export const designSize: ScreenSize = { width: 430, height: 932 };

/**
 * The size the app lays itself out in: a phone's window; in a browser window wider than the design, a
 * column of the design's width, which the page centres (`#root` in the page's style). Without it a
 * laptop's window would scale every width and font to two or three times the design's.
 */
export function appFrame(window: ScreenSize): ScreenSize {
  return Platform.OS === 'web' && window.width > designSize.width
    ? { width: designSize.width, height: window.height }
    : window;
}

/**
 * Scales design units to the screen: widths and font sizes by the width ratio, heights by the height
 * ratio, radii and squares by the smaller of the two so they never overflow either direction.
 */
export class ScreenUtil {
  readonly screen: ScreenSize;
  readonly scaleWidth: number;
  readonly scaleHeight: number;
  readonly scaleRadius: number;

  constructor(
    screen: ScreenSize,
    readonly design: ScreenSize = designSize,
  ) {
    // A zero-sized window (headless start, hidden tab) must not collapse every size to 0.
    this.screen = screen.width > 0 && screen.height > 0 ? screen : design;
    this.scaleWidth = this.screen.width / design.width;
    this.scaleHeight = this.screen.height / design.height;
    this.scaleRadius = Math.min(this.scaleWidth, this.scaleHeight);
  }

  // The sizes every screen repeats, scaled: use these rather than the numbers, so pages stay aligned.

  /** Left and right margin of a page's content. */
  get pageMargin(): number {
    return this.w(spacing.pageMargin);
  }

  /** Between pieces side by side: cards in a row, an icon and its text. */
  get gapX(): number {
    return this.w(spacing.gap);
  }

  /** Between pieces one above the other: rows of a list, lines of a block. */
  get gapY(): number {
    return this.h(spacing.gap);
  }

  /** Between the blocks of a page. */
  get sectionGap(): number {
    return this.h(spacing.section);
  }

  /** Between small pieces side by side: chips, a label and its badge. */
  get tightGapX(): number {
    return this.w(spacing.tight);
  }

  /** Between small pieces one above the other: a title and the line under it. */
  get tightGapY(): number {
    return this.h(spacing.tight);
  }

  /** Horizontal size. */
  w(units: number): number {
    return units * this.scaleWidth;
  }

  /** Vertical size. */
  h(units: number): number {
    return units * this.scaleHeight;
  }

  /** Radius or square side. */
  r(units: number): number {
    return units * this.scaleRadius;
  }

  /** Font size. */
  sp(units: number): number {
    return units * this.scaleWidth;
  }

  get screenWidth(): number {
    return this.screen.width;
  }

  get screenHeight(): number {
    return this.screen.height;
  }

  private static instance = new ScreenUtil(appFrame(Dimensions.get('window')));

  /** The adaptation of the current window; the provider at the root keeps it up to date. */
  static get current(): ScreenUtil {
    return ScreenUtil.instance;
  }

  static update(screen: ScreenSize): ScreenUtil {
    const { width, height } = ScreenUtil.instance.screen;
    if (screen.width !== width || screen.height !== height) ScreenUtil.instance = new ScreenUtil(screen);
    return ScreenUtil.instance;
  }
}
