/*
 * Checks the theme layer by its numbers: screen scaling, type styles, colour contrast, the shimmer
 * sweep and the star clipper. Most cases call plain functions with sizes chosen to give round
 * results, while the clipper is rendered and fed a layout event. Screens are passed in explicitly
 * where exact sizes matter, so those results do not depend on the test window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { PercentageClipper, percentageClip } from './percentage_clipper';
import { appFrame, ScreenUtil } from './screen_util';
import { ShimmerEffect } from './shimmer_effect';
import { TextStyleCommonX } from './text_style_common_x';
import { VelnorColors, VelnorTextColors, contrastRatio, lightBackgrounds } from './velnor_colors';
import { VelnorFont } from './velnor_fonts';
import { VelnorThemes } from './velnor_themes';
import { VelnorTypography } from './velnor_typography';

describe('screen adaptation', () => {
  it('scales widths and fonts by width, heights by height, radii by the smaller ratio', () => {
    // Twice the design's 430 width and half its 932 height, so the scales are 2 and 0.5, and radii
    // take the 0.5.
    const screen = new ScreenUtil({ width: 860, height: 466 });
    expect([screen.w(10), screen.sp(10), screen.h(10), screen.r(10)]).toEqual([20, 20, 5, 5]);
  });

  it('falls back to the design size for a window that has no size yet', () => {
    expect(new ScreenUtil({ width: 0, height: 0 }).w(10)).toBe(10);
  });

  describe('the frame the app is laid out in', () => {
    const platform = Platform.OS;
    afterEach(() => {
      // `Platform.OS` is shared state; without this reset the value set by the last row would leak
      // into later tests.
      Platform.OS = platform;
    });

    // Only a browser window wider than 430 is narrowed, and it keeps its own height; the 800-wide
    // tablet stays whole because it is not on the web.
    it.each([
      ['a laptop window, in the browser', 'web', { width: 1280, height: 800 }, { width: 430, height: 800 }],
      [
        'a phone-sized window, in the browser',
        'web',
        { width: 360, height: 760 },
        { width: 360, height: 760 },
      ],
      ['a tablet, on the device', 'android', { width: 800, height: 1280 }, { width: 800, height: 1280 }],
    ] as const)('%s', (_, os, window, frame) => {
      Platform.OS = os;
      expect(appFrame(window)).toEqual(frame);
    });
  });
});

describe('type scale', () => {
  it('has the brand spacing and line heights at the design size', () => {
    const theme = VelnorTypography.textTheme(new ScreenUtil({ width: 430, height: 932 }));
    expect(theme.headlineLarge).toMatchObject({ fontSize: 36, lineHeight: 44, fontWeight: '400' });
    // `toBeCloseTo` compares to two decimals by default, so anything within 0.005 of the value
    // passes.
    expect(theme.headlineLarge.letterSpacing).toBeCloseTo(-0.072);
    expect(theme.titleMedium.lineHeight).toBeCloseTo(28);
    expect(theme.displayMedium.lineHeight).toBeCloseTo(72);
  });

  it('a style made bold and then w600 ends at 600 in the matching font file, nothing else changed', () => {
    const base = VelnorTypography.textTheme().titleSmall;
    const styled = TextStyleCommonX.w600(TextStyleCommonX.bold(base));
    // Spreading the whole base style makes the test fail if any other field changes. It also shows
    // that `w600` still recognises the family name `bold` put in and replaces it.
    expect(styled).toEqual({ ...base, fontWeight: '600', fontFamily: VelnorFont.family('600') });
  });
});

describe('contrast', () => {
  it('measures as the guidelines do: 21 for black on white, 3.35 for the brand orange, either order', () => {
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21);
    expect(contrastRatio(VelnorColors.white, VelnorColors.primary)).toBeCloseTo(3.35, 2);
    expect(contrastRatio(VelnorColors.primary, VelnorColors.white)).toBeCloseTo(3.35, 2);
    // Colour names are rejected, not measured; the check matches part of the error message.
    expect(() => contrastRatio('orange', '#FFFFFF')).toThrow('#RRGGBB');
  });

  const backgrounds = Object.entries(lightBackgrounds);
  it.each(Object.entries(VelnorTextColors))(
    'text shade %s reaches 4.5:1 on every light background',
    (_, shade) => {
      const tooFaint = backgrounds.filter(([, background]) => contrastRatio(shade, background) < 4.5);
      // Comparing names instead of a count makes a failure say which backgrounds are too close to
      // the shade.
      expect(tooFaint.map(([name]) => name)).toEqual([]);
    },
  );

  it('small white text has a fill of 4.5:1; the brand orange carries large white text and icons at 3:1', () => {
    const theme = VelnorThemes.lightTheme(new ScreenUtil({ width: 430, height: 932 }));
    expect(contrastRatio(VelnorColors.white, theme.primaryStrong)).toBeGreaterThanOrEqual(4.5);
    // The brand orange gives 3.35 against white, enough for the 3:1 limit but not for 4.5:1, so
    // small text needs `primaryStrong`.
    expect(contrastRatio(VelnorColors.white, theme.colorScheme.primary)).toBeGreaterThanOrEqual(3);
  });
});

describe('shimmer', () => {
  it('slides from -0.5 to 1.5 of the width over a cycle, with the gradient from (-1,-0.3) to (1,0.3)', () => {
    const effect = new ShimmerEffect({ colors: ['a', 'b', 'a'] });
    // Halfway through the cycle: -0.5 + (1.5 - -0.5) × 0.5 = 0.5.
    expect([effect.offsetAt(0), effect.offsetAt(0.5), effect.offsetAt(1)]).toEqual([-0.5, 0.5, 1.5]);
    // Alignments run from -1 to 1 and fractions from 0 to 1, so y becomes (-0.3 + 1) / 2 = 0.35,
    // and 0.65 at the other end.
    expect(effect.startPoint).toEqual({ x: 0, y: 0.35 });
    expect(effect.endPoint).toEqual({ x: 1, y: 0.65 });
    expect([effect.stops, effect.durationMs]).toEqual([[0.1, 0.3, 0.4], 2000]);
  });
});

describe('PercentageClipper', () => {
  it('keeps exactly the left half of a star with fractions 0.5 and 1.0', () => {
    expect(percentageClip({ width: 16, height: 16 }, 0.5, 1)).toEqual({ width: 8, height: 16 });
    render(
      <PercentageClipper widthFactor={0.5} heightFactor={1}>
        <Text testID="star">★</Text>
      </PercentageClipper>,
    );
    // The clipper is 0 by 0 until its child reports a size, and the test renderer does no layout,
    // so the event is sent by hand. The window then becomes 16 × 0.5 = 8 wide and 16 × 1 = 16
    // high.
    act(() =>
      fireEvent(screen.getByTestId('percentage-clipper-child'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 16, height: 16 } },
      }),
    );
    expect(screen.getByTestId('percentage-clipper')).toHaveStyle({
      width: 8,
      height: 16,
      overflow: 'hidden',
    });
  });
});
