import { asError } from './as_error';
import { CrashReportingPlugin } from './crash_reporting_plugin';

type CrashlyticsModule = typeof import('@react-native-firebase/crashlytics');

// Loaded on first use: Firebase looks up its native modules at import and throws where the build
// lacks them (Expo Go, tests), which would otherwise break everything that merely imports this file.
const firebase = (): CrashlyticsModule => require('@react-native-firebase/crashlytics') as CrashlyticsModule;

// Crashlytics records JavaScript errors as non-fatal; its own fatal handler flags a fatal one with
// this attribute, holding a time just after the event, so the console shows it as a crash.
const fatalFlag = 'com.firebase.crashlytics.reactnative.fatal';

export class CrashReportingPluginImpl extends CrashReportingPlugin {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    const { getCrashlytics, setCrashlyticsCollectionEnabled } = firebase();
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  }

  async recordError(error: unknown, fatal: boolean, reason?: string): Promise<void> {
    try {
      const { getCrashlytics, log, recordError, setAttribute } = firebase();
      const crashlytics = getCrashlytics();
      if (reason) log(crashlytics, reason);
      if (fatal) await setAttribute(crashlytics, fatalFlag, String(Math.ceil(Date.now() / 1000) + 1));
      recordError(crashlytics, asError(error));
    } catch {
      // Reporting must never become a second failure.
    }
  }
}
