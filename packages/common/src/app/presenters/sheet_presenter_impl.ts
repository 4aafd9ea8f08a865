import type { SheetRequest, SheetResponse } from './overlay_request';
import { OverlayStack } from './overlay_stack';
import { SheetPresenter, type ShowSheetOptions } from './sheet_presenter';

/** The app's sheet presenter: a stack of open bottom sheets that the sheet host at the root draws. */
export class SheetPresenterImpl extends SheetPresenter {
  readonly overlays = new OverlayStack();

  showCustomSheet<D>(options: ShowSheetOptions<D>): Promise<SheetResponse | null> {
    const { barrierDismissible, ...request } = options;
    return this.overlays.push({ ...request, barrierDismissible: barrierDismissible ?? true });
  }

  completeSheet(response: SheetResponse): void {
    this.overlays.completeTop(response);
  }

  get stack(): readonly SheetRequest[] {
    return this.overlays.entries.map((entry) => entry.request);
  }
}
