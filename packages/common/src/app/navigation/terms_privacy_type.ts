/** Which legal page the legal-pages screen shows. */
export enum TermsPrivacyType {
  terms = 'terms',
  privacy = 'privacy',
}
