import type { VelnorTheme } from '../theme/velnor_theme';

export type TextFieldBorderState = 'enabled' | 'focused' | 'error' | 'focusedError' | 'disabled';

export function textFieldBorderState(options: {
  disabled: boolean;
  focused: boolean;
  hasError: boolean;
}): TextFieldBorderState {
  if (options.disabled) return 'disabled';
  if (options.hasError) return options.focused ? 'focusedError' : 'error';
  return options.focused ? 'focused' : 'enabled';
}

/** The outline colour of each state; with borders off, every state keeps its shape but draws no line. */
export function textFieldBorderColor(theme: VelnorTheme, state: TextFieldBorderState): string {
  switch (state) {
    case 'disabled':
      return theme.disabledColor;
    case 'error':
    case 'focusedError':
      return theme.colorScheme.error;
    case 'focused':
      return theme.input.focusedBorderColor;
    case 'enabled':
      return theme.input.borderColor;
  }
}
