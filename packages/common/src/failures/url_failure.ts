/*
 * Failures around URLs, keeping an address that is invalid apart from one that could not be
 * launched.
 */
import { Failure } from './failure';
import i18next from 'i18next';

export class UrlFailure extends Failure {
  private constructor(variant: string, message: string) {
    super('UrlFailure', variant, message);
  }
  static invalidUrlFailure(): UrlFailure {
    return new UrlFailure('invalidUrlFailure', i18next.t('failures.urlInvalid'));
  }
  static launchFailure(): UrlFailure {
    return new UrlFailure('launchFailure', i18next.t('failures.urlLaunchFailed'));
  }
}
