import { AppUpdatePluginImpl } from './app_update/app_update_plugin_impl';
import type { AppUpdatePlugin } from './app_update/app_update_plugin';
import { ConnectivityPluginImpl } from './connectivity/connectivity_plugin_impl';
import type { ConnectivityPlugin } from './connectivity/connectivity_plugin';
import { CrashReportingPluginImpl } from './crash_reporting/crash_reporting_plugin_impl';
import type { CrashReportingPlugin } from './crash_reporting/crash_reporting_plugin';
import { DeviceInfoPluginImpl } from './device_info/device_info_plugin_impl';
import type { DeviceInfoPlugin } from './device_info/device_info_plugin';
import { GoogleSignInPluginImpl } from './google_sign_in/google_sign_in_plugin_impl';
import type { GoogleSignInPlugin } from './google_sign_in/google_sign_in_plugin';
import { LocalNotificationsPluginImpl } from './local_notifications/local_notifications_plugin_impl';
import type { LocalNotificationsPlugin } from './local_notifications/local_notifications_plugin';
import { LocalizationPluginImpl } from './localization/localization_plugin_impl';
import type { LocalizationPlugin } from './localization/localization_plugin';
import { MessagingPluginImpl } from './messaging/messaging_plugin_impl';
import type { MessagingPlugin } from './messaging/messaging_plugin';
import { SecureStoragePluginImpl } from './secure_storage/secure_storage_plugin_impl';
import type { SecureStoragePlugin } from './secure_storage/secure_storage_plugin';
import type { AxiosInstance } from 'axios';
import { lazyModule } from '../app/lazy_module';
import { ClipboardPlugin } from './clipboard/clipboard_plugin';
import { deferredPlugin } from './deferred_plugin';
import { GallerySaverPlugin } from './gallery_saver/gallery_saver_plugin';
import { ImageCropperPlugin } from './image_cropper/image_cropper_plugin';
import { ImagePickerPlugin } from './image_picker/image_picker_plugin';
import { SharePlugin } from './share/share_plugin';
import { UrlLauncherPlugin } from './url_launcher/url_launcher_plugin';
import { UssdPlugin } from './ussd/ussd_plugin';
import type { PreferencesStore } from './shared_preferences/preferences_store';
import { platformPreferencesStore } from '../app/platform_preferences_store';
import { DialogPresenterImpl } from '../app/presenters/dialog_presenter_impl';
import type { DialogPresenter } from '../app/presenters/dialog_presenter';
import { SheetPresenterImpl } from '../app/presenters/sheet_presenter_impl';
import type { SheetPresenter } from '../app/presenters/sheet_presenter';
import { SnackbarPresenterImpl } from '../app/presenters/snackbar_presenter_impl';
import type { SnackbarPresenter } from '../app/presenters/snackbar_presenter';
import { createHttpClient } from '../features/network/create_http_client';
import type { NetworkInterceptorService } from '../features/network/network_interceptor_service';
import { PermissionHandlerPluginImpl } from './permission_handler/permission_handler_plugin_impl';
import type { PermissionHandlerPlugin } from './permission_handler/permission_handler_plugin';
import { HapticsPluginImpl } from './haptics/haptics_plugin_impl';
import type { HapticsPlugin } from './haptics/haptics_plugin';
import { PathProviderPluginImpl } from './path_provider/path_provider_plugin_impl';
import type { PathProviderPlugin } from './path_provider/path_provider_plugin';
import { ToastPluginImpl } from './toast/toast_plugin_impl';
import type { ToastPlugin } from './toast/toast_plugin';
import { SimCardInfoPluginImpl } from './sim_card_info/sim_card_info_plugin_impl';
import type { SimCardInfoPlugin } from './sim_card_info/sim_card_info_plugin';

// The plugins that only screens opened later use: their code, and the device library under it, is left
// out of the start-up bundle and fetched at the first call or by the idle prefetch.
const deferredImagePicker = deferredPlugin(ImagePickerPlugin, {
  name: 'image picker',
  methods: { pickFromGallery: true, takePhoto: true },
  code: lazyModule(() => import('./image_picker/image_picker_plugin_impl')),
  create: (code) => new code.ImagePickerPluginImpl(),
});
const deferredImageCropper = deferredPlugin(ImageCropperPlugin, {
  name: 'image cropper',
  methods: { cropToSquare: true },
  code: lazyModule(() => import('./image_cropper/image_cropper_plugin_impl')),
  create: (code) => new code.ImageCropperPluginImpl(),
});
const deferredClipboard = deferredPlugin(ClipboardPlugin, {
  name: 'clipboard',
  methods: { setText: true, getTextWithoutPrompt: true },
  code: lazyModule(() => import('./clipboard/clipboard_plugin_impl')),
  create: (code) => new code.ClipboardPluginImpl(),
});
const deferredShare = deferredPlugin(SharePlugin, {
  name: 'share sheet',
  methods: { shareText: true },
  code: lazyModule(() => import('./share/share_plugin_impl')),
  create: (code) => new code.SharePluginImpl(),
});
const deferredGallerySaver = deferredPlugin(GallerySaverPlugin, {
  name: 'gallery saver',
  methods: { saveImage: true },
  code: lazyModule(() => import('./gallery_saver/gallery_saver_plugin_impl')),
  create: (code) => new code.GallerySaverPluginImpl(),
});
const deferredUssd = deferredPlugin(UssdPlugin, {
  name: 'USSD sender',
  methods: { sendUssdRequest: true },
  code: lazyModule(() => import('./ussd/ussd_plugin_impl')),
  create: (code) => new code.UssdPluginImpl(),
});
const deferredUrlLauncher = deferredPlugin(UrlLauncherPlugin, {
  name: 'link opener',
  methods: { canLaunch: true, launch: true },
  code: lazyModule(() => import('./url_launcher/url_launcher_plugin_impl')),
  create: (code) => new code.UrlLauncherPluginImpl(),
});

