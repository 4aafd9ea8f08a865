/** Where "Open eSewa" leads when the build names no other address: the wallet's own site, which hands over to its app. */
export const defaultESewaLink = 'https://esewa.com.np/';

/**
 * The eSewa payment link, from the build setting EXPO_PUBLIC_ESEWA_LINK. A malformed setting fails at
 * start instead of at the moment a customer wants to pay; which schemes may be opened is decided when
 * the link is opened (the link service's allow-list).
 */
export function configuredESewaLink(
  setting: string | undefined = process.env.EXPO_PUBLIC_ESEWA_LINK,
): string {
  const text = setting?.trim() || defaultESewaLink;
  try {
    return new URL(text).href;
  } catch {
    throw new Error(`EXPO_PUBLIC_ESEWA_LINK is not an address: "${text}"`);
  }
}
