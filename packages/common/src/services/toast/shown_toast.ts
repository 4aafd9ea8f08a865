import type { ToastState } from '../../components/toast_state';

/** A toast that is on screen; `dismiss` closes it. */
export interface ShownToast {
  readonly message: string;
  readonly state: ToastState;
  dismiss(): void;
}
