/*
 * Checks what the shared set-up puts into the app-wide `locator` while a fake platform stands in
 * for the device. One table pairs tokens with the class a lookup must give; it drives both the
 * check of the complete token list and one generated test per row. Before each test the fake is
 * installed and the locator emptied, then the test itself runs `setupCommonLocator` with a stub
 * app layer whose `register` and `setupUi` only note that they were called. The remaining tests
 * send a request through the registered HTTP client and repeat the set-up after a reset.
 */
import { AuthDataSource } from '../features/auth/data/auth_data_source';
import { AuthHttpClient } from '../features/auth/data/auth_http_client';
import { AuthRemoteDataSource } from '../features/auth/data/auth_remote_data_source';
import { AuthRepositoryImpl } from '../features/auth/data/auth_repository_impl';
import { AuthRepository } from '../features/auth/domain/auth_repository';
import { BookingsDataSource } from '../features/bookings/data/bookings_data_source';
import { BookingsHttpClient } from '../features/bookings/data/bookings_http_client';
import { BookingsRemoteDataSource } from '../features/bookings/data/bookings_remote_data_source';
import { BookingsRepositoryImpl } from '../features/bookings/data/bookings_repository_impl';
import { BookingsRepository } from '../features/bookings/domain/bookings_repository';
import { HttpClient } from '../features/network/http_client_token';
import { NetworkInterceptorService } from '../features/network/network_interceptor_service';
import { NotificationsDataSource } from '../features/notifications/data/notifications_data_source';
import { NotificationsHttpClient } from '../features/notifications/data/notifications_http_client';
import { NotificationsRemoteDataSource } from '../features/notifications/data/notifications_remote_data_source';
import { NotificationsRepositoryImpl } from '../features/notifications/data/notifications_repository_impl';
import { NotificationsRepository } from '../features/notifications/domain/notifications_repository';
import { ProfileDataSource } from '../features/profile/data/profile_data_source';
import { ProfileHttpClient } from '../features/profile/data/profile_http_client';
import { ProfileRemoteDataSourceImpl } from '../features/profile/data/profile_remote_data_source_impl';
import { ProfileRepositoryImpl } from '../features/profile/data/profile_repository_impl';
import { ProfileRepository } from '../features/profile/domain/profile_repository';
import { PublicDataSource } from '../features/public/data/public_data_source';
import { PublicHttpClient } from '../features/public/data/public_http_client';
import { PublicRemoteDataSource } from '../features/public/data/public_remote_data_source';
import { PublicRepositoryImpl } from '../features/public/data/public_repository_impl';
import { PublicRepository } from '../features/public/domain/public_repository';
import { ServiceDataSource } from '../features/service/data/service_data_source';
import { ServiceHttpClient } from '../features/service/data/service_http_client';
import { ServiceRemoteDataSource } from '../features/service/data/service_remote_data_source';
import { ServiceRepositoryImpl } from '../features/service/data/service_repository_impl';
import { ServiceRepository } from '../features/service/domain/service_repository';
import { AppForceUpdateService } from '../services/app_force_update/app_force_update_service';
import { AppForceUpdateServiceImpl } from '../services/app_force_update/app_force_update_service_impl';
import { AppleAuthService } from '../services/apple_auth/apple_auth_service';
import { AppleAuthServiceImpl } from '../services/apple_auth/apple_auth_service_impl';
import { AuthTokenService } from '../services/auth_token/auth_token_service';
import { CityFilterService } from '../services/city_filter/city_filter_service';
import { ClipboardService } from '../services/clipboard/clipboard_service';
import { ClipboardServiceImpl } from '../services/clipboard/clipboard_service_impl';
import { ConnectivityCheckerService } from '../services/connectivity_checker/connectivity_checker_service';
import { ConnectivityCheckerServiceImpl } from '../services/connectivity_checker/connectivity_checker_service_impl';
import { DeviceInfoService } from '../services/device_info/device_info_service';
import { DeviceInfoServiceImpl } from '../services/device_info/device_info_service_impl';
import { GallerySaverService } from '../services/gallery_saver/gallery_saver_service';
import { GallerySaverServiceImpl } from '../services/gallery_saver/gallery_saver_service_impl';
import { GoogleAuthService } from '../services/google_auth/google_auth_service';
import { GoogleAuthServiceImpl } from '../services/google_auth/google_auth_service_impl';
import { ImageCropperService } from '../services/image_cropper/image_cropper_service';
import { ImageCropperServiceImpl } from '../services/image_cropper/image_cropper_service_impl';
import { ImagePickerService } from '../services/image_picker/image_picker_service';
import { ImagePickerServiceImpl } from '../services/image_picker/image_picker_service_impl';
import { JWTService } from '../services/jwt/jwt_service';
import { JWTServiceImpl } from '../services/jwt/jwt_service_impl';
import { MediaManagerService } from '../services/media_manager/media_manager_service';
import { MediaManagerServiceImpl } from '../services/media_manager/media_manager_service_impl';
import { PathProviderService } from '../services/path_provider/path_provider_service';
import { PathProviderServiceImpl } from '../services/path_provider/path_provider_service_impl';
import { PermissionHandlerService } from '../services/permission_handler/permission_handler_service';
import { PermissionHandlerServiceImpl } from '../services/permission_handler/permission_handler_service_impl';
import { PublicDataService } from '../services/public_data/public_data_service';
import { SecureStorageService } from '../services/secure_storage/secure_storage_service';
import { SecureStorageServiceImpl } from '../services/secure_storage/secure_storage_service_impl';
import { ShareService } from '../services/share/share_service';
import { ShareServiceImpl } from '../services/share/share_service_impl';
import { SharedPreferencesService } from '../services/shared_preferences/shared_preferences_service';
import { SharedPreferencesServiceImpl } from '../services/shared_preferences/shared_preferences_service_impl';
import { SimNumberService } from '../services/sim_number/sim_number_service';
import { SimNumberServiceImpl } from '../services/sim_number/sim_number_service_impl';
import { ToastService } from '../services/toast/toast_service';
import { ToastServiceImpl } from '../services/toast/toast_service_impl';
import { UrlLauncherService } from '../services/url_launcher/url_launcher_service';
import { UrlLauncherServiceImpl } from '../services/url_launcher/url_launcher_service_impl';
import { FakePlatform } from '../testing/fake_platform';
import { ClipboardPluginFake } from '../testing/fakes/clipboard_plugin_fake';
import { HapticsPluginFake } from '../testing/fakes/haptics_plugin_fake';
import { ConnectivityPluginFake } from '../testing/fakes/connectivity_plugin_fake';
import { DeviceInfoPluginFake } from '../testing/fakes/device_info_plugin_fake';
import { GallerySaverPluginFake } from '../testing/fakes/gallery_saver_plugin_fake';
import { GoogleSignInPluginFake } from '../testing/fakes/google_sign_in_plugin_fake';
import { ImageCropperPluginFake } from '../testing/fakes/image_cropper_plugin_fake';
import { ImagePickerPluginFake } from '../testing/fakes/image_picker_plugin_fake';
import { PathProviderPluginFake } from '../testing/fakes/path_provider_plugin_fake';
import { PermissionHandlerPluginFake } from '../testing/fakes/permission_handler_plugin_fake';
import { SecureStoragePluginFake } from '../testing/fakes/secure_storage_plugin_fake';
import { SharePluginFake } from '../testing/fakes/share_plugin_fake';
import { SimCardInfoPluginFake } from '../testing/fakes/sim_card_info_plugin_fake';
import { ToastPluginFake } from '../testing/fakes/toast_plugin_fake';
import { UrlLauncherPluginFake } from '../testing/fakes/url_launcher_plugin_fake';
import { UssdPluginFake } from '../testing/fakes/ussd_plugin_fake';
import { ClipboardPlugin } from '../third_party_plugins/clipboard/clipboard_plugin';
import { HapticsPlugin } from '../third_party_plugins/haptics/haptics_plugin';
import { ConnectivityPlugin } from '../third_party_plugins/connectivity/connectivity_plugin';
import { DeviceInfoPlugin } from '../third_party_plugins/device_info/device_info_plugin';
import { GallerySaverPlugin } from '../third_party_plugins/gallery_saver/gallery_saver_plugin';
import { GoogleSignInPlugin } from '../third_party_plugins/google_sign_in/google_sign_in_plugin';
import { ImageCropperPlugin } from '../third_party_plugins/image_cropper/image_cropper_plugin';
import { ImagePickerPlugin } from '../third_party_plugins/image_picker/image_picker_plugin';
import { PathProviderPlugin } from '../third_party_plugins/path_provider/path_provider_plugin';
import { PermissionHandlerPlugin } from '../third_party_plugins/permission_handler/permission_handler_plugin';
import { SecureStoragePlugin } from '../third_party_plugins/secure_storage/secure_storage_plugin';
import { SharePlugin } from '../third_party_plugins/share/share_plugin';
import { PreferencesStore } from '../third_party_plugins/shared_preferences/preferences_store';
import { SharedPreferencesPlugin } from '../third_party_plugins/shared_preferences/shared_preferences_plugin';
import { SharedPreferencesPluginImpl } from '../third_party_plugins/shared_preferences/shared_preferences_plugin_impl';
import { SimCardInfoPlugin } from '../third_party_plugins/sim_card_info/sim_card_info_plugin';
import { ToastPlugin } from '../third_party_plugins/toast/toast_plugin';
import { UrlLauncherPlugin } from '../third_party_plugins/url_launcher/url_launcher_plugin';
import { UssdPlugin } from '../third_party_plugins/ussd/ussd_plugin';
import { EnvironmentService } from './environment_service';
import { NavigationController } from './navigation/navigation_controller';
import { Router } from './navigation/router';
import { DialogPresenter, DialogType } from './presenters/dialog_presenter';
import { DialogPresenterImpl } from './presenters/dialog_presenter_impl';
import { SheetPresenter } from './presenters/sheet_presenter';
import { SheetPresenterImpl } from './presenters/sheet_presenter_impl';
import { SnackbarPresenter } from './presenters/snackbar_presenter';
import { SnackbarPresenterImpl } from './presenters/snackbar_presenter_impl';
import { type ServiceLocator, locator } from './service_locator';
import { type AppLayer, PlatformPreferencesStore, setupCommonLocator } from './setup_common_locator';

