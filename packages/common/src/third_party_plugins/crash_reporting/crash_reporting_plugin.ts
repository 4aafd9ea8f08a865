/** Crash reports. Never rejects: a report that cannot be sent is dropped. */
export abstract class CrashReportingPlugin {
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;

  /** Records the error with its stack; `fatal` marks errors that stopped the app or a screen. */
  abstract recordError(error: unknown, fatal: boolean, reason?: string): Promise<void>;
}
