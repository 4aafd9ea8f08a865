import { Dimensions } from 'react-native';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The size every layout in the app is drawn for; real screens scale from it. */
export const designSize: ScreenSize = { width: 430, height: 932 };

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

  private static instance = new ScreenUtil(Dimensions.get('window'));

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
