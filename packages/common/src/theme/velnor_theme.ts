import type { TextStyle } from 'react-native';
import type { ScreenUtil } from './screen_util';
import type { VelnorTextStyle } from './velnor_text_style';
import type { VelnorTextTheme } from './velnor_typography';

export interface VelnorColorScheme {
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly background: string;
  readonly onBackground: string;
}

/** What the theme decides for everything drawn in the app; components read it through `useVelnorTheme`. */
export interface VelnorTheme {
  readonly screen: ScreenUtil;
  readonly colorScheme: VelnorColorScheme;
  readonly textTheme: VelnorTextTheme;
  readonly highlightColor: string;
  readonly secondaryHeaderColor: string;
  readonly disabledColor: string;
  readonly hintColor: string;
  readonly dividerColor: string;
  readonly scaffoldBackgroundColor: string;
  /** Body and display text, secondary text, rating stars, card tint. */
  readonly textColor: string;
  readonly greyColor: string;
  readonly starColor: string;
  readonly cardTint: string;
  readonly button: {
    readonly textStyle: VelnorTextStyle;
    /** Full available width by 65 units. */
    readonly minHeight: number;
    readonly radius: number;
  };
  /** Label style of chips, tabs and the bottom bar. */
  readonly labelStyle: VelnorTextStyle;
  readonly input: {
    readonly radius: number;
    readonly borderWidth: number;
    readonly borderColor: string;
    readonly focusedBorderColor: string;
    readonly textStyle: TextStyle;
  };
  readonly radius: { readonly small: number; readonly medium: number; readonly large: number };
  readonly borderWidth: number;
}
