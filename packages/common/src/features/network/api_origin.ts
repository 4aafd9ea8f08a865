/** The sandbox API on this machine: what a fresh clone talks to when no origin is configured. */
export const defaultApiOrigin = 'http://127.0.0.1:4000';

/**
 * The origin of the REST server, from the build setting EXPO_PUBLIC_API_ORIGIN. Only this origin
 * receives the customer's token and city, so a malformed setting fails loudly at start instead of
 * sending requests (and credentials) somewhere unexpected.
 */
export function configuredApiOrigin(
  setting: string | undefined = process.env.EXPO_PUBLIC_API_ORIGIN,
): string {
  const text = setting?.trim() || defaultApiOrigin;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`EXPO_PUBLIC_API_ORIGIN is not an address: "${text}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`EXPO_PUBLIC_API_ORIGIN must be an http or https address: "${text}"`);
  }
  if (url.pathname !== '/' || url.search || url.hash || url.username || url.password) {
    throw new Error(`EXPO_PUBLIC_API_ORIGIN must be an origin alone (scheme, host, port): "${text}"`);
  }
  return url.origin;
}
