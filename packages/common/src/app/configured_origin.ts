/** The origin of the page the app runs in; none on a phone. */
export const browserOrigin = (): string | undefined =>
  typeof window !== 'undefined' && typeof window.location?.origin === 'string'
    ? window.location.origin
    : undefined;

/** The parts of a build setting's address, or a loud failure naming the setting. */
function parseSetting(variable: string, text: string): URL {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${variable} is not an address: "${text}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${variable} must be an http or https address: "${text}"`);
  }
  if (url.search || url.hash || url.username || url.password || text.includes('?') || text.includes('#')) {
    throw new Error(`${variable} must not carry a query, a fragment or a login: "${text}"`);
  }
  return url;
}

/**
 * An origin (scheme, host, port) from the build setting `variable`. A malformed setting fails loudly at
 * start rather than sending requests, or links, somewhere unexpected.
 */
export function readOrigin(variable: string, text: string): string {
  const url = parseSetting(variable, text);
  if (url.pathname !== '/') {
    throw new Error(`${variable} must be an origin alone (scheme, host, port): "${text}"`);
  }
  return url.origin;
}

/**
 * An origin with an optional path under which a server answers (`https://velnor.com.np/api`), from the
 * build setting `variable`, without a trailing slash. The path is taken as written: one that the address
 * rules would rewrite (`/a/../b`, `//`) is refused, so the prefix compared later is the one configured.
 */
export function readBaseAddress(variable: string, text: string): string {
  const url = parseSetting(variable, text);
  const path = url.pathname.replace(/\/+$/, '');
  const written = text.replace(/^[a-z]+:\/\/[^/]*/i, '').replace(/\/+$/, '');
  if (path !== written || path.includes('//')) {
    throw new Error(`${variable} must have a plain path (no "..", "." or empty segments): "${text}"`);
  }
  return `${url.origin}${path}`;
}

/** Whether `address` is `base` itself or lies under it: same origin, and within its path. */
export function isUnderBase(address: string, base: string): boolean {
  let url: URL;
  let root: URL;
  try {
    url = new URL(address);
    root = new URL(base);
  } catch {
    return false;
  }
  if (url.origin !== root.origin) return false;
  const prefix = root.pathname.replace(/\/+$/, '');
  return prefix === '' || url.pathname === prefix || url.pathname.startsWith(`${prefix}/`);
}
