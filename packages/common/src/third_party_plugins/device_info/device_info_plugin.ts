/** Information about the device the app runs on. */
export abstract class DeviceInfoPlugin {
  /**
   * The Android SDK level, or null when the platform reports none. Rejects with a
   * `PlatformUnsupportedError` off Android.
   */
  abstract androidSdkVersion(): Promise<number | null>;
}
