import { Platform } from 'react-native';
import { browserOrigin, readBaseAddress } from '../../app/configured_origin';

/**
 * Without a setting: an exported browser build finds its API under its own site (`/api`), as the site's
 * server serves it; a phone build, and the development server, the sandbox on this machine.
 */
export const defaultApiBase = (
  platform: string = Platform.OS,
  build: string | undefined = process.env.NODE_ENV,
): string => (platform === 'web' && build === 'production' ? '/api' : 'http://127.0.0.1:4000');

const variable = 'EXPO_PUBLIC_API_ORIGIN';

/**
 * The REST server's address, from the build setting EXPO_PUBLIC_API_ORIGIN: an origin, an origin with
 * the path the server answers under (`https://velnor.com.np/api`), or, for a browser build served with
 * its API, that path alone (`/api`), taken on the page's own origin. Only addresses under it receive the
 * customer's token and city, so a malformed setting fails at start.
 */
export function configuredApiBase(
  setting: string | undefined = process.env.EXPO_PUBLIC_API_ORIGIN,
  pageOrigin: string | undefined = browserOrigin(),
): string {
  const text = setting?.trim() || defaultApiBase();
  if (!text.startsWith('/')) return readBaseAddress(variable, text);
  if (!pageOrigin) {
    throw new Error(
      `${variable} is a path ("${text}"), which only a browser build can use: give the full address`,
    );
  }
  return readBaseAddress(variable, `${pageOrigin}${text}`);
}
