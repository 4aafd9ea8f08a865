import { readOrigin } from '../configured_origin';
import { configuredApiOrigin } from '../../features/network/api_origin';

/** Which legal page the legal-pages screen shows. */
export enum TermsPrivacyType {
  terms = 'terms',
  privacy = 'privacy',
}

/**
 * The origin the legal pages come from, from the build setting EXPO_PUBLIC_LEGAL_ORIGIN; without it, the
 * API's origin (the sandbox serves the pages). The legal web view shows pages of this origin only.
 */
export function configuredLegalOrigin(
  setting: string | undefined = process.env.EXPO_PUBLIC_LEGAL_ORIGIN,
): string {
  const text = setting?.trim();
  return text ? readOrigin('EXPO_PUBLIC_LEGAL_ORIGIN', text) : configuredApiOrigin();
}

/** The page's address: "<legal origin>/terms" or "/privacy", with "device=app" for the trimmed page. */
export function termsPrivacyUri(type: TermsPrivacyType, origin: string = configuredLegalOrigin()): string {
  const url = new URL(`/${type}`, origin);
  url.searchParams.set('device', 'app');
  return url.toString();
}
