/*
 * Failures of reading from and writing to secure storage, each tied to the key concerned.
 */
import { Failure } from './failure';
import i18next from 'i18next';

export class SecureStorageFailure extends Failure {
  private constructor(
    variant: string,
    message: string,
    readonly key: string,
  ) {
    // Passing the key as a field as well makes it part of equality and the text form.
    super('SecureStorageFailure', variant, message, [['key', key]]);
  }
  static notFound(key: string): SecureStorageFailure {
    return new SecureStorageFailure('notFound', i18next.t('failures.secureStorageNotFound', { key }), key);
  }
  static cannotWrite(key: string): SecureStorageFailure {
    return new SecureStorageFailure(
      'cannotWrite',
      i18next.t('failures.secureStorageCannotWrite', { key }),
      key,
    );
  }
}
