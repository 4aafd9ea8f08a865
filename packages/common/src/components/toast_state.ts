import { PaletteColors } from '../theme/velnor_colors';

/** The kinds of toast banner, in their fixed order. */
export enum ToastState {
  success = 'success',
  error = 'error',
  warning = 'warning',
  share = 'share',
  info = 'info',
}

export const toastStateColor: Readonly<Record<ToastState, string>> = {
  [ToastState.success]: PaletteColors.green,
  [ToastState.error]: PaletteColors.red,
  [ToastState.warning]: PaletteColors.orange,
  [ToastState.share]: PaletteColors.pink,
  [ToastState.info]: PaletteColors.blueAccent,
};
