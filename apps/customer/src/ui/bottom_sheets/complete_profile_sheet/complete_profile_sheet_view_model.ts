/*
 * Backs a sheet that collects a name and an e-mail, and separately a profile photo. Each form
 * update rebuilds the state object from the current field values; completing the profile reads
 * that state, stops at an empty name, and otherwise sends the request built from it. A success
 * updates the user service and closes the sheet, while a failure leaves it open with field errors
 * or a toast. The photo has its own path through the upload helper and is not part of the state
 * that is sent.
 */
import i18next from 'i18next';
import { locator } from '@velnor/common/app/service_locator';
import { SheetPresenter } from '@velnor/common/app/presenters/sheet_presenter';
import { ProfileRepository } from '@velnor/common/features/profile/domain/profile_repository';
import type { User } from '@velnor/common/models/user';
import type { UserProfile } from '@velnor/common/models/user_profile';
import { ToastService } from '@velnor/common/services/toast/toast_service';
import type { DeviceFile } from '@velnor/common/third_party_plugins/device_file';
import { FormStateMixin } from '@velnor/common/viewmodel/form_state';
import { ViewModelBase } from '@velnor/common/viewmodel/view_model_base';
import { UserService } from '../../../services/user/user_service';
import { ProfilePhotoUpload } from '../../common/profile_photo_upload';
import { CompleteProfileSheetState } from './complete_profile_sheet_state';

/** Form keys, which are also the server's field names for its validation errors. */
export const nameKey = 'name';
export const emailKey = 'email';
/** The e-mail field's hint: an address, the same in every language. */
export const exampleEmailHint = 'ram.kumar@example.com';

/** The profile-completion sheet: name and e-mail sent together; the photo uploaded on its own. */
export class CompleteProfileSheetViewModel extends FormStateMixin(ViewModelBase) {
  private readonly userService = locator.get(UserService);
  private readonly photo = new ProfilePhotoUpload(this);
  private readonly sheets = locator.get(SheetPresenter);
  private readonly profileRepository = locator.get(ProfileRepository);
  private readonly toastService = locator.get(ToastService);
  private state = new CompleteProfileSheetState();

  get formState(): CompleteProfileSheetState {
    return this.state;
  }

  get user(): User | null {
    return this.userService.user;
  }

  get profile(): UserProfile | null {
    // A logged-out user gives null here, whatever profile the service holds.
    return this.userService.isUserLoggedIn ? this.userService.profile : null;
  }

  get pickedFile(): DeviceFile | null {
    return this.photo.picked;
  }

  get uploadingProfileImage(): boolean {
    return this.photo.uploading;
  }

  get avatarUrl(): string | null {
    return this.photo.avatarUrl(this.user?.displayImage);
  }

  fieldError(key: typeof nameKey | typeof emailKey): string | null {
    return (this.error(key) as string | null) ?? null;
  }

  protected override onFormUpdated(): void {
    this.setFormStatus();
  }

  setFormStatus(): void {
    // Missing fields become empty strings, so the length check in completeProfile needs no null
    // handling.
    this.state = new CompleteProfileSheetState(this.formValue(nameKey) ?? '', this.formValue(emailKey) ?? '');
  }

  async completeProfile(): Promise<void> {
    this.clearErrors();
    // Only the name is required here; an empty e-mail goes on to the repository.
    if (this.state.name.length === 0) {
      this.setErrorsFromMap({ [nameKey]: i18next.t('completeProfile.nameRequired') });
      return;
    }
    this.notify();
    const result = await this.runFullScreenBusyFuture(
      () => this.track(this.profileRepository.updateUserProfile(this.state.request)).value,
    );
    // Without a result there is nothing to fold: no toast appears and the sheet stays open.
    if (!result) return;
    result.fold(
      (failure) => this.showFieldErrorsOrToast(failure, (message) => this.toastService.e(message)),
      (response) => {
        // The new profile is stored before the sheet completes, so whoever awaits the sheet
        // already finds it in the user service.
        this.userService.updateProfile(response.profile);
        this.toastService.s(response.message);
        this.sheets.completeSheet({ confirmed: true });
      },
    );
  }

  uploadPhoto(): Promise<void> {
    // A failed upload also drops the picked file, after its message is shown.
    return this.photo.run((failure) => {
      this.toastService.e(failure.response.message);
      this.photo.forget();
    });
  }
}
