import AsyncStorage from '@react-native-async-storage/async-storage';

import { DialogPresenterImpl } from '../app/presenters/dialog_presenter_impl';
import { SheetPresenterImpl } from '../app/presenters/sheet_presenter_impl';
import { SnackbarPresenterImpl } from '../app/presenters/snackbar_presenter_impl';
import { SecureStoragePluginImpl } from './secure_storage/secure_storage_plugin_impl';
import { ConnectivityPluginImpl } from './connectivity/connectivity_plugin_impl';
import { SimCardInfoPluginImpl } from './sim_card_info/sim_card_info_plugin_impl';
import { GoogleSignInPluginImpl } from './google_sign_in/google_sign_in_plugin_impl';
import { DeviceInfoPluginImpl } from './device_info/device_info_plugin_impl';
import { ImageCropperPluginImpl } from './image_cropper/image_cropper_plugin_impl';
import { ImagePickerPluginImpl } from './image_picker/image_picker_plugin_impl';
import { MessagingPluginImpl } from './messaging/messaging_plugin_impl';
import { LocalNotificationsPluginImpl } from './local_notifications/local_notifications_plugin_impl';
import { AppUpdatePluginImpl } from './app_update/app_update_plugin_impl';
import { CrashReportingPluginImpl } from './crash_reporting/crash_reporting_plugin_impl';
import { LocalizationPluginImpl } from './localization/localization_plugin_impl';
import { PermissionHandlerPluginImpl } from './permission_handler/permission_handler_plugin_impl';
import { ClipboardPluginImpl } from './clipboard/clipboard_plugin_impl';
import { SharePluginImpl } from './share/share_plugin_impl';
import { PathProviderPluginImpl } from './path_provider/path_provider_plugin_impl';
import { GallerySaverPluginImpl } from './gallery_saver/gallery_saver_plugin_impl';
import { UssdPluginImpl } from './ussd/ussd_plugin_impl';
import { ToastPluginImpl } from './toast/toast_plugin_impl';
import { UrlLauncherPluginImpl } from './url_launcher/url_launcher_plugin_impl';
import { PlatformUnsupportedError } from './platform_unsupported_error';
import { ImageCropperPlugin } from './image_cropper/image_cropper_plugin';
import { ImagePickerPlugin } from './image_picker/image_picker_plugin';
import { ClipboardPlugin } from './clipboard/clipboard_plugin';
import { SharePlugin } from './share/share_plugin';
import { GallerySaverPlugin } from './gallery_saver/gallery_saver_plugin';
import { UssdPlugin } from './ussd/ussd_plugin';
import { UrlLauncherPlugin } from './url_launcher/url_launcher_plugin';
import { PreferencesStore } from './shared_preferences/preferences_store';
import { SecureStoragePluginFake } from '../testing/fakes/secure_storage_plugin_fake';
import { ThirdPartyModules, type PlatformModules } from './third_party_modules';

// Each builder and the class it must give where the device libraries are absent (Expo Go, tests).
const builders: [keyof PlatformModules, { readonly prototype: unknown }][] = [
  ['dialogPresenter', DialogPresenterImpl],
  ['sheetPresenter', SheetPresenterImpl],
  ['snackbarPresenter', SnackbarPresenterImpl],
  ['secureStorage', SecureStoragePluginImpl],
  ['connectivity', ConnectivityPluginImpl],
  ['simCardInfo', SimCardInfoPluginImpl],
  ['googleSignIn', GoogleSignInPluginImpl],
  ['deviceInfo', DeviceInfoPluginImpl],
  ['messaging', MessagingPluginImpl],
  ['localNotifications', LocalNotificationsPluginImpl],
  ['appUpdate', AppUpdatePluginImpl],
  ['crashReporting', CrashReportingPluginImpl],
  ['localization', LocalizationPluginImpl],
  ['permissionHandler', PermissionHandlerPluginImpl],
  ['pathProvider', PathProviderPluginImpl],
  ['toast', ToastPluginImpl],
];

