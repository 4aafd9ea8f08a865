import { CustomConfirmation } from '../dialogs/custom_confirmation';
import { DialogPresenter, DialogType } from './presenters/dialog_presenter';
import { BottomSheetType, SheetPresenter } from './presenters/sheet_presenter';
import { lazyComponent } from './lazy_component';
import { locator } from './service_locator';

/** Adds the shared sheet kinds to the sheet presenter (the app adds its own afterwards). */
export function setupBottomSheetUi(presenter: SheetPresenter = locator.get(SheetPresenter)): void {
  presenter.builders.register({
    // Neither photo picking nor sign-in is part of start-up: their sheets load on first open.
    [BottomSheetType.imagePickerModeSelector]: {
      builder: lazyComponent(
        () => import('../bottomsheets/image_picker_mode_selector_sheet'),
        'ImagePickerModeSelectorSheet',
      ),
    },
    [BottomSheetType.auth]: {
      builder: lazyComponent(() => import('./screen_groups/auth_screens'), 'AuthSheet'),
    },
    [BottomSheetType.otpVerification]: {
      builder: lazyComponent(() => import('./screen_groups/auth_screens'), 'OtpVerificationSheet'),
    },
  });
}

/** Adds the shared dialog kinds to the dialog presenter (the app adds its own afterwards). */
export function setupDialogUi(presenter: DialogPresenter = locator.get(DialogPresenter)): void {
  presenter.builders.register({
    // Neither may be closed by the system back action: the loader blocks until its work ends, and the
    // confirmation needs an answer. Start-up can show the confirmation (an update that is due); the
    // loader only comes with work a customer starts later, so it loads on first use.
    [DialogType.customConfirmation]: { builder: CustomConfirmation, closableByBack: false },
    [DialogType.fullScreenLoader]: {
      builder: lazyComponent(() => import('../dialogs/full_screen_loader'), 'FullScreenLoader'),
      closableByBack: false,
    },
  });
}