/** The builders of the platform objects, as `ThirdPartyModules` offers them. */
export type PlatformModules = Omit<typeof ThirdPartyModules, 'prototype' | 'substitute' | 'substitution'>;

let substitutes: Partial<PlatformModules> = {};

/**
 * Builds the platform objects the registrations need, so that one place decides which
 * implementation (native or web, picked by the file extension) the app runs with, and tests or
 * another edition can substitute their own. It keeps no state: each call builds a new object.
 *
 * The HTTP client and the presenters of the UI toolkit belong here as well, next to these.
 */
export class ThirdPartyModules {
  /**
   * Puts other builders in the place of some (tests: in-memory fakes, and an HTTP client that never
   * leaves the process), so the real registrations run over them. Returns what puts the platform's back.
   */
  static substitute(modules: Partial<PlatformModules>): () => void {
    const previous = substitutes;
    substitutes = { ...modules };
    return () => {
      substitutes = previous;
    };
  }

  /** The substitution in force; a new object each time `substitute` is called. */
  static get substitution(): Readonly<Partial<PlatformModules>> {
    return substitutes;
  }

  /** The platform preferences store, read into memory; awaited while registering. */
  static preferencesStore(): Promise<PreferencesStore> {
    return substitutes.preferencesStore?.() ?? platformPreferencesStore();
  }

  /** The one HTTP client of the REST clients, with the pipeline's interceptor installed. */
  static httpClient(interceptor: NetworkInterceptorService): AxiosInstance {
    return substitutes.httpClient?.(interceptor) ?? createHttpClient(interceptor);
  }

  /** The presenters start with empty builder maps; the sheet and dialog set-up fills them. */
  static dialogPresenter(): DialogPresenter {
    return substitutes.dialogPresenter?.() ?? new DialogPresenterImpl();
  }

  static sheetPresenter(): SheetPresenter {
    return substitutes.sheetPresenter?.() ?? new SheetPresenterImpl();
  }

  static snackbarPresenter(): SnackbarPresenter {
    return substitutes.snackbarPresenter?.() ?? new SnackbarPresenterImpl();
  }

  /** The encrypted key-value store with the platform's default options. */
  static secureStorage(): SecureStoragePlugin {
    return substitutes.secureStorage?.() ?? new SecureStoragePluginImpl();
  }

  static connectivity(): ConnectivityPlugin {
    return substitutes.connectivity?.() ?? new ConnectivityPluginImpl();
  }

  /** The SIM-card reader; it reports failure where the app's Android module is not built in. */
  static simCardInfo(): SimCardInfoPlugin {
    return substitutes.simCardInfo?.() ?? new SimCardInfoPluginImpl();
  }

  static googleSignIn(): GoogleSignInPlugin {
    return substitutes.googleSignIn?.() ?? new GoogleSignInPluginImpl();
  }

  static deviceInfo(): DeviceInfoPlugin {
    return substitutes.deviceInfo?.() ?? new DeviceInfoPluginImpl();
  }

  static imageCropper(): ImageCropperPlugin {
    return substitutes.imageCropper?.() ?? deferredImageCropper();
  }

  static imagePicker(): ImagePickerPlugin {
    return substitutes.imagePicker?.() ?? deferredImagePicker();
  }

  static messaging(): MessagingPlugin {
    return substitutes.messaging?.() ?? new MessagingPluginImpl();
  }

  static localNotifications(): LocalNotificationsPlugin {
    return substitutes.localNotifications?.() ?? new LocalNotificationsPluginImpl();
  }

  static appUpdate(): AppUpdatePlugin {
    return substitutes.appUpdate?.() ?? new AppUpdatePluginImpl();
  }

  static crashReporting(): CrashReportingPlugin {
    return substitutes.crashReporting?.() ?? new CrashReportingPluginImpl();
  }

  static localization(): LocalizationPlugin {
    return substitutes.localization?.() ?? new LocalizationPluginImpl();
  }

  static permissionHandler(): PermissionHandlerPlugin {
    return substitutes.permissionHandler?.() ?? new PermissionHandlerPluginImpl();
  }

  static clipboard(): ClipboardPlugin {
    return substitutes.clipboard?.() ?? deferredClipboard();
  }

  static haptics(): HapticsPlugin {
    return substitutes.haptics?.() ?? new HapticsPluginImpl();
  }

  static share(): SharePlugin {
    return substitutes.share?.() ?? deferredShare();
  }

  static pathProvider(): PathProviderPlugin {
    return substitutes.pathProvider?.() ?? new PathProviderPluginImpl();
  }

  static gallerySaver(): GallerySaverPlugin {
    return substitutes.gallerySaver?.() ?? deferredGallerySaver();
  }

  static ussd(): UssdPlugin {
    return substitutes.ussd?.() ?? deferredUssd();
  }

  static toast(): ToastPlugin {
    return substitutes.toast?.() ?? new ToastPluginImpl();
  }

  static urlLauncher(): UrlLauncherPlugin {
    return substitutes.urlLauncher?.() ?? deferredUrlLauncher();
  }
}
