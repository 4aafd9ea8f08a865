/*
 * Failure for clipboard errors, created through its static factory, with the message translated at
 * that moment.
 */
import { Failure } from './failure';
import i18next from 'i18next';

export class ClipboardFailure extends Failure {
  private constructor(variant: string, message: string) {
    super('ClipboardFailure', variant, message);
  }
  static unexpected(): ClipboardFailure {
    return new ClipboardFailure('unexpected', i18next.t('failures.clipboardUnexpected'));
  }
}
