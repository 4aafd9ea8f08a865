import type { Address } from '@velnor/common/models/address';
import type { SheetResponse } from '@velnor/common/app/presenters/overlay_request';
import type { SheetPresenter } from '@velnor/common/app/presenters/sheet_presenter';
import type { ViewModelBase } from '@velnor/common/viewmodel/view_model_base';
import { BottomSheetType } from './bottom_sheet_type';

/**
 * The sheet operations of the app's own kinds, over the shared sheet presenter. Sheets that act on a
 * view model receive it as their request data under "model".
 */
export class AppSheets {
  constructor(private readonly presenter: SheetPresenter) {}

  showCompleteProfileBottomSheet(dismissible = false): Promise<SheetResponse | null> {
    return this.presenter.showCustomSheet({
      variant: BottomSheetType.completeProfile,
      barrierDismissible: dismissible,
    });
  }

  /** With an address the sheet edits it; without one it adds a new address. */
  showAddAddressBottomsheet(address: Address | null = null): Promise<SheetResponse | null> {
    return this.presenter.showCustomSheet({ variant: BottomSheetType.addAddress, data: { address } });
  }

  showAddReviewBottomsheet(model: ViewModelBase): Promise<SheetResponse | null> {
    return this.withModel(BottomSheetType.addReview, model);
  }

  paymentOptionsBottomSheet(model: ViewModelBase): Promise<SheetResponse | null> {
    return this.withModel(BottomSheetType.paymentOptions, model);
  }

  paymentCashBottomSheet(model: ViewModelBase): Promise<SheetResponse | null> {
    return this.withModel(BottomSheetType.paymentCash, model);
  }

  paymentESewaBottomSheet(model: ViewModelBase): Promise<SheetResponse | null> {
    return this.withModel(BottomSheetType.paymentESewa, model);
  }

  paymentQRBottomSheet(model: ViewModelBase): Promise<SheetResponse | null> {
    return this.withModel(BottomSheetType.paymentQR, model);
  }

  private withModel(variant: BottomSheetType, model: ViewModelBase): Promise<SheetResponse | null> {
    return this.presenter.showCustomSheet({ variant, data: { model }, barrierDismissible: true });
  }
}
