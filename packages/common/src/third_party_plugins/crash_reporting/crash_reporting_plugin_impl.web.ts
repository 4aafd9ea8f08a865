import { CrashReportingPlugin } from './crash_reporting_plugin';

/** No crash reporting in the browser build: reports are neither sent, kept nor printed. */
export class CrashReportingPluginImpl extends CrashReportingPlugin {
  async setCollectionEnabled(_enabled: boolean): Promise<void> {}

  async recordError(_error: unknown, _fatal: boolean, _reason?: string): Promise<void> {}
}