// The plugins whose code is fetched at the first call: the plugin, its implementation and one call.
const deferred: [keyof PlatformModules, { readonly prototype: unknown }, object, string, unknown[]][] = [
  [
    'imageCropper',
    ImageCropperPlugin,
    ImageCropperPluginImpl,
    'cropToSquare',
    [{ uri: 'a.jpg', name: 'a.jpg' }],
  ],
  ['imagePicker', ImagePickerPlugin, ImagePickerPluginImpl, 'takePhoto', []],
  ['clipboard', ClipboardPlugin, ClipboardPluginImpl, 'setText', ['9800000001']],
  ['share', SharePlugin, SharePluginImpl, 'shareText', ['a service']],
  [
    'gallerySaver',
    GallerySaverPlugin,
    GallerySaverPluginImpl,
    'saveImage',
    ['file:///qr.png', 'qr.png', 'Velnor'],
  ],
  ['ussd', UssdPlugin, UssdPluginImpl, 'sendUssdRequest', ['*9#', 0]],
  ['urlLauncher', UrlLauncherPlugin, UrlLauncherPluginImpl, 'launch', ['https://example.com/']],
];

describe('ThirdPartyModules', () => {
  it.each(builders)('%s builds its platform implementation', (name, implementation) => {
    // The cast treats the looked-up builder as one without arguments, which holds for the names in
    // the table; httpClient, which needs an interceptor, is not among them.
    const build = ThirdPartyModules[name] as () => unknown;
    expect(build.call(ThirdPartyModules)).toBeInstanceOf(implementation);
  });

  it.each(deferred)(
    '%s hands each call to its platform implementation, fetched at the first call',
    async (name, plugin, implementation, method, args) => {
      // The implementation object does not exist yet: it is created when the deferred plugin is
      // first used. Spying on the prototype catches the call on whichever instance is made later,
      // and keeps the real device library from being reached.
      const prototype = (implementation as { prototype: Record<string, unknown> }).prototype;
      const platformCall = jest.spyOn(prototype, method as never).mockResolvedValue('answered' as never);
      try {
        const build = ThirdPartyModules[name] as () => unknown;
        const built = build.call(ThirdPartyModules) as Record<string, unknown>;
        // Compared with the abstract plugin, not the implementation, because no implementation has
        // been created at this point.
        expect(built).toBeInstanceOf(plugin);
        const call = built[method] as (...given: unknown[]) => Promise<unknown>;
        // The method was taken off its object by name, so apply gives it back its receiver.
        // Resolving to 'answered' shows that the platform's result travels back to the caller
        // unchanged.
        await expect(call.apply(built, args)).resolves.toBe('answered');
        // The arguments must arrive complete and in order; for ussd the implementation gets '*9#'
        // and then 0.
        expect(platformCall).toHaveBeenCalledWith(...args);
      } finally {
        // The prototype is shared by every instance of the class, so the spy is taken off even
        // when an expectation above fails.
        platformCall.mockRestore();
      }
    },
  );

  it('reads the preferences store into memory', async () => {
    // The entry has to be on disk before the store is built, because the store reads the disk only
    // while loading and get answers from memory.
    await AsyncStorage.setItem('locale', 'ne_NP');
    const store = await ThirdPartyModules.preferencesStore();
    expect(store).toBeInstanceOf(PreferencesStore);
    expect(store.get('locale')).toBe('ne_NP');
  });

  it('gives a SIM reader that fails cleanly where the Android module is not built in', async () => {
    // Building the reader succeeds even without the module; only the call rejects. A caller can
    // therefore register it everywhere and ask supported before reading.
    await expect(ThirdPartyModules.simCardInfo().getSimCards()).rejects.toBeInstanceOf(
      PlatformUnsupportedError,
    );
  });

  it('builds from a substitution until it is undone, and the platform again after', () => {
    const fake = new SecureStoragePluginFake();
    // The substitution is module-level state, so it affects every caller until undo runs. Calling
    // substitute again replaces the whole set instead of adding to it, and each undo puts back the
    // set that was in force when its own substitute was called, so nested ones must be undone in
    // reverse order.
    const undo = ThirdPartyModules.substitute({ secureStorage: () => fake });
    expect(ThirdPartyModules.secureStorage()).toBe(fake);
    // A builder that the substitution does not name falls through to the platform implementation.
    expect(ThirdPartyModules.connectivity()).toBeInstanceOf(ConnectivityPluginImpl);
    undo();
    expect(ThirdPartyModules.secureStorage()).toBeInstanceOf(SecureStoragePluginImpl);
  });
});
