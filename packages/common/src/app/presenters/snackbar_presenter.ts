/** Short messages at the bottom of the screen; the host at the root draws the current one. */
export abstract class SnackbarPresenter {
  abstract showSnackbar(options: { message: string; title?: string; durationMs?: number }): void;
  abstract closeSnackbar(): void;
}
