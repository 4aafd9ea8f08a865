/**
 * The start sequence, strictly in order: platform limits, Firebase, then localisation, crash reporting
 * and the service registrations together; the root view is shown only when all three are done, the
 * first screen's requests already on their way.
 */
export interface StartSteps {
  /** At most 5 connections per host for platform HTTP traffic. */
  limitConnectionsPerHost(limit: number): void;
  /** Upper bound of the decoded-image cache, in bytes. */
  limitImageCache(bytes: number): void;
  initializeFirebase(): Promise<void>;
  initializeLocalization(): Promise<void>;
  registerCrashReporting(): Promise<void>;
  initializeDependencies(): Promise<void>;
  /** Sends what the first screen will ask for, so that its answers travel while the frame is drawn. */
  sendFirstRequests(): void;
}

export const connectionsPerHost = 5;
export const imageCacheBytes = 1000 * 1024 * 1024;

export async function bootstrap<T>(steps: StartSteps, builder: () => T | Promise<T>): Promise<T> {
  steps.limitConnectionsPerHost(connectionsPerHost);
  steps.limitImageCache(imageCacheBytes);
  await steps.initializeFirebase();
  await Promise.all([
    steps.initializeLocalization(),
    steps.registerCrashReporting(),
    steps.initializeDependencies(),
  ]);
  steps.sendFirstRequests();
  return builder();
}
