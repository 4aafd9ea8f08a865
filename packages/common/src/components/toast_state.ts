/** The kinds of toast banner, in their fixed order. */
export enum ToastState {
  success = 'success',
  error = 'error',
  warning = 'warning',
  share = 'share',
  info = 'info',
}

/**
 * The bars' colours: the palette's green, red, orange, pink and blue, deepened until the bold white
 * message reads at 4.5:1 (the palette's own shades give it 2.2 to 3.7).
 */
export const toastStateColor: Readonly<Record<ToastState, string>> = {
  [ToastState.success]: '#2E7D32',
  [ToastState.error]: '#D32F2F',
  [ToastState.warning]: '#B45309',
  [ToastState.share]: '#AD1457',
  [ToastState.info]: '#2962FF',
};
