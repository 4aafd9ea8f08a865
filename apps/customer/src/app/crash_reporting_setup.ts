import { setCrashReporter } from '@velnor/common/app/crash_reporting';
import type { CrashReportingPlugin } from '@velnor/common/third_party_plugins/crash_reporting/crash_reporting_plugin';

interface GlobalErrorHandlers {
  /** React Native's handler of uncaught JavaScript errors. */
  ErrorUtils?: {
    getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
    setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
  };
  addEventListener?: (type: string, listener: (event: Event) => void) => void;
}

/**
 * Turns crash collection on and routes every error nobody caught to crash reporting as fatal: render
 * errors reach it through the root error boundary and `reportFatal`, uncaught errors and rejections
 * through the platform's global hooks.
 */
export async function registerCrashReporting(
  plugin: CrashReportingPlugin,
  scope: GlobalErrorHandlers = globalThis as GlobalErrorHandlers,
): Promise<void> {
  await plugin.setCollectionEnabled(true);
  setCrashReporter({
    recordError: (error, options) => void plugin.recordError(error, options.fatal, options.reason),
  });

  const errorUtils = scope.ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      void plugin.recordError(error, true, 'uncaught');
      previous(error, isFatal);
    });
  }
  scope.addEventListener?.('error', (event) => {
    void plugin.recordError((event as ErrorEvent).error ?? (event as ErrorEvent).message, true, 'uncaught');
  });
  scope.addEventListener?.('unhandledrejection', (event) => {
    void plugin.recordError((event as PromiseRejectionEvent).reason, true, 'unhandled rejection');
  });
}
