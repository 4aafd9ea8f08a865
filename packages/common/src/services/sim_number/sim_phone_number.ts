const countryCode = '977';

/**
 * The phone number in a SIM's number or a USSD reply: the first run of at least ten digits, without
 * the leading country code; empty when there is none. Only a leading "977" is the country code:
 * the same digits inside a local number (98419770…) belong to it.
 */
export function simPhoneNumber(text: string): string {
  const digits = /(\d{10,})/.exec(text)?.[1] ?? '';
  return digits.startsWith(countryCode) ? digits.slice(countryCode.length) : digits;
}
