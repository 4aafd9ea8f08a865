import type { ToastState } from '../../third_party_plugins/toast/toast_state';

/** A toast that is on screen; `dismiss` closes it. */
export interface ShownToast {
  readonly message: string;
  readonly state: ToastState;
  dismiss(): void;
}
