/*
 * Carries which legal page to show; two records for the same page are equal.
 */
import { RouteArguments } from './route_arguments';
import type { TermsPrivacyType } from './terms_privacy_type';

export class TermsPrivacyViewArguments extends RouteArguments {
  constructor(readonly type: TermsPrivacyType) {
    super();
  }

  protected get fields() {
    return { type: this.type };
  }
}
