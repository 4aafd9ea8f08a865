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
import { SimCardInfoPluginImpl } from './sim_card_info/sim_card_info_plugin_impl';
import type { SimCardInfoPlugin } from './sim_card_info/sim_card_info_plugin';

/**
 * Builds the platform objects the registrations need, so that one place decides which
 * implementation (native or web, picked by the file extension) the app runs with, and tests or
 * another edition can substitute their own. It keeps no state: each call builds a new object.
 *
 * The HTTP client and the four presenters of the UI toolkit belong here as well, next to these.
 */
export class ThirdPartyModules {
  /** The platform preferences store, read into memory; awaited while registering. */
  static preferencesStore(): Promise<PreferencesStore> {
    return platformPreferencesStore();
  }

  /** The one HTTP client of the REST clients, with the pipeline's interceptor installed. */
  static httpClient(interceptor: NetworkInterceptorService): AxiosInstance {
    return createHttpClient(interceptor);
  }

  /** The presenters start with empty builder maps; the sheet and dialog set-up fills them. */
  static dialogPresenter(): DialogPresenter {
    return new DialogPresenterImpl();
  }

  static sheetPresenter(): SheetPresenter {
    return new SheetPresenterImpl();
  }

  static snackbarPresenter(): SnackbarPresenter {
    return new SnackbarPresenterImpl();
  }

  /** The encrypted key-value store with the platform's default options. */
  static secureStorage(): SecureStoragePlugin {
    return new SecureStoragePluginImpl();
  }

  static connectivity(): ConnectivityPlugin {
    return new ConnectivityPluginImpl();
  }

  /** The SIM-card reader; it reports failure where the app's Android module is not built in. */
  static simCardInfo(): SimCardInfoPlugin {
    return new SimCardInfoPluginImpl();
  }

  static googleSignIn(): GoogleSignInPlugin {
    return new GoogleSignInPluginImpl();
  }

  static deviceInfo(): DeviceInfoPlugin {
    return new DeviceInfoPluginImpl();
  }

  static imageCropper(): ImageCropperPlugin {
    return new ImageCropperPluginImpl();
  }

  static imagePicker(): ImagePickerPlugin {
    return new ImagePickerPluginImpl();
  }

  static messaging(): MessagingPlugin {
    return new MessagingPluginImpl();
  }

  static localNotifications(): LocalNotificationsPlugin {
    return new LocalNotificationsPluginImpl();
  }

  static appUpdate(): AppUpdatePlugin {
    return new AppUpdatePluginImpl();
  }

  static crashReporting(): CrashReportingPlugin {
    return new CrashReportingPluginImpl();
  }

  static localization(): LocalizationPlugin {
    return new LocalizationPluginImpl();
  }
}
