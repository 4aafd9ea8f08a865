import i18next from 'i18next';
import { locator } from '@velnor/common/app/service_locator';
import { ReactiveViewModelBase } from '@velnor/common/viewmodel/reactive_view_model_base';
import { SheetPresenter } from '@velnor/common/app/presenters/sheet_presenter';
import { ProfileRepository } from '@velnor/common/features/profile/domain/profile_repository';
import type { Address } from '@velnor/common/models/address';
import type { ProfileStats } from '@velnor/common/models/profile_stats';
import type { UserProfile } from '@velnor/common/models/user_profile';
import { ToastService } from '@velnor/common/services/toast/toast_service';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { AppNavigationController } from '../../../app/app_routes/app_navigation_controller';
import { AppSheets } from '../../../app/sheet_kinds/app_sheets';
import { signInFirst } from '../../../services/user/sign_in_first';
import { UserService } from '../../../services/user/user_service';

/** Busy while a delete or a change of default runs; the rows' radios and actions wait for it. */
export const addressBusyKey = 'addressBusy';

/**
 * The address book of the signed-in customer. It keeps nothing of its own: the list and the default are
 * the profile held by `UserService`, so every screen showing them rebuilds when the profile changes.
 * The profile tab's model extends this one and inherits every address operation.
 */
export class AddressSelectionViewModel extends ReactiveViewModelBase {
  protected readonly userService = locator.get(UserService);
  protected readonly profileRepository = locator.get(ProfileRepository);
  protected readonly toastService = locator.get(ToastService);
  protected readonly appSheets = new AppSheets(locator.get(SheetPresenter));

  get listenableServices() {
    return [this.userService];
  }

  /** The address book opened by its address: a guest signs in first, or goes back. */
  async signInIfGuest(): Promise<void> {
    await signInFirst({
      userService: this.userService,
      navigation: AppNavigationController.from(locator.get(NavigationController)),
      toastService: this.toastService,
      isGone: () => this.disposed,
    });
  }

  /** The signed-in profile; null once the customer has signed out. */
  get user(): UserProfile | null {
    return this.userService.isUserLoggedIn ? this.userService.profile : null;
  }

  get addresses(): readonly Address[] {
    return this.user?.addresses ?? [];
  }

  get defaultAddress(): string | null {
    return this.user?.defaultAddress ?? null;
  }

  get addressBusy(): boolean {
    return this.busy(addressBusyKey);
  }

  get stats(): ProfileStats {
    return this.userService.stats;
  }

  /** The sheet reloads the profile itself when it saves, so its answer needs no reading here. */
  async onAddAddressPressed(): Promise<void> {
    await this.appSheets.showAddAddressBottomsheet(null);
  }

  async onEditAddressPressed(address: Address): Promise<void> {
    await this.appSheets.showAddAddressBottomsheet(address);
  }

  /** The default address cannot go: the profile would be left without a working location. */
  async onDeleteAddressPressed(address: Address): Promise<void> {
    if (address.id === this.defaultAddress) return;
    const answer = await this.dialogPresenter.showCustomConfirmationDialog({
      title: i18next.t('addresses.deleteTitle'),
      description: i18next.t('addresses.deleteDescription'),
      mainButtonTitle: i18next.t('addresses.delete'),
      secondaryButtonTitle: i18next.t('addresses.cancel'),
    });
    if (answer?.confirmed !== true || this.disposed) return;
    const request = this.track(this.profileRepository.deleteUserAddress(address.id));
    await this.runBusyFuture(async () => {
      const result = await request.value;
      await result.fold(
        async (failure) => void this.toastService.e(failure.message),
        // The busy state ends only once the reloaded list no longer has the address.
        () => this.userService.handleStartup(),
      );
    }, addressBusyKey);
  }

  /** The server's word is enough: the profile is patched in place instead of reloaded. */
  async onDefaultAddressChanged(id: string | null | undefined): Promise<void> {
    if (!id) return;
    const request = this.track(this.profileRepository.setDefaultAddress(id));
    const result = await this.runBusyFuture(request.value, addressBusyKey);
    result?.fold(
      (failure) => void this.toastService.e(failure.message),
      () => {
        const profile = this.user;
        if (profile) this.userService.updateProfile(profile.copyWith({ defaultAddress: id }));
      },
    );
  }

  async onRefresh(): Promise<void> {
    await this.runBusyFuture(() => this.userService.handleStartup());
  }
}
