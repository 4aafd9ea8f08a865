/*
 * Keeps crash reports in a list in the order they were recorded, whether or not collection is
 * enabled.
 */
import { CrashReportingPlugin } from '../../third_party_plugins/crash_reporting/crash_reporting_plugin';

export class CrashReportingPluginFake extends CrashReportingPlugin {
  /**
   * Null until the setting is first made, which tells "never set" from "switched off".
   */
  collectionEnabled: boolean | null = null;
  readonly reports: { error: unknown; fatal: boolean; reason?: string }[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async recordError(error: unknown, fatal: boolean, reason?: string): Promise<void> {
    this.reports.push({ error, fatal, reason });
  }
}
