import { readOrigin } from '../configured_origin';
import { configuredApiBase } from '../../features/network/api_base';

/** Which legal page the legal-pages screen shows. */
export enum TermsPrivacyType {
  terms = 'terms',
  privacy = 'privacy',
}

/**
 * Where the legal pages come from: the origin of the build setting EXPO_PUBLIC_LEGAL_ORIGIN; without it,
 * the API's address (the sandbox serves the pages). The legal web view shows pages of this origin only.
 */
export function configuredLegalOrigin(
  setting: string | undefined = process.env.EXPO_PUBLIC_LEGAL_ORIGIN,
): string {
  const text = setting?.trim();
  return text ? readOrigin('EXPO_PUBLIC_LEGAL_ORIGIN', text) : configuredApiBase();
}

/** The page's address: "<legal address>/terms" or "/privacy", with "device=app" for the trimmed page. */
export function termsPrivacyUri(type: TermsPrivacyType, base: string = configuredLegalOrigin()): string {
  const url = new URL(`${base.replace(/\/+$/, '')}/${type}`);
  url.searchParams.set('device', 'app');
  return url.toString();
}
