import type { SheetPresenterImpl } from '../../app/presenters/sheet_presenter_impl';
import { OverlayHost } from './overlay_host';
import { SheetLayer } from './sheet_layer';

/** The open bottom sheets. Mounted once at the root, under the dialog host. */
export function SheetHost({ presenter }: { readonly presenter: SheetPresenterImpl }) {
  return <OverlayHost overlays={presenter.overlays} builders={presenter.builders} Layer={SheetLayer} />;
}
