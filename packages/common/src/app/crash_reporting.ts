/**
 * Where unexpected errors go. The app installs the real reporter at start; until then (and in tests)
 * reports are kept nowhere.
 */
export interface CrashReporter {
  recordError(error: unknown, options: { fatal: boolean; reason?: string }): void;
}

let current: CrashReporter = { recordError: () => undefined };

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}

export function reportNonFatal(error: unknown, reason?: string): void {
  current.recordError(error, { fatal: false, reason });
}

export function reportFatal(error: unknown, reason?: string): void {
  current.recordError(error, { fatal: true, reason });
}
