import { browserOrigin, readOrigin } from './configured_origin';

/** Where `npm start` serves the browser build on this machine. */
export const defaultPublicWebOrigin = 'http://127.0.0.1:4310';

/**
 * The public web address of the app's pages (scheme, host, port), from the build setting
 * EXPO_PUBLIC_WEB_ORIGIN: shared links of services point there, and the app opens links of that host.
 * Unset, the browser build uses its own origin, so a shared link opens the same build; a phone build
 * uses the local web build.
 */
export function configuredPublicWebOrigin(
  setting: string | undefined = process.env.EXPO_PUBLIC_WEB_ORIGIN,
  fallback: string = browserOrigin() ?? defaultPublicWebOrigin,
): string {
  return readOrigin('EXPO_PUBLIC_WEB_ORIGIN', setting?.trim() || fallback);
}
