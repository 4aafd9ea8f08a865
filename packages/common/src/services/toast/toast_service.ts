import type { ShownToast } from './shown_toast';

/** Success and error toasts at the top of the screen; a new toast replaces any shown. */
export abstract class ToastService {
  abstract s(message: string): ShownToast;
  abstract e(message: string): ShownToast;
}
