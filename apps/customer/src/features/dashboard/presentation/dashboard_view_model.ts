/*
 * Decides what a press on a dashboard entry does and runs the dashboard's one-time start-up.
 * setIndex sends search to its own screen, holds bookings and profile behind sign-in, then stores
 * the tab with its direction and notifies, so that views selecting them redraw. init and a sign-in
 * from the guard both lead to initFcm, which starts push for the current user.
 */
import { locator } from '@velnor/common/app/service_locator';
import { ReactiveViewModelBase } from '@velnor/common/viewmodel/reactive_view_model_base';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { SheetPresenter } from '@velnor/common/app/presenters/sheet_presenter';
import { ToastService } from '@velnor/common/services/toast/toast_service';
import { AppNavigationController } from '../../../app/app_routes/app_navigation_controller';
import { AppSheets } from '../../../app/sheet_kinds/app_sheets';
import { PushNotificationService } from '../../../services/push_notification/push_notification_service';
import { UserService } from '../../../services/user/user_service';
import { DashboardTab, needsSignIn } from './dashboard_tabs';
import i18next from 'i18next';

/**
 * The dashboard's state: the selected tab and the direction of the last change. A locator singleton, so
 * the selection survives leaving and re-entering the dashboard until sign-out resets the locator.
 */
export class DashboardViewModel extends ReactiveViewModelBase {
  private readonly navigationController = AppNavigationController.from(locator.get(NavigationController));
  private readonly userService = locator.get(UserService);
  private readonly sheets = new AppSheets(locator.get(SheetPresenter));
  private readonly pushNotificationService = locator.get(PushNotificationService);
  private readonly toastService = locator.get(ToastService);
  private index = DashboardTab.home;
  private backwards = false;
  /** The first dashboard frame runs `init` once per model. */
  initialized = false;

  get listenableServices() {
    return [this.userService];
  }

  get currentIndex(): number {
    return this.index;
  }

  get reverse(): boolean {
    return this.backwards;
  }

  get hasLoggedInUser(): boolean {
    return this.userService.isUserLoggedIn;
  }

  async setIndex(index: number): Promise<void> {
    // Returns before the index is touched, so the tab selected until now stays selected.
    if (index === DashboardTab.search) {
      void this.navigationController.navigateToSearchView('', true);
      return;
    }
    if (needsSignIn(index) && !this.hasLoggedInUser) {
      await this.navigationController.navigateToAuthView();
      // Asked again because the await also ends when the sign-in screen is closed without signing
      // in; the tab then stays as it was.
      if (!this.hasLoggedInUser) {
        this.toastService.e(i18next.t('dashboard.loginToContinue'));
        return;
      }
      // Not awaited, so the tab opens without waiting for push to be set up.
      void this.initFcm();
    }
    if (index === this.index) return;
    // Compared with the old index, so it must come before the assignment: from profile, 3, to
    // home, 0, gives true; from home to bookings, 2, gives false.
    this.backwards = index < this.index;
    this.index = index;
    this.notify();
  }

  /** After the first frame: a signed-in customer without a name completes the profile, then push starts. */
  async init(): Promise<void> {
    if (this.initialized) return;
    // Set before the first await, so a second call made while the profile sheet is open returns at
    // once.
    this.initialized = true;
    if (!this.hasLoggedInUser) return;
    if (!this.userService.profileCompleted) await this.sheets.showCompleteProfileBottomSheet(false);
    await this.initFcm();
  }

  private async initFcm(): Promise<void> {
    const userId = this.userService.user?.id;
    if (!userId) return;
    await this.pushNotificationService.initialize(userId);
    await this.pushNotificationService.handleInitial();
  }
}
