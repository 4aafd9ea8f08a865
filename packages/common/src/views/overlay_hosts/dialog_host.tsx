import type { DialogPresenterImpl } from '../../app/presenters/dialog_presenter_impl';
import { DialogLayer } from './dialog_layer';
import { OverlayHost } from './overlay_host';

/** The open dialogs. Mounted once at the root, above the sheet host. */
export function DialogHost({ presenter }: { readonly presenter: DialogPresenterImpl }) {
  return <OverlayHost overlays={presenter.overlays} builders={presenter.builders} Layer={DialogLayer} />;
}
