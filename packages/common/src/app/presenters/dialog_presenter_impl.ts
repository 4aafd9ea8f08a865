import { DialogPresenter, type ShowDialogOptions } from './dialog_presenter';
import type { DialogRequest, DialogResponse } from './overlay_request';
import { OverlayStack } from './overlay_stack';

/** The app's dialog presenter: a stack of open dialogs that the dialog host at the root draws. */
export class DialogPresenterImpl extends DialogPresenter {
  readonly overlays = new OverlayStack();

  showCustomDialog<D>(options: ShowDialogOptions<D>): Promise<DialogResponse | null> {
    const { barrierDismissible, ...request } = options;
    // Dialogs stay until answered unless the opener allows tapping outside.
    return this.overlays.push({ ...request, barrierDismissible: barrierDismissible ?? false });
  }

  completeDialog(response: DialogResponse): void {
    this.overlays.completeTop(response);
  }

  get stack(): readonly DialogRequest[] {
    return this.overlays.entries.map((entry) => entry.request);
  }
}