/**
 * A minimal app side for the shared set-up. It registers nothing in `register`, which is what lets
 * the token list be compared with the table of shared entries; an entry added here would show up
 * as an extra one. The callbacks write into the array the caller passes, so one test can check
 * that they ran and in which order, while the others pass an array they never read.
 */
const appLayer = (calls: string[]): AppLayer => ({
  // Has to be a real controller, since the table expects a lookup of `NavigationController` to
  // give an instance of that class. The empty list is enough because no test here opens a screen.
  createNavigationController: () => new NavigationController(new Router([])),
  register: async (target: ServiceLocator) => {
    // Compares by identity, so a set-up that handed over another `ServiceLocator` would be
    // noticed. The outcome is recorded as text instead of thrown, so a mismatch appears in the
    // expected list of calls together with the order.
    calls.push(target === locator ? 'app registrations on the one locator' : 'app registrations elsewhere');
  },
  setupUi: () => {
    calls.push('app kinds');
  },
});

/** A class, whatever its constructor (some are private to their static builders). */
type Implementation = { readonly prototype: unknown };

// Every entry of the shared registrations and what it must resolve to over the fake device: the fakes for
// the plugins (proof that the registrations take them from ThirdPartyModules), the real classes otherwise.
const registrations: [Parameters<typeof locator.get>[0], Implementation][] = [
  [PlatformPreferencesStore, PreferencesStore],
  [PermissionHandlerPlugin, PermissionHandlerPluginFake],
  [ClipboardPlugin, ClipboardPluginFake],
  [HapticsPlugin, HapticsPluginFake],
  [SharePlugin, SharePluginFake],
  [PathProviderPlugin, PathProviderPluginFake],
  [GallerySaverPlugin, GallerySaverPluginFake],
  [UssdPlugin, UssdPluginFake],
  [ToastPlugin, ToastPluginFake],
  [UrlLauncherPlugin, UrlLauncherPluginFake],
  [NavigationController, NavigationController],
  [DialogPresenter, DialogPresenterImpl],
  [SnackbarPresenter, SnackbarPresenterImpl],
  [SheetPresenter, SheetPresenterImpl],
  [EnvironmentService, EnvironmentService],
  [AppForceUpdateService, AppForceUpdateServiceImpl],
  [UrlLauncherService, UrlLauncherServiceImpl],
  [SimCardInfoPlugin, SimCardInfoPluginFake],
  [ShareService, ShareServiceImpl],
  [DeviceInfoPlugin, DeviceInfoPluginFake],
  [ImagePickerPlugin, ImagePickerPluginFake],
  [AppleAuthService, AppleAuthServiceImpl],
  [SecureStoragePlugin, SecureStoragePluginFake],
  [GoogleSignInPlugin, GoogleSignInPluginFake],
  [JWTService, JWTServiceImpl],
  [PathProviderService, PathProviderServiceImpl],
  [GoogleAuthService, GoogleAuthServiceImpl],
  [SharedPreferencesPlugin, SharedPreferencesPluginImpl],
  [ConnectivityPlugin, ConnectivityPluginFake],
  [DeviceInfoService, DeviceInfoServiceImpl],
  [ToastService, ToastServiceImpl],
  [ClipboardService, ClipboardServiceImpl],
  [SecureStorageService, SecureStorageServiceImpl],
  [ImageCropperPlugin, ImageCropperPluginFake],
  [MediaManagerService, MediaManagerServiceImpl],
  [ConnectivityCheckerService, ConnectivityCheckerServiceImpl],
  [ImageCropperService, ImageCropperServiceImpl],
  [SharedPreferencesService, SharedPreferencesServiceImpl],
  [PermissionHandlerService, PermissionHandlerServiceImpl],
  [AuthTokenService, AuthTokenService],
  [ImagePickerService, ImagePickerServiceImpl],
  [GallerySaverService, GallerySaverServiceImpl],
  [CityFilterService, CityFilterService],
  [SimNumberService, SimNumberServiceImpl],
  [NetworkInterceptorService, NetworkInterceptorService],
  [BookingsHttpClient, BookingsHttpClient],
  [AuthHttpClient, AuthHttpClient],
  [PublicHttpClient, PublicHttpClient],
  [ProfileHttpClient, ProfileHttpClient],
  [ServiceHttpClient, ServiceHttpClient],
  [NotificationsHttpClient, NotificationsHttpClient],
  [ProfileDataSource, ProfileRemoteDataSourceImpl],
  [BookingsDataSource, BookingsRemoteDataSource],
  [BookingsRepository, BookingsRepositoryImpl],
  [PublicDataSource, PublicRemoteDataSource],
  [PublicRepository, PublicRepositoryImpl],
  [PublicDataService, PublicDataService],
  [ServiceDataSource, ServiceRemoteDataSource],
  [AuthDataSource, AuthRemoteDataSource],
  [AuthRepository, AuthRepositoryImpl],
  [ProfileRepository, ProfileRepositoryImpl],
  [NotificationsDataSource, NotificationsRemoteDataSource],
  [NotificationsRepository, NotificationsRepositoryImpl],
  [ServiceRepository, ServiceRepositoryImpl],
];

