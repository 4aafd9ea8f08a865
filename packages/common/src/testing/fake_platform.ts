import { createHttpClient } from '../features/network/create_http_client';
import {
  PreferencesStore,
  type KeyValueStorage,
} from '../third_party_plugins/shared_preferences/preferences_store';
import { ThirdPartyModules } from '../third_party_plugins/third_party_modules';
import { FakeApi } from './fake_api';
import { AppUpdatePluginFake } from './fakes/app_update_plugin_fake';
import { ClipboardPluginFake } from './fakes/clipboard_plugin_fake';
import { ConnectivityPluginFake } from './fakes/connectivity_plugin_fake';
import { CrashReportingPluginFake } from './fakes/crash_reporting_plugin_fake';
import { DeviceInfoPluginFake } from './fakes/device_info_plugin_fake';
import { GallerySaverPluginFake } from './fakes/gallery_saver_plugin_fake';
import { GoogleSignInPluginFake } from './fakes/google_sign_in_plugin_fake';
import { HapticsPluginFake } from './fakes/haptics_plugin_fake';
import { ImageCropperPluginFake } from './fakes/image_cropper_plugin_fake';
import { ImagePickerPluginFake } from './fakes/image_picker_plugin_fake';
import { LocalNotificationsPluginFake } from './fakes/local_notifications_plugin_fake';
import { LocalizationPluginFake } from './fakes/localization_plugin_fake';
import { MessagingPluginFake } from './fakes/messaging_plugin_fake';
import { PathProviderPluginFake } from './fakes/path_provider_plugin_fake';
import { PermissionHandlerPluginFake } from './fakes/permission_handler_plugin_fake';
import { SecureStoragePluginFake } from './fakes/secure_storage_plugin_fake';
import { SharePluginFake } from './fakes/share_plugin_fake';
import { SimCardInfoPluginFake } from './fakes/sim_card_info_plugin_fake';
import { ToastPluginFake } from './fakes/toast_plugin_fake';
import { UrlLauncherPluginFake } from './fakes/url_launcher_plugin_fake';
import { UssdPluginFake } from './fakes/ussd_plugin_fake';

/** The platform's key-value disk, in memory. */
export class MemoryKeyValueStorage implements KeyValueStorage {
  /**
   * Open to tests, which can fill the disk before a store is loaded or look at what was written.
   */
  readonly values = new Map<string, string>();

  async getAllKeys(): Promise<readonly string[]> {
    // A copy of the keys, so removing entries while going through the result does not disturb it.
    return [...this.values.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    // Gives one pair for each key asked for, in the same order. A missing key is paired with null,
    // while a stored empty string stays an empty string.
    return keys.map((key) => [key, this.values.get(key) ?? null] as const);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/**
 * A device in memory: a fake of every plugin, a preferences disk, and an HTTP server end (`api`) that
 * no request leaves. `install` puts them in the place of the platform's, so the real registrations build
 * every service over them; each plugin is one object for the device's life, so what a test stores
 * survives sign-out as it would on a phone.
 */
export class FakePlatform {
  /**
   * Replies are set and sent requests are read here; `install` passes only its adapter to the HTTP
   * client.
   */
  readonly api = new FakeApi();
  /**
   * Holds the raw strings below the preferences store. The store is loaded from it again at each
   * request, so this object, not the store, carries the data over.
   */
  readonly preferences = new MemoryKeyValueStorage();
  readonly secureStorage = new SecureStoragePluginFake();
  readonly connectivity = new ConnectivityPluginFake();
  readonly toasts = new ToastPluginFake();
  readonly messaging = new MessagingPluginFake();
  readonly localNotifications = new LocalNotificationsPluginFake();
  readonly permissionHandler = new PermissionHandlerPluginFake();
  readonly clipboard = new ClipboardPluginFake();
  readonly haptics = new HapticsPluginFake();
  readonly share = new SharePluginFake();
  readonly pathProvider = new PathProviderPluginFake();
  readonly gallerySaver = new GallerySaverPluginFake();
  readonly ussd = new UssdPluginFake();
  readonly urlLauncher = new UrlLauncherPluginFake();
  readonly simCardInfo = new SimCardInfoPluginFake();
  readonly googleSignIn = new GoogleSignInPluginFake();
  readonly deviceInfo = new DeviceInfoPluginFake();
  readonly imageCropper = new ImageCropperPluginFake();
  readonly imagePicker = new ImagePickerPluginFake();
  readonly appUpdate = new AppUpdatePluginFake();
  readonly crashReporting = new CrashReportingPluginFake();
  readonly localization = new LocalizationPluginFake();

  /** Substitutes this device for the platform until the returned function is called. */
  install(): () => void {
    // The returned function must be called when the test ends, or later tests in the same process
    // would still get this device.
    return ThirdPartyModules.substitute({
      // Loads a new store on each call, from the same disk. A value written through to the disk by
      // an earlier store is therefore found by the next one.
      preferencesStore: () => PreferencesStore.load(this.preferences),
      // Only the adapter is replaced. The client is built by the real function with the
      // interceptor it is given, so `api.sent` shows headers as that pipeline leaves them.
      httpClient: (interceptor) => createHttpClient(interceptor, { adapter: this.api.adapter }),
      // From here on each factory returns the field itself and creates nothing. Sign-out empties
      // the locator and registers services again, and these must find the same objects, or a test
      // would be watching a fake that is no longer used.
      secureStorage: () => this.secureStorage,
      connectivity: () => this.connectivity,
      toast: () => this.toasts,
      messaging: () => this.messaging,
      localNotifications: () => this.localNotifications,
      permissionHandler: () => this.permissionHandler,
      clipboard: () => this.clipboard,
      haptics: () => this.haptics,
      share: () => this.share,
      pathProvider: () => this.pathProvider,
      gallerySaver: () => this.gallerySaver,
      ussd: () => this.ussd,
      urlLauncher: () => this.urlLauncher,
      simCardInfo: () => this.simCardInfo,
      googleSignIn: () => this.googleSignIn,
      deviceInfo: () => this.deviceInfo,
      imageCropper: () => this.imageCropper,
      imagePicker: () => this.imagePicker,
      appUpdate: () => this.appUpdate,
      crashReporting: () => this.crashReporting,
      localization: () => this.localization,
    });
  }
}
