import { VelnorColors } from './velnor_colors';
import { VelnorFont, type FontWeight } from './velnor_fonts';
import type { VelnorTextStyle } from './velnor_text_style';
import { ScreenUtil } from './screen_util';

export type TextThemeRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type VelnorTextTheme = Readonly<Record<TextThemeRole, VelnorTextStyle>>;

interface ScaleEntry {
  readonly size: number;
  /** Line height as a multiple of the size. */
  readonly height: number;
  /** Letter spacing in design units; the brand scale uses −0.002 × size. */
  readonly spacing?: number;
}

const brandSpacing = (size: number): number => -0.002 * size;

/** Design sizes; the rows below `labelMedium` are the platform's own defaults, in the brand font. */
const scale: Readonly<Record<TextThemeRole, ScaleEntry>> = {
  displayLarge: { size: 72, height: 1.25 },
  displayMedium: { size: 60, height: 1.2 },
  displaySmall: { size: 48, height: 1.25 },
  headlineLarge: { size: 36, height: 44 / 36 },
  headlineMedium: { size: 30, height: 38 / 30 },
  headlineSmall: { size: 24, height: 32 / 24 },
  titleLarge: { size: 20, height: 1.5 },
  titleMedium: { size: 18, height: 28 / 18 },
  titleSmall: { size: 16, height: 1.5 },
  labelLarge: { size: 14, height: 20 / 14 },
  labelMedium: { size: 12, height: 1.5 },
  bodyLarge: { size: 16, height: 1.5, spacing: 0.5 },
  bodyMedium: { size: 14, height: 20 / 14, spacing: 0.25 },
  bodySmall: { size: 12, height: 16 / 12, spacing: 0.4 },
  labelSmall: { size: 11, height: 16 / 11, spacing: 0.5 },
};

function styleOf(entry: ScaleEntry, screen: ScreenUtil, weight: FontWeight = '400'): VelnorTextStyle {
  const fontSize = screen.sp(entry.size);
  return {
    fontFamily: VelnorFont.family(weight),
    fontWeight: weight,
    fontSize,
    lineHeight: fontSize * entry.height,
    letterSpacing: screen.sp(entry.spacing ?? brandSpacing(entry.size)),
    color: VelnorColors.text,
  };
}

export const VelnorTypography = {
  /** The type scale at the current screen's font scale. */
  textTheme(screen: ScreenUtil = ScreenUtil.current): VelnorTextTheme {
    const entries = Object.entries(scale) as [TextThemeRole, ScaleEntry][];
    return Object.fromEntries(entries.map(([role, entry]) => [role, styleOf(entry, screen)])) as Record<
      TextThemeRole,
      VelnorTextStyle
    >;
  },
  /** A style of the scale at another weight, for the theme's button and label styles. */
  styleAt(role: TextThemeRole, weight: FontWeight, screen: ScreenUtil = ScreenUtil.current): VelnorTextStyle {
    return styleOf(scale[role], screen, weight);
  },
} as const;