// The tests share one module-level `locator` and one platform object, so they depend on running
// one after another; run concurrently, they would empty and fill the same registry under each
// other.
describe('setupCommonLocator', () => {
  // Created while the tests are being collected, but put in place only by `install` in the hook.
  // The table can be read at collection time too, because it holds classes and no instances.
  const platform = new FakePlatform();
  // A no-op to begin with, so `afterEach` still has something to call if the very first `install`
  // throws.
  let restore = () => {};
  beforeEach(async () => {
    // Comes before the set-up that each test runs, because the plugin rows expect fakes and the
    // platform must be in place by the time entries are built.
    restore = platform.install();
    // Empties the registry left by the previous test; registering a token that is still held
    // throws. Without disposal the old instances are simply dropped and none of their `onDispose`
    // code runs, so a failure in there cannot spoil the next test. Disposal on reset is asked for
    // explicitly in the last test.
    await locator.reset({ dispose: false });
  });
  // The arrow reads `restore` when the hook runs. Passing `restore` itself would hand over the
  // initial no-op, and the fake would stay installed.
  afterEach(() => restore());

  it('registers exactly the entries of the table, with the HTTP client, then runs the app step', async () => {
    const calls: string[] = [];
    await setupCommonLocator(appLayer(calls));
    // Comparing the whole array fixes the order and the number of calls: a step run twice would
    // add an item, and a skipped one would leave a gap.
    expect(calls).toEqual(['app registrations on the one locator', 'app kinds']);
    // Sorting both sides leaves the order of registration out of the comparison, while the length
    // still counts. Tokens are turned into text first so that classes and `InjectionToken`s can be
    // sorted alike.
    const names = (tokens: readonly unknown[]) => tokens.map(String).sort();
    // Works in both directions: an entry registered without a row in the table fails here, and so
    // does a row without a registration. `HttpClient` has no row, so it is added by hand; what it
    // resolves to is tried out by the request sent further down.
    expect(names(locator.tokens)).toEqual(names([...registrations.map(([token]) => token), HttpClient]));
  });

  // Each row becomes a test of its own, with the hooks run around it, so a wrong entry is reported
  // separately and no lookup profits from instances an earlier row built. The token's text goes
  // first to fill `%s` in the title and is ignored in the body. `as const` keeps each row a tuple,
  // so the parameters are typed by position rather than as a union of all three.
  it.each(registrations.map(([token, implementation]) => [String(token), token, implementation] as const))(
    '%s resolves to its implementation',
    async (_, token, implementation) => {
      await setupCommonLocator(appLayer([]));
      // For a lazy entry this is the first lookup, so its factory runs here; if that factory asks
      // the locator for a token nobody registered, `get` throws and this row fails. The check also
      // accepts subclasses. Where both sides of a row are the same class, as with
      // `AuthTokenService`, it mainly shows that the entry can be built at all.
      expect(locator.get(token)).toBeInstanceOf(implementation);
    },
  );

  it('sends through the fake device, starts the token and the city, and fills the overlay kinds', async () => {
    await setupCommonLocator(appLayer([]));
    // The answer has to be in place before the request on the next line is sent.
    platform.api.reply('public/units', { status: 200, body: ['kg'] });
    const answer = await locator.get(HttpClient).get('public/units');
    // The client hands the body over as JSON text, `["kg"]`, and leaves parsing to its caller. If
    // it returned the array itself, `JSON.parse` would first turn that into the text `kg`, which
    // is not valid JSON, and throw.
    expect(JSON.parse(answer.data as string)).toEqual(['kg']);
    // Only asks that this path is among the recorded requests, so others sent along the way do no
    // harm.
    expect(platform.api.sent.map((request) => request.path)).toContain('public/units');
    expect(locator.get(AuthTokenService).token).toBe('');
    // Reads `name` straight from `city`, so this also requires a city object to exist right after
    // the set-up; null would throw here.
    expect(locator.get(CityFilterService).city.name).toBe('');
    // The stub's `setupUi` adds no kinds, so one found here was filled in by the shared set-up.
    expect(locator.get(DialogPresenter).builders.has(DialogType.fullScreenLoader)).toBe(true);
  });

  it('runs again on the emptied locator and builds everything afresh', async () => {
    await setupCommonLocator(appLayer([]));
    // Kept for the comparison at the end; after the reset the locator no longer holds it.
    const firstToken = locator.get(AuthTokenService);
    // Unlike the reset in the hook, this one awaits the disposal of the built instances, last
    // registered first, so an `onDispose` that throws would fail the test. The entries are removed
    // before the first disposal starts.
    await locator.reset({ dispose: true });
    // Repeats the complete registration, which works only on an emptied locator: the first token
    // still present would be refused as already registered.
    await setupCommonLocator(appLayer([]));
    // An instance cached outside the locator, for example in a module variable, would come back as
    // the same object and fail this check.
    expect(locator.get(AuthTokenService)).not.toBe(firstToken);
  });
});
