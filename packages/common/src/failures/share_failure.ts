/*
 * Failure for sharing content, with one general variant whose message is translated on creation.
 */
import { Failure } from './failure';
import i18next from 'i18next';

export class ShareFailure extends Failure {
  private constructor(variant: string, message: string) {
    super('ShareFailure', variant, message);
  }
  static unexpected(): ShareFailure {
    return new ShareFailure('unexpected', i18next.t('failures.shareUnexpected'));
  }
}
