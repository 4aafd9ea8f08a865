import i18next from 'i18next';
import { locator } from '@velnor/common/app/service_locator';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { dashboardViewRoute } from '@velnor/common/app/navigation/shared_route_names';
import { TermsPrivacyType } from '@velnor/common/app/navigation/terms_privacy_type';
import type { Address } from '@velnor/common/models/address';
import { SharedPreferencesService } from '@velnor/common/services/shared_preferences/shared_preferences_service';
import type { DeviceFile } from '@velnor/common/third_party_plugins/device_file';
import { AppNavigationController } from '../../../app/app_routes/app_navigation_controller';
import { ProfilePhotoUpload } from '../../../ui/common/profile_photo_upload';
import { AddressSelectionViewModel } from '../../address_selection/presentation/address_selection_view_model';

/** The profile tab lists this many addresses; the address book shows them all. */
export const shownAddressCount = 3;

/**
 * The profile tab: the customer's photo, name and number, booking counters, the first addresses and the
 * account actions. A locator singleton for the sign-in: it keeps its state while the tab is left, and
 * sign-out drops it with the rest of the locator.
 */
export class ProfileViewModel extends AddressSelectionViewModel {
  private readonly preferences = locator.get(SharedPreferencesService);
  private readonly navigationController = AppNavigationController.from(locator.get(NavigationController));
  private readonly photo = new ProfilePhotoUpload(this);

  get pickedFile(): DeviceFile | null {
    return this.photo.picked;
  }

  get uploadingProfileImage(): boolean {
    return this.photo.uploading;
  }

  get avatarUrl(): string | null {
    return this.photo.avatarUrl(this.user?.displayImage);
  }

  get shownAddresses(): readonly Address[] {
    return this.addresses.slice(0, shownAddressCount);
  }

  /** "View More" on the last shown row once the book holds more than the tab lists. */
  get showsViewMore(): boolean {
    return this.addresses.length > shownAddressCount;
  }

  async editProfile(): Promise<void> {
    await this.appSheets.showCompleteProfileBottomSheet(true);
  }

  uploadPhoto(): Promise<void> {
    return this.photo.run((failure) =>
      failure.code === 413
        ? this.toastService.e(i18next.t('profile.imageTooLarge'))
        : this.showFieldErrorsOrToast(failure, (message) => this.toastService.e(message)),
    );
  }

  viewAllAddresses(): void {
    void this.navigationController.navigateToAddressSelectionView(true);
  }

  onTermsOfServicePressed(): void {
    void this.navigationController.navigateToTermsPrivacyView(TermsPrivacyType.terms);
  }

  onPrivacyPolicyPressed(): void {
    void this.navigationController.navigateToTermsPrivacyView(TermsPrivacyType.privacy);
  }

  onLanguagePressed(): void {
    void this.navigationController.navigateToChangeLanguageView();
  }

  async onLogoutPressed(): Promise<void> {
    const confirmed = await this.confirm(
      'profile.logoutTitle',
      'profile.logoutDescription',
      'profile.logout',
    );
    if (confirmed) await this.logout();
  }

  /**
   * Recorded on this device only: the number cannot sign in here again, and no request is sent. When the
   * record cannot be written the customer stays signed in and is told, rather than seeing a deletion that
   * did not happen.
   */
  async onDeleteAccountPressed(): Promise<void> {
    const confirmed = await this.confirm(
      'profile.deleteTitle',
      'profile.deleteDescription',
      'profile.delete',
    );
    if (!confirmed) return;
    const phone = this.user?.phoneNumber || this.userService.user?.phoneNumber || '';
    const recorded = await this.preferences.setDeleted(phone);
    const failure = recorded.left;
    if (failure) {
      this.toastService.e(failure.message);
      return;
    }
    await this.logout();
  }

  private async confirm(titleKey: string, descriptionKey: string, mainKey: string): Promise<boolean> {
    const answer = await this.dialogPresenter.showCustomConfirmationDialog({
      title: i18next.t(titleKey),
      description: i18next.t(descriptionKey),
      mainButtonTitle: i18next.t(mainKey),
      secondaryButtonTitle: i18next.t('common.cancel'),
    });
    return answer?.confirmed === true;
  }

  /** Sign-out registers every service anew, this model's included: the stack is cleared with the new ones. */
  private async logout(): Promise<void> {
    await this.runFullScreenBusyFuture(() => this.userService.logout());
    void locator.get(NavigationController).clearStackAndShow(dashboardViewRoute);
  }
}
