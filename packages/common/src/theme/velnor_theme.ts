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
  /**
   * Small text (below 24 units, or 18.7 bold) on light backgrounds: 4.5:1 at least. The colours above
   * stay for fills, large text and icons; `hint` is the placeholder of fields.
   */
  readonly textShades: {
    readonly primary: string;
    readonly grey: string;
    readonly green: string;
    readonly red: string;
    readonly hint: string;
  };
  /** The brand colour deep enough to carry small white text; the brand orange carries white only at large sizes. */
  readonly primaryStrong: string;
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
