import type { ToastState } from '../../components/toast_state';

export interface ToastRequest {
  readonly message: string;
  readonly state: ToastState;
  /** Distance from the top of the screen, in logical pixels. */
  readonly topOffset: number;
}

/** The toast overlay mounted at the root of the app. */
export abstract class ToastPlugin {
  /** Shows a toast at the top centre; pressing it dismisses it. */
  abstract show(request: ToastRequest): void;

  /** Dismisses the toast currently shown, if any. */
  abstract hide(): void;
}
