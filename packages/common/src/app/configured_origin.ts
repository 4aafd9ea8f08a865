/**
 * An origin (scheme, host, port) from the build setting `variable`. A malformed setting fails loudly at
 * start rather than sending requests, or links, somewhere unexpected.
 */
export function readOrigin(variable: string, text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${variable} is not an address: "${text}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${variable} must be an http or https address: "${text}"`);
  }
  if (url.pathname !== '/' || url.search || url.hash || url.username || url.password) {
    throw new Error(`${variable} must be an origin alone (scheme, host, port): "${text}"`);
  }
  return url.origin;
}
