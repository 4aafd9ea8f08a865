/*
 * Maps tokens to factories on the one locator, in layers: platform plugins and presenters,
 * services over them, an HTTP client carrying the interceptor service, then per feature an HTTP
 * client, a data source and a repository. Lazy factories look their dependencies up when they run,
 * so their own place in the sequence is mostly free; the awaited steps run their factory on the
 * spot and need whatever they reach registered above them. The app joins in through `AppLayer`:
 * its navigation controller on first lookup, its registrations after the shared ones, its sheets
 * and dialogs last.
 */
import type { AxiosInstance } from 'axios';
import { yieldToPage } from './yield_to_page';
import { locator, InjectionToken, type ServiceLocator } from './service_locator';
import { getLogger } from './get_logger';
import { EnvironmentService } from './environment_service';
import { DialogPresenter } from './presenters/dialog_presenter';
import { SheetPresenter } from './presenters/sheet_presenter';
import { SnackbarPresenter } from './presenters/snackbar_presenter';
import { NavigationController } from './navigation/navigation_controller';
import { setupBottomSheetUi, setupDialogUi } from './setup_ui';
import { ThirdPartyModules } from '../third_party_plugins/third_party_modules';
import type { PreferencesStore } from '../third_party_plugins/shared_preferences/preferences_store';
import { PermissionHandlerPlugin } from '../third_party_plugins/permission_handler/permission_handler_plugin';
import { ClipboardPlugin } from '../third_party_plugins/clipboard/clipboard_plugin';
import { HapticsPlugin } from '../third_party_plugins/haptics/haptics_plugin';
import { SharePlugin } from '../third_party_plugins/share/share_plugin';
import { PathProviderPlugin } from '../third_party_plugins/path_provider/path_provider_plugin';
import { GallerySaverPlugin } from '../third_party_plugins/gallery_saver/gallery_saver_plugin';
import { UssdPlugin } from '../third_party_plugins/ussd/ussd_plugin';
import { ToastPlugin } from '../third_party_plugins/toast/toast_plugin';
import { UrlLauncherPlugin } from '../third_party_plugins/url_launcher/url_launcher_plugin';
import { ConnectivityPlugin } from '../third_party_plugins/connectivity/connectivity_plugin';
import { GoogleSignInPlugin } from '../third_party_plugins/google_sign_in/google_sign_in_plugin';
import { ImagePickerPlugin } from '../third_party_plugins/image_picker/image_picker_plugin';
import { ImageCropperPlugin } from '../third_party_plugins/image_cropper/image_cropper_plugin';
import { DeviceInfoPlugin } from '../third_party_plugins/device_info/device_info_plugin';
import { SecureStoragePlugin } from '../third_party_plugins/secure_storage/secure_storage_plugin';
import { SimCardInfoPlugin } from '../third_party_plugins/sim_card_info/sim_card_info_plugin';
import { SharedPreferencesPlugin } from '../third_party_plugins/shared_preferences/shared_preferences_plugin';
import { SharedPreferencesPluginImpl } from '../third_party_plugins/shared_preferences/shared_preferences_plugin_impl';
import { AppForceUpdateService } from '../services/app_force_update/app_force_update_service';
import { AppForceUpdateServiceImpl } from '../services/app_force_update/app_force_update_service_impl';
import { UrlLauncherService } from '../services/url_launcher/url_launcher_service';
import { UrlLauncherServiceImpl } from '../services/url_launcher/url_launcher_service_impl';
import { ShareService } from '../services/share/share_service';
import { ShareServiceImpl } from '../services/share/share_service_impl';
import { AppleAuthService } from '../services/apple_auth/apple_auth_service';
import { AppleAuthServiceImpl } from '../services/apple_auth/apple_auth_service_impl';
import { JWTService } from '../services/jwt/jwt_service';
import { JWTServiceImpl } from '../services/jwt/jwt_service_impl';
import { PathProviderService } from '../services/path_provider/path_provider_service';
import { PathProviderServiceImpl } from '../services/path_provider/path_provider_service_impl';
import { GoogleAuthService } from '../services/google_auth/google_auth_service';
import { GoogleAuthServiceImpl } from '../services/google_auth/google_auth_service_impl';
import { DeviceInfoService } from '../services/device_info/device_info_service';
import { DeviceInfoServiceImpl } from '../services/device_info/device_info_service_impl';
import { ToastService } from '../services/toast/toast_service';
import { ToastServiceImpl } from '../services/toast/toast_service_impl';
import { ClipboardService } from '../services/clipboard/clipboard_service';
import { ClipboardServiceImpl } from '../services/clipboard/clipboard_service_impl';
import { SecureStorageService } from '../services/secure_storage/secure_storage_service';
import { SecureStorageServiceImpl } from '../services/secure_storage/secure_storage_service_impl';
import { MediaManagerService } from '../services/media_manager/media_manager_service';
import { MediaManagerServiceImpl } from '../services/media_manager/media_manager_service_impl';
import { ConnectivityCheckerService } from '../services/connectivity_checker/connectivity_checker_service';
import { ConnectivityCheckerServiceImpl } from '../services/connectivity_checker/connectivity_checker_service_impl';
import { ImageCropperService } from '../services/image_cropper/image_cropper_service';
import { ImageCropperServiceImpl } from '../services/image_cropper/image_cropper_service_impl';
import { SharedPreferencesService } from '../services/shared_preferences/shared_preferences_service';
import { SharedPreferencesServiceImpl } from '../services/shared_preferences/shared_preferences_service_impl';
import { PermissionHandlerService } from '../services/permission_handler/permission_handler_service';
import { PermissionHandlerServiceImpl } from '../services/permission_handler/permission_handler_service_impl';
import { AuthTokenService } from '../services/auth_token/auth_token_service';
import { ImagePickerService } from '../services/image_picker/image_picker_service';
import { ImagePickerServiceImpl } from '../services/image_picker/image_picker_service_impl';
import { GallerySaverService } from '../services/gallery_saver/gallery_saver_service';
import { GallerySaverServiceImpl } from '../services/gallery_saver/gallery_saver_service_impl';
import { CityFilterService } from '../services/city_filter/city_filter_service';
import { SimNumberService } from '../services/sim_number/sim_number_service';
import { SimNumberServiceImpl } from '../services/sim_number/sim_number_service_impl';
import { PublicDataService } from '../services/public_data/public_data_service';
import { NetworkInterceptorService } from '../features/network/network_interceptor_service';
import { HttpClient } from '../features/network/http_client_token';
import { BookingsHttpClient } from '../features/bookings/data/bookings_http_client';
import { BookingsDataSource } from '../features/bookings/data/bookings_data_source';
import { BookingsRemoteDataSource } from '../features/bookings/data/bookings_remote_data_source';
import { BookingsRepository } from '../features/bookings/domain/bookings_repository';
import { BookingsRepositoryImpl } from '../features/bookings/data/bookings_repository_impl';
import { AuthHttpClient } from '../features/auth/data/auth_http_client';
import { AuthDataSource } from '../features/auth/data/auth_data_source';
import { AuthRemoteDataSource } from '../features/auth/data/auth_remote_data_source';
import { AuthRepository } from '../features/auth/domain/auth_repository';
import { AuthRepositoryImpl } from '../features/auth/data/auth_repository_impl';
import { PublicHttpClient } from '../features/public/data/public_http_client';
import { PublicDataSource } from '../features/public/data/public_data_source';
import { PublicRemoteDataSource } from '../features/public/data/public_remote_data_source';
import { PublicRepository } from '../features/public/domain/public_repository';
import { PublicRepositoryImpl } from '../features/public/data/public_repository_impl';
import { ProfileHttpClient } from '../features/profile/data/profile_http_client';
import { ProfileDataSource } from '../features/profile/data/profile_data_source';
import { ProfileRemoteDataSourceImpl } from '../features/profile/data/profile_remote_data_source_impl';
import { ProfileRepository } from '../features/profile/domain/profile_repository';
import { ProfileRepositoryImpl } from '../features/profile/data/profile_repository_impl';
import { ServiceHttpClient } from '../features/service/data/service_http_client';
import { ServiceDataSource } from '../features/service/data/service_data_source';
import { ServiceRemoteDataSource } from '../features/service/data/service_remote_data_source';
import { ServiceRepository } from '../features/service/domain/service_repository';
import { ServiceRepositoryImpl } from '../features/service/data/service_repository_impl';
import { NotificationsHttpClient } from '../features/notifications/data/notifications_http_client';
import { NotificationsDataSource } from '../features/notifications/data/notifications_data_source';
import { NotificationsRemoteDataSource } from '../features/notifications/data/notifications_remote_data_source';
import { NotificationsRepository } from '../features/notifications/domain/notifications_repository';
import { NotificationsRepositoryImpl } from '../features/notifications/data/notifications_repository_impl';

