/*
 * Replaces dialogs on screen with a stack of pending promises. Showing one pushes its request
 * together with the promise's resolver, and completing one settles the caller that waits on it.
 * The full history is kept apart from the stack, so answered dialogs can still be checked.
 */
import { DialogPresenter, type ShowDialogOptions } from '../app/presenters/dialog_presenter';
import type { DialogRequest, DialogResponse } from '../app/presenters/overlay_request';

interface OpenDialog {
  request: DialogRequest;
  resolve: (response: DialogResponse | null) => void;
}

/** A dialog presenter without a screen: keeps the stack so tests can see and answer what was opened. */
export class RecordingDialogPresenter extends DialogPresenter {
  private readonly open: OpenDialog[] = [];
  readonly opened: DialogRequest[] = [];

  showCustomDialog<D>(options: ShowDialogOptions<D>): Promise<DialogResponse | null> {
    const request: DialogRequest = { ...options, barrierDismissible: options.barrierDismissible ?? false };
    this.opened.push(request);
    return new Promise((resolve) => this.open.push({ request, resolve }));
  }

  completeDialog(response: DialogResponse): void {
    // The dialog opened last is answered first; with none open, nothing happens.
    this.open.pop()?.resolve(response);
  }

  get stack(): readonly DialogRequest[] {
    return this.open.map((entry) => entry.request);
  }
}
