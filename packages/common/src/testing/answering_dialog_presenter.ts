import { DialogPresenter, type ShowDialogOptions } from '../app/presenters/dialog_presenter';
import type { DialogRequest, DialogResponse } from '../app/presenters/overlay_request';

/** A dialog presenter that answers each dialog at once from a list (unconfirmed when it runs out). */
export class AnsweringDialogPresenter extends DialogPresenter {
  readonly opened: DialogRequest[] = [];

  constructor(private readonly answers: boolean[] = []) {
    super();
  }

  async showCustomDialog<D>(options: ShowDialogOptions<D>): Promise<DialogResponse | null> {
    this.opened.push({ ...options, barrierDismissible: options.barrierDismissible ?? false });
    return { confirmed: this.answers.shift() ?? false };
  }

  completeDialog(_response: DialogResponse): void {
    // Every dialog is answered as it opens.
  }

  get stack(): readonly DialogRequest[] {
    return [];
  }
}
