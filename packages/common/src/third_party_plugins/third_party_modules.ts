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
import { ImageCropperPluginImpl } from './image_cropper/image_cropper_plugin_impl';
import type { ImageCropperPlugin } from './image_cropper/image_cropper_plugin';
import { ImagePickerPluginImpl } from './image_picker/image_picker_plugin_impl';
import type { ImagePickerPlugin } from './image_picker/image_picker_plugin';
import { LocalNotificationsPluginImpl } from './local_notifications/local_notifications_plugin_impl';
import type { LocalNotificationsPlugin } from './local_notifications/local_notifications_plugin';
import { LocalizationPluginImpl } from './localization/localization_plugin_impl';
import type { LocalizationPlugin } from './localization/localization_plugin';
import { MessagingPluginImpl } from './messaging/messaging_plugin_impl';
import type { MessagingPlugin } from './messaging/messaging_plugin';
import { SecureStoragePluginImpl } from './secure_storage/secure_storage_plugin_impl';
import type { SecureStoragePlugin } from './secure_storage/secure_storage_plugin';
import type { AxiosInstance } from 'axios';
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
import { ClipboardPluginImpl } from './clipboard/clipboard_plugin_impl';
import { HapticsPluginImpl } from './haptics/haptics_plugin_impl';
import type { HapticsPlugin } from './haptics/haptics_plugin';
import type { ClipboardPlugin } from './clipboard/clipboard_plugin';
import { SharePluginImpl } from './share/share_plugin_impl';
import type { SharePlugin } from './share/share_plugin';
import { PathProviderPluginImpl } from './path_provider/path_provider_plugin_impl';
import type { PathProviderPlugin } from './path_provider/path_provider_plugin';
import { GallerySaverPluginImpl } from './gallery_saver/gallery_saver_plugin_impl';
import type { GallerySaverPlugin } from './gallery_saver/gallery_saver_plugin';
import { UssdPluginImpl } from './ussd/ussd_plugin_impl';
import type { UssdPlugin } from './ussd/ussd_plugin';
import { ToastPluginImpl } from './toast/toast_plugin_impl';
import type { ToastPlugin } from './toast/toast_plugin';
import { UrlLauncherPluginImpl } from './url_launcher/url_launcher_plugin_impl';
import type { UrlLauncherPlugin } from './url_launcher/url_launcher_plugin';
import { SimCardInfoPluginImpl } from './sim_card_info/sim_card_info_plugin_impl';
import type { SimCardInfoPlugin } from './sim_card_info/sim_card_info_plugin';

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
    return substitutes.imageCropper?.() ?? new ImageCropperPluginImpl();
  }

  static imagePicker(): ImagePickerPlugin {
    return substitutes.imagePicker?.() ?? new ImagePickerPluginImpl();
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
    return substitutes.clipboard?.() ?? new ClipboardPluginImpl();
  }

  static haptics(): HapticsPlugin {
    return substitutes.haptics?.() ?? new HapticsPluginImpl();
  }

  static share(): SharePlugin {
    return substitutes.share?.() ?? new SharePluginImpl();
  }

  static pathProvider(): PathProviderPlugin {
    return substitutes.pathProvider?.() ?? new PathProviderPluginImpl();
  }

  static gallerySaver(): GallerySaverPlugin {
    return substitutes.gallerySaver?.() ?? new GallerySaverPluginImpl();
  }

  static ussd(): UssdPlugin {
    return substitutes.ussd?.() ?? new UssdPluginImpl();
  }

  static toast(): ToastPlugin {
    return substitutes.toast?.() ?? new ToastPluginImpl();
  }

  static urlLauncher(): UrlLauncherPlugin {
    return substitutes.urlLauncher?.() ?? new UrlLauncherPluginImpl();
  }
}
