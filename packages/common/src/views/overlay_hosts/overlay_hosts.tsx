import { DialogPresenter } from '../../app/presenters/dialog_presenter';
import { DialogPresenterImpl } from '../../app/presenters/dialog_presenter_impl';
import { SheetPresenter } from '../../app/presenters/sheet_presenter';
import { SheetPresenterImpl } from '../../app/presenters/sheet_presenter_impl';
import { SnackbarPresenter } from '../../app/presenters/snackbar_presenter';
import { SnackbarPresenterImpl } from '../../app/presenters/snackbar_presenter_impl';
import { DialogHost } from './dialog_host';
import { SheetHost } from './sheet_host';
import { SnackbarHost } from './snackbar_host';
import { ToastHost } from './toast_host';

interface Props {
  readonly dialogs: DialogPresenter;
  readonly sheets: SheetPresenter;
  readonly snackbars: SnackbarPresenter;
}

function hosted<T>(presenter: unknown, Impl: abstract new (...args: never[]) => T, name: string): T {
  if (presenter instanceof Impl) return presenter;
  throw new Error(`${name} registered in the locator cannot be drawn: register ${Impl.name} for it`);
}

/**
 * Every overlay layer of the app, to be placed after the navigator at the root: sheets, then dialogs
 * (a loader opened from a sheet covers it), then snack bars and toasts above all of them.
 */
export function OverlayHosts({ dialogs, sheets, snackbars }: Props) {
  return (
    <>
      <SheetHost presenter={hosted(sheets, SheetPresenterImpl, SheetPresenter.name)} />
      <DialogHost presenter={hosted(dialogs, DialogPresenterImpl, DialogPresenter.name)} />
      <SnackbarHost presenter={hosted(snackbars, SnackbarPresenterImpl, SnackbarPresenter.name)} />
      <ToastHost />
    </>
  );
}
