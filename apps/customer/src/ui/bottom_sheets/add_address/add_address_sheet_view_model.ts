import { FormStateMixin } from '@velnor/common/viewmodel/form_state';
import { locator } from '@velnor/common/app/service_locator';
import { ViewModelBase } from '@velnor/common/viewmodel/view_model_base';
import type { AddressType } from '@velnor/common/common/enums/address_type';
import { ProfileRepository } from '@velnor/common/features/profile/domain/profile_repository';
import type { Address } from '@velnor/common/models/address';
import { ToastService } from '@velnor/common/services/toast/toast_service';
import { FormBinding } from '@velnor/common/viewmodel/form_binding';
import { UserService } from '../../../services/user/user_service';
import { AddAddressSheetState } from './add_address_sheet_state';

/** The sheet's fields by form key; nothing is checked while typing, only on saving. */
export const addAddressFormKeys = {
  contactName: 'contactName',
  contactPhone: 'contactPhone',
  contactAddress: 'contactAddress',
  contactAddressLandmark: 'contactAddressLandmark',
} as const;
export type AddAddressFormKey = keyof typeof addAddressFormKeys;

/** Where each field's message is kept: the request's JSON key, which the server's messages use too. */
export const addAddressErrorKeys: Readonly<Record<AddAddressFormKey, string>> = {
  contactName: 'contact_name',
  contactPhone: 'contact_phone',
  contactAddress: 'contact_address',
  contactAddressLandmark: 'contact_address_landmark',
};

/** One address being added or edited in the sheet; created when the sheet opens, disposed when it closes. */
export class AddAddressSheetViewModel extends FormStateMixin(ViewModelBase) {
  private readonly profileRepository = locator.get(ProfileRepository);
  private readonly toastService = locator.get(ToastService);
  private readonly userService = locator.get(UserService);
  /** The sheet's text fields and focus order; they go with this model. */
  readonly form = new FormBinding<AddAddressFormKey>({
    contactName: null,
    contactPhone: null,
    contactAddress: null,
    contactAddressLandmark: null,
  });
  private current: AddAddressSheetState;
  private saving = false;
  private formBound = false;

  constructor(readonly address: Address | null = null) {
    super();
    this.current = AddAddressSheetState.of(address);
  }

  get state(): AddAddressSheetState {
    return this.current;
  }

  /** After the sheet's first frame: the fields show the state, and from then on feed it. */
  bindForm(): void {
    if (this.formBound) return;
    this.formBound = true;
    const { form, current } = this;
    (Object.keys(addAddressFormKeys) as AddAddressFormKey[]).forEach((key) => {
      form.controller(key).text = current[key];
    });
    form.syncFormWithViewModel(this);
  }

  updateAddressType(addressType: AddressType): void {
    this.current = this.current.copyWith({ addressType });
    this.notify();
  }

  /** The form-state support calls this after every change of the texts, and notifies itself. */
  setFormStatus(): void {
    this.current = this.current.copyWith({
      contactName: this.formValue(addAddressFormKeys.contactName) ?? '',
      contactPhone: this.formValue(addAddressFormKeys.contactPhone) ?? '',
      contactAddress: this.formValue(addAddressFormKeys.contactAddress) ?? '',
      contactAddressLandmark: this.formValue(addAddressFormKeys.contactAddressLandmark) ?? '',
    });
  }

  protected override onFormUpdated(): void {
    this.setFormStatus();
  }

  /** Editing a field takes its message away; the phone's stays until the next save. */
  onFieldEdited(key: AddAddressFormKey): void {
    if (key === 'contactPhone') return;
    this.removeError(addAddressErrorKeys[key]);
  }

  /**
   * Saves and closes the sheet once the reloaded profile has the address. A second press while one save
   * runs is ignored: the keyboard and quick taps can reach the button around the loader.
   */
  async updateAddress(): Promise<void> {
    if (this.saving) return;
    const errors = this.current.validate();
    this.setErrorsFromMap(errors);
    if (Object.keys(errors).length > 0) return;
    this.saving = true;
    try {
      const id = this.address?.id;
      const request = this.track(
        id
          ? this.profileRepository.updateUserAddress(id, this.current.request)
          : this.profileRepository.addUserAddress(this.current.request),
      );
      const saved = await this.runFullScreenBusyFuture(async () => {
        const result = await request.value;
        return result.fold(
          async (failure) => {
            this.showFieldErrorsOrToast(failure, (message) => this.toastService.e(message));
            return false;
          },
          async () => {
            await this.userService.handleStartup();
            return true;
          },
        );
      });
      if (saved && !this.disposed) this.sheetPresenter.completeSheet({ confirmed: true, data: true });
    } finally {
      this.saving = false;
    }
  }

  override dispose(): void {
    this.form.disposeForm();
    super.dispose();
  }
}
