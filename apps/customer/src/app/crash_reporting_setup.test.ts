/*
 * Drives the crash set-up with a recording plugin and a hand-made global scope, so no real handler
 * is touched. The set-up leaves its hooks in `handler` and `listeners`; the test then calls them
 * as the platform would and compares what reached the plugin.
 */
import { reportNonFatal } from '@velnor/common/app/crash_reporting';
import { CrashReportingPlugin } from '@velnor/common/third_party_plugins/crash_reporting/crash_reporting_plugin';
import { registerCrashReporting } from './crash_reporting_setup';

class RecordingCrashReporting extends CrashReportingPlugin {
  enabled: boolean | null = null;
  records: [unknown, boolean][] = [];
  async setCollectionEnabled(enabled: boolean) {
    this.enabled = enabled;
  }
  /**
   * Pushes before any wait, so a record is there as soon as the call returns; the reason argument
   * is not kept.
   */
  async recordError(error: unknown, fatal: boolean) {
    this.records.push([error, fatal]);
  }
}

describe('registerCrashReporting', () => {
  it('enables collection and sends uncaught errors as fatal, keeping the platform handler', async () => {
    const plugin = new RecordingCrashReporting();
    const previous = jest.fn();
    let handler: (error: unknown, isFatal?: boolean) => void = () => undefined;
    const listeners: Record<string, (event: Event) => void> = {};
    await registerCrashReporting(plugin, {
      ErrorUtils: { getGlobalHandler: () => previous, setGlobalHandler: (next) => (handler = next) },
      addEventListener: (type, listener) => (listeners[type] = listener),
    });
    expect(plugin.enabled).toBe(true);

    const crash = new Error('crash');
    handler(crash, true);
    listeners.unhandledrejection?.({ reason: 'lost' } as unknown as Event);
    // Reaches the plugin through the reporter that the set-up installed, hence false for fatal in
    // the third record.
    reportNonFatal('handled');
    expect(previous).toHaveBeenCalledWith(crash, true);
    expect(plugin.records).toEqual([
      [crash, true],
      ['lost', true],
      ['handled', false],
    ]);
  });
});
