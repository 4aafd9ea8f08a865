import { getLogger } from '@velnor/common/app/get_logger';
import { ThirdPartyModules } from '@velnor/common/third_party_plugins/third_party_modules';
import { SharedPreferencesPluginImpl } from '@velnor/common/third_party_plugins/shared_preferences/shared_preferences_plugin_impl';
import type { StartSteps } from './bootstrap';
import { registerCrashReporting } from './crash_reporting_setup';
import { followDeviceLocales, initializeLocalization } from './localization';
import { sendFirstRequests } from './first_requests';
import { isKitGalleryBuild } from './router';
import { initializeDependencies } from './setup_locator';

const log = getLogger();

/**
 * The start steps on this platform. Some have nothing to do from JavaScript and say why; the rest run
 * the app's own set-up.
 */
export const platformStartSteps: StartSteps = {
  limitConnectionsPerHost(limit) {
    // The native HTTP stacks already cap connections per host (OkHttp's dispatcher at 5, URLSession at
    // 6, browsers at 6 for HTTP/1.1) and expose no process-wide setting to JavaScript.
    log.debug(`Connections per host are left to the platform (asked for ${limit})`);
  },
  limitImageCache(bytes) {
    // expo-image keeps its decoded images in the platform caches (Glide, SDWebImage, the browser),
    // which size themselves from the device's memory; it has no byte limit to set.
    log.debug(`The image cache sizes itself (asked for ${bytes} bytes)`);
  },
  async initializeFirebase() {
    // The native Firebase app is created from the build's configuration files before any JavaScript
    // runs; the browser build has no Firebase.
  },
  async initializeLocalization() {
    const preferences = new SharedPreferencesPluginImpl(await ThirdPartyModules.preferencesStore());
    await initializeLocalization(preferences);
    ThirdPartyModules.localization().addLocalesListener((locales) =>
      followDeviceLocales(locales.map((locale) => locale.tag)),
    );
  },
  registerCrashReporting: () => registerCrashReporting(ThirdPartyModules.crashReporting()),
  initializeDependencies: () => initializeDependencies(),
  sendFirstRequests() {
    // The gallery shows the kit alone and asks the API for nothing.
    if (!isKitGalleryBuild()) sendFirstRequests();
  },
};
