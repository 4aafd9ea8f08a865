/** Per-service log objects. Release builds have no outputs, so log calls print nothing there. */

export type LogLevel = 'debug' | 'info' | 'error';

export interface LogEvent {
  readonly level: LogLevel;
  readonly message: string;
  readonly error?: unknown;
  readonly time: Date;
}

export type LogOutput = (event: LogEvent) => void;

export interface Logger {
  debug(message: string): void;
  info(message: string): void;
  error(message: string, error?: unknown): void;
}

declare const __DEV__: boolean | undefined;

const isReleaseBuild = (): boolean =>
  typeof __DEV__ !== 'undefined' ? !__DEV__ : process.env.NODE_ENV === 'production';

/** One line per event: time, level, message and, for errors, the error's own text. */
export const formatLogLine = (event: LogEvent): string => {
  const base = `${event.time.toISOString()} ${event.level.toUpperCase().padEnd(5)} ${event.message}`;
  return event.error === undefined ? base : `${base} | ${String(event.error)}`;
};

const consolePrinter: LogOutput = (event) => {
  const line = formatLogLine(event);
  if (event.level === 'error') console.error(line);
  else console.log(line);
};

const extraOutputs = new Set<LogOutput>();

/** Adds an output (crash reporting, a test's capture); returns the function that removes it again. */
export function addLogOutput(output: LogOutput): () => void {
  extraOutputs.add(output);
  return () => extraOutputs.delete(output);
}

function defaultOutputs(): LogOutput[] {
  if (isReleaseBuild()) return [];
  // Unit tests keep the console quiet unless asked; their own outputs still see every event.
  if (process.env.NODE_ENV === 'test' && !process.env.VELNOR_LOG) return [];
  return [consolePrinter];
}

export function getLogger(): Logger {
  const outputs = defaultOutputs();
  const emit = (level: LogLevel, message: string, error?: unknown): void => {
    if (isReleaseBuild()) return;
    const event: LogEvent = { level, message, error, time: new Date() };
    outputs.forEach((output) => output(event));
    extraOutputs.forEach((output) => output(event));
  };
  return {
    debug: (message) => emit('debug', message),
    info: (message) => emit('info', message),
    error: (message, error) => emit('error', message, error),
  };
}
