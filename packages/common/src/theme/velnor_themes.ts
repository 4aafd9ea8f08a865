/*
 * Builds the theme object that components read, by joining the fixed brand colours to sizes scaled
 * for one ScreenUtil. The screen given to lightTheme drives the typography as well as the radii,
 * heights and border widths, so the sizes within one theme share a scale. It is also stored on the
 * result, where the fallback in useVelnorTheme compares it with the current screen to decide
 * whether its cached theme is stale. shimmerEffect works from a finished theme, not from the
 * palette.
 */
import { ScreenUtil } from './screen_util';
import { VelnorColors, VelnorTextColors } from './velnor_colors';
import type { VelnorTheme } from './velnor_theme';
import { VelnorTypography } from './velnor_typography';
import { ShimmerEffect } from './shimmer_effect';

export const VelnorThemes = {
  /** The only theme of the app: brand colours, the Hanken Grotesk scale, the kit's component settings. */
  lightTheme(screen: ScreenUtil = ScreenUtil.current): VelnorTheme {
    // Built ahead of the literal because the input text style reuses its titleSmall entry as well.
    const textTheme = VelnorTypography.textTheme(screen);
    return {
      screen,
      colorScheme: {
        primary: VelnorColors.primary,
        onPrimary: VelnorColors.onPrimary,
        secondary: VelnorColors.secondary,
        onSecondary: VelnorColors.onSecondary,
        error: VelnorColors.error,
        onError: VelnorColors.onError,
        surface: VelnorColors.surface,
        onSurface: VelnorColors.onSurface,
        background: VelnorColors.background,
        onBackground: VelnorColors.onBackground,
      },
      textTheme,
      highlightColor: VelnorColors.highlight,
      secondaryHeaderColor: VelnorColors.secondaryHeader,
      disabledColor: VelnorColors.disabled,
      hintColor: VelnorColors.hint,
      dividerColor: VelnorColors.divider,
      scaffoldBackgroundColor: VelnorColors.scaffoldBackground,
      textColor: VelnorColors.text,
      greyColor: VelnorColors.grey,
      starColor: VelnorColors.star,
      cardTint: VelnorColors.cardTint,
      textShades: VelnorTextColors,
      primaryStrong: VelnorTextColors.primary,
      button: {
        textStyle: VelnorTypography.styleAt('titleMedium', '600', screen),
        minHeight: screen.h(65),
        radius: screen.r(16),
      },
      labelStyle: VelnorTypography.styleAt('labelMedium', '500', screen),
      input: {
        radius: screen.r(12),
        borderWidth: screen.r(1),
        borderColor: VelnorColors.divider,
        focusedBorderColor: VelnorColors.primary,
        textStyle: textTheme.titleSmall,
      },
      radius: { small: screen.r(12), medium: screen.r(16), large: screen.r(24) },
      borderWidth: screen.r(1),
    };
  },

  /** The sweep of every skeleton placeholder, in the theme's colours. */
  shimmerEffect(theme: VelnorTheme): ShimmerEffect {
    // The same colour stands at both ends, so the sweep starts and finishes on one tone with the
    // highlight between.
    return new ShimmerEffect({
      colors: [theme.secondaryHeaderColor, theme.highlightColor, theme.secondaryHeaderColor],
    });
  },
} as const;
