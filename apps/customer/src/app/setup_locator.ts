import type { ServiceLocator } from '@velnor/common/app/service_locator';
import { setupCommonLocator } from '@velnor/common/app/setup_common_locator';
import { ObservableValue } from '@velnor/common/services/base/listenable_service';
import { EnvironmentService } from '@velnor/common/app/environment_service';
import { ProfileRepository } from '@velnor/common/features/profile/domain/profile_repository';
import { PublicRepository } from '@velnor/common/features/public/domain/public_repository';
import { CityFilterService } from '@velnor/common/services/city_filter/city_filter_service';
import { SharedPreferencesPlugin } from '@velnor/common/third_party_plugins/shared_preferences/shared_preferences_plugin';
import { AuthTokenService } from '@velnor/common/services/auth_token/auth_token_service';
import { SecureStorageService } from '@velnor/common/services/secure_storage/secure_storage_service';
import { ToastService } from '@velnor/common/services/toast/toast_service';
import { AuthViewModel } from '@velnor/common/features/auth/presentation/auth_view_model';
import { UserAuthViewModel } from '../features/auth/presentation/user_auth_view_model';
import { DashboardViewModel } from '../features/dashboard/presentation/dashboard_view_model';
import { HomeViewModel } from '../features/home/presentation/home_view_model';
import { HomePageCache } from '../services/home_page/home_page_cache';
import { HomePageService } from '../services/home_page/home_page_service';
import { prefetchPictures } from '../services/home_page/prefetch_pictures';
import { PushNotificationService } from '../services/push_notification/push_notification_service';
import { UserService } from '../services/user/user_service';
import { appAddresses, dashboardPath } from './app_linking';
import { AppNavigationController } from './app_routes/app_navigation_controller';
import { configuredESewaLink } from './esewa_link';
import { PaymentLinks } from './payment_links';
import { appRouter } from './router';
import { setupAppUi } from './setup_ui';

/**
 * The app's own entries, all lazy, after the shared ones. Screens still to come add theirs here; the
 * model of a screen loaded on first open is registered by the screen (`getOrRegisterLazySingleton`).
 */
function registerAppServices(locator: ServiceLocator, reinitialize: () => Promise<void>): void {
  // Read now, so a malformed setting stops the start instead of a payment.
  const paymentLinks = new PaymentLinks(configuredESewaLink());
  locator.registerLazySingleton(PaymentLinks, () => paymentLinks);
  locator.registerLazySingleton(HomePageCache, () => new HomePageCache(locator.get(SharedPreferencesPlugin)));
  locator.registerLazySingleton(
    HomePageService,
    () =>
      new HomePageService(
        locator.get(PublicRepository),
        locator.get(HomePageCache),
        locator.get(CityFilterService),
        prefetchPictures,
      ),
  );
  locator.registerLazySingleton(HomeViewModel, () => new HomeViewModel());
  locator.registerLazySingleton(DashboardViewModel, () => new DashboardViewModel());
  locator.registerLazySingleton(PushNotificationService, () => new PushNotificationService({ locator }));
  locator.registerLazySingleton(
    UserService,
    () =>
      new UserService({
        pushNotificationService: locator.get(PushNotificationService),
        authTokenService: locator.get(AuthTokenService),
        toastService: locator.get(ToastService),
        secureStorageService: locator.get(SecureStorageService),
        profileRepository: locator.get(ProfileRepository),
        environmentService: locator.get(EnvironmentService),
        locator,
        initializeDependencies: reinitialize,
      }),
  );
  // Reset whenever the auth screen or sheet goes away, which disposes the model.
  locator.registerLazySingleton<AuthViewModel>(AuthViewModel, () => new UserAuthViewModel(), {
    dispose: (model) => model.dispose(),
  });
}

/**
 * Counts completed registrations. The root frame holds the presenters of one registration, so after
 * sign-out registers everything anew it is rebuilt around the new ones.
 */
export const registrationCount = new ObservableValue(0);

/**
 * Registers everything: the shared services, then the app's, then the sheet and dialog kinds. Sign-out
 * resets the locator and runs this again, so it must work on an empty locator every time.
 */
export async function initializeDependencies(): Promise<void> {
  await setupCommonLocator({
    createNavigationController: () =>
      new AppNavigationController(appRouter, { addresses: appAddresses, dashboardPath }),
    register: async (target) => registerAppServices(target, initializeDependencies),
    setupUi: setupAppUi,
  });
  registrationCount.value += 1;
}