/** The platform's preferences store, read into memory while registering. */
export const PlatformPreferencesStore = new InjectionToken<PreferencesStore>('PlatformPreferencesStore');

/** What the app hands to the shared registrations. */
export interface AppLayer {
  /** The navigation controller over the app's and the shared route tables. */
  createNavigationController(): NavigationController;
  /** The app's own registrations, run after the shared ones. */
  register(locator: ServiceLocator): Promise<void>;
  /** The app's sheet and dialog kinds, added after the shared ones. */
  setupUi(locator: ServiceLocator): void;
}

/**
 * Registers every shared service in dependency order. Everything is lazy except the preferences store,
 * the path service, the token and the city, which are built and started here; the rest is built on
 * first lookup. Must be repeatable on an empty locator: sign-out resets it and registers again.
 *
 * It fills the app's one locator, the one view models read: tests run these same registrations over
 * fake plugins (`ThirdPartyModules.substitute`), so what they wire cannot drift from what ships.
 */
export async function setupCommonLocator(app: AppLayer): Promise<void> {
  // The parameter type is borrowed from `locator.get`, so this accepts whatever the locator
  // accepts, a class or an `InjectionToken`, and follows that signature if it changes. The locator
  // is consulted when `get` is called: inside a lazy factory that is the factory's first run, not
  // the moment of registration.
  const get = <T>(token: Parameters<typeof locator.get<T>>[0]): T => locator.get(token);

  // Comes first and is awaited because a later step reads it through plain synchronous lookups and
  // could not wait for it there. If this or another awaited step rejects, the function rejects too
  // and the registrations after it are not made, so the locator has to be emptied before another
  // run.
  await locator.registerSingletonAsync(PlatformPreferencesStore, () => ThirdPartyModules.preferencesStore());

  // Only the factory is stored here; `ThirdPartyModules` is asked when the plugin is first looked
  // up. A substitute must therefore be in place before that lookup. For the path provider and
  // secure storage plugins, which awaited steps further down reach, that is during this very
  // function.
  locator.registerLazySingleton(PermissionHandlerPlugin, () => ThirdPartyModules.permissionHandler());
  locator.registerLazySingleton(ClipboardPlugin, () => ThirdPartyModules.clipboard());
  locator.registerLazySingleton(SharePlugin, () => ThirdPartyModules.share());
  // Has to stay above `PathProviderService`, whose factory runs during setup and looks this plugin
  // up at once.
  locator.registerLazySingleton(PathProviderPlugin, () => ThirdPartyModules.pathProvider());
  locator.registerLazySingleton(GallerySaverPlugin, () => ThirdPartyModules.gallerySaver());
  locator.registerLazySingleton(UssdPlugin, () => ThirdPartyModules.ussd());
  locator.registerLazySingleton(ToastPlugin, () => ThirdPartyModules.toast());
  locator.registerLazySingleton(UrlLauncherPlugin, () => ThirdPartyModules.urlLauncher());
  locator.registerLazySingleton(HapticsPlugin, () => ThirdPartyModules.haptics());
  // Registering loads each entry's module: the page gets a turn between the groups (in the browser).
  await yieldToPage();

  // The arrow keeps `app` and calls it on the first lookup, so the controller may itself depend on
  // registrations made further down, as long as nobody asks for it before they exist.
  locator.registerLazySingleton(NavigationController, () => app.createNavigationController());
  // The services that take a `DialogPresenter` and the `setupDialogUi` call near the end work on
  // the same instance. The shared dialog kinds join it only there, so code that runs earlier in
  // the setup cannot count on them.
  locator.registerLazySingleton(DialogPresenter, () => ThirdPartyModules.dialogPresenter());
  locator.registerLazySingleton(SnackbarPresenter, () => ThirdPartyModules.snackbarPresenter());
  locator.registerLazySingleton(SheetPresenter, () => ThirdPartyModules.sheetPresenter());

  // The platform objects are the plugins themselves here, so each is registered once under its plugin.
  locator.registerLazySingleton(EnvironmentService, () => new EnvironmentService());
  // The last argument is a function rather than a value, so the device language is read when the
  // service asks for it and not frozen when the service is built.
  locator.registerLazySingleton(
    AppForceUpdateService,
    () =>
      new AppForceUpdateServiceImpl(get(DialogPresenter), getLogger(), ThirdPartyModules.appUpdate(), () => {
        // Only the first locale counts: a list of `ne` followed by `en` gives 'ne', and the second
        // entry is never looked at.
        const [first] = ThirdPartyModules.localization().deviceLocales();
        // An empty list leaves `first` undefined; the optional access then yields undefined
        // instead of throwing, and the result is 'en'.
        return first?.languageCode ?? 'en';
      }),
  );
  locator.registerLazySingleton(UrlLauncherService, () => new UrlLauncherServiceImpl(get(UrlLauncherPlugin)));
  locator.registerLazySingleton(SimCardInfoPlugin, () => ThirdPartyModules.simCardInfo());
  locator.registerLazySingleton(ShareService, () => new ShareServiceImpl(get(SharePlugin)));
  locator.registerLazySingleton(DeviceInfoPlugin, () => ThirdPartyModules.deviceInfo());
  locator.registerLazySingleton(ImagePickerPlugin, () => ThirdPartyModules.imagePicker());
  locator.registerLazySingleton(AppleAuthService, () => new AppleAuthServiceImpl());
  locator.registerLazySingleton(SecureStoragePlugin, () => ThirdPartyModules.secureStorage());
  locator.registerLazySingleton(GoogleSignInPlugin, () => ThirdPartyModules.googleSignIn());
  locator.registerLazySingleton(JWTService, () => new JWTServiceImpl());
  // Outside the browser this costs no more than a promise turn. In the browser other queued tasks
  // run here, so code that looks tokens up before `setupCommonLocator` has resolved can meet a
  // locator filled only as far as this point.
  await yieldToPage();
  // The factory hands the service out only after `initialize()` has resolved.
  // `MediaManagerServiceImpl` can then take it through a synchronous `get` in a lazy factory, with
  // no waiting of its own.
  await locator.registerSingletonAsync(PathProviderService, async () => {
    const service = new PathProviderServiceImpl(get(PathProviderPlugin));
    await service.initialize();
    return service;
  });
  locator.registerLazySingleton(GoogleAuthService, () => new GoogleAuthServiceImpl(get(GoogleSignInPlugin)));
  // The asynchronous part, loading the store, was finished by the first awaited step, which is why
  // a plain lazy factory is enough here. It must stay above `CityFilterService`, whose start
  // reaches this plugin.
  locator.registerLazySingleton(
    SharedPreferencesPlugin,
    () => new SharedPreferencesPluginImpl(get(PlatformPreferencesStore)),
  );
  locator.registerLazySingleton(ConnectivityPlugin, () => ThirdPartyModules.connectivity());
  locator.registerLazySingleton(DeviceInfoService, () => new DeviceInfoServiceImpl(get(DeviceInfoPlugin)));
  locator.registerLazySingleton(ToastService, () => new ToastServiceImpl(get(ToastPlugin)));
  locator.registerLazySingleton(ClipboardService, () => new ClipboardServiceImpl(get(ClipboardPlugin)));
  // Lazy in form, yet built during setup: starting `AuthTokenService` looks it up, and that builds
  // `SecureStoragePlugin` as well. Moved below that step, it would leave the lookup with nothing
  // registered to find; the same goes for `JWTService`.
  locator.registerLazySingleton(
    SecureStorageService,
    () => new SecureStorageServiceImpl(get(SecureStoragePlugin)),
  );
  locator.registerLazySingleton(ImageCropperPlugin, () => ThirdPartyModules.imageCropper());
  locator.registerLazySingleton(
    MediaManagerService,
    () => new MediaManagerServiceImpl(get(PathProviderService)),
  );
  locator.registerLazySingleton(
    ConnectivityCheckerService,
    () => new ConnectivityCheckerServiceImpl(get(ConnectivityPlugin)),
  );
  locator.registerLazySingleton(
    ImageCropperService,
    () => new ImageCropperServiceImpl(get(ImageCropperPlugin)),
  );
  // The last link `CityFilterService` needs before it can start: from here the lookups go to
  // `SharedPreferencesPlugin` and on to the store loaded at the top.
  locator.registerLazySingleton(
    SharedPreferencesService,
    () => new SharedPreferencesServiceImpl(get(SharedPreferencesPlugin)),
  );
  // One instance is shared by the image picker, gallery saver and SIM number services. Suppose
  // `ImagePickerService` is the first of them to be looked up: its factory gets
  // `ImagePickerPlugin`, then this service, which gets the permission plugin, the dialog presenter
  // and `DeviceInfoService` with its own plugin. A later lookup of `GallerySaverService` adds only
  // its plugin and itself, since the permission service already exists.
  locator.registerLazySingleton(
    PermissionHandlerService,
    () =>
      new PermissionHandlerServiceImpl(
        get(PermissionHandlerPlugin),
        get(DialogPresenter),
        get(DeviceInfoService),
      ),
  );
  await yieldToPage();
  // Awaited so that `NetworkInterceptorService` can receive a started token service from a
  // synchronous lookup. Neither argument leads to `HttpClient`, and that has to remain so: the
  // client needs the interceptor service and the interceptor service needs this one, so a
  // dependency on the client would close a circle.
  await locator.registerSingletonAsync(AuthTokenService, () =>
    AuthTokenService.started(get(SecureStorageService), get(JWTService)),
  );
  locator.registerLazySingleton(
    ImagePickerService,
    () => new ImagePickerServiceImpl(get(ImagePickerPlugin), get(PermissionHandlerService)),
  );
  locator.registerLazySingleton(
    GallerySaverService,
    () => new GallerySaverServiceImpl(get(GallerySaverPlugin), get(PermissionHandlerService)),
  );
  // Started during setup for the same consumer, the interceptor service, and bound by the same
  // rule: it may draw on stored preferences but not on anything that sends requests through
  // `HttpClient`.
  await locator.registerSingletonAsync(CityFilterService, () =>
    CityFilterService.started(get(SharedPreferencesService)),
  );
  locator.registerLazySingleton(
    SimNumberService,
    () => new SimNumberServiceImpl(get(UssdPlugin), get(SimCardInfoPlugin), get(PermissionHandlerService)),
  );
  // The token and city services are already running at this point. `ConnectivityCheckerService`
  // may still be unbuilt, in which case it and its plugin are created when the first lookup of an
  // HTTP client arrives here.
  locator.registerLazySingleton(
    NetworkInterceptorService,
    () =>
      new NetworkInterceptorService(
        get(ConnectivityCheckerService),
        get(AuthTokenService),
        get(CityFilterService),
      ),
  );
  // The six feature clients below take this one axios instance, so the interceptor service is
  // handed over in a single place. Creating a separate instance for a feature would leave its
  // requests without the connectivity, token and city services wired in here.
  locator.registerLazySingleton<AxiosInstance>(HttpClient, () =>
    ThirdPartyModules.httpClient(get(NetworkInterceptorService)),
  );

  await yieldToPage();
  // A first lookup of `BookingsRepository` runs down the layers: repository, `BookingsDataSource`,
  // this client, `HttpClient`, then the interceptor service. A lookup of `AuthRepository` after
  // that creates three objects, its repository, data source and client, and stops at the
  // `HttpClient` that is already there.
  locator.registerLazySingleton(BookingsHttpClient, () => new BookingsHttpClient(get(HttpClient)));
  locator.registerLazySingleton(AuthHttpClient, () => new AuthHttpClient(get(HttpClient)));
  locator.registerLazySingleton(PublicHttpClient, () => new PublicHttpClient(get(HttpClient)));
  locator.registerLazySingleton(ProfileHttpClient, () => new ProfileHttpClient(get(HttpClient)));
  locator.registerLazySingleton(ServiceHttpClient, () => new ServiceHttpClient(get(HttpClient)));
  locator.registerLazySingleton(NotificationsHttpClient, () => new NotificationsHttpClient(get(HttpClient)));
  // The repository asks for `ProfileDataSource`, and the remote implementation is chosen only in
  // this factory. Another source can be put in here without touching the repository, provided it
  // fulfils the same type.
  locator.registerLazySingleton(
    ProfileDataSource,
    () => new ProfileRemoteDataSourceImpl(get(ProfileHttpClient)),
  );
  locator.registerLazySingleton(
    BookingsDataSource,
    () => new BookingsRemoteDataSource(get(BookingsHttpClient)),
  );
  locator.registerLazySingleton(
    BookingsRepository,
    () => new BookingsRepositoryImpl(get(BookingsDataSource)),
  );
  locator.registerLazySingleton(PublicDataSource, () => new PublicRemoteDataSource(get(PublicHttpClient)));
  locator.registerLazySingleton(PublicRepository, () => new PublicRepositoryImpl(get(PublicDataSource)));
  // Takes the repository rather than an HTTP client, so its first lookup builds the public
  // feature's whole chain. No awaited step above asks for it, which is why it can stand this late,
  // beside its feature.
  locator.registerLazySingleton(PublicDataService, () => new PublicDataService(get(PublicRepository)));
  locator.registerLazySingleton(ServiceDataSource, () => new ServiceRemoteDataSource(get(ServiceHttpClient)));
  locator.registerLazySingleton(AuthDataSource, () => new AuthRemoteDataSource(get(AuthHttpClient)));
  locator.registerLazySingleton(AuthRepository, () => new AuthRepositoryImpl(get(AuthDataSource)));
  locator.registerLazySingleton(ProfileRepository, () => new ProfileRepositoryImpl(get(ProfileDataSource)));
  locator.registerLazySingleton(
    NotificationsDataSource,
    () => new NotificationsRemoteDataSource(get(NotificationsHttpClient)),
  );
  locator.registerLazySingleton(
    NotificationsRepository,
    () => new NotificationsRepositoryImpl(get(NotificationsDataSource)),
  );
  locator.registerLazySingleton(ServiceRepository, () => new ServiceRepositoryImpl(get(ServiceDataSource)));

  await yieldToPage();
  // The app gets the same locator, already holding the shared registrations, so its own may look
  // shared services up immediately. The await makes sure that its asynchronous registrations are
  // finished before `setupUi` runs.
  await app.register(locator);
  await yieldToPage();
  // This lookup builds the sheet presenter if nothing has done so yet, and the dialog presenter
  // follows below. Both therefore exist once setup is over, although they were registered as lazy.
  setupBottomSheetUi(get(SheetPresenter));
  await yieldToPage();
  setupDialogUi(get(DialogPresenter));
  await yieldToPage();
  // Called without an await, since `setupUi` returns void. An implementation marked `async` would
  // still type-check, but `setupCommonLocator` would resolve without waiting for it, so the app's
  // kinds should be added synchronously.
  app.setupUi(locator);
}
