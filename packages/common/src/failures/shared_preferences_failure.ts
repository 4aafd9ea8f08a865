/*
 * Failures of reading and writing preferences, each naming the key concerned.
 */
import { Failure } from './failure';
import i18next from 'i18next';

export class SharedPreferencesFailure extends Failure {
  private constructor(
    variant: string,
    message: string,
    readonly key: string,
  ) {
    // The key is listed as a field, so failures for "locale" and "selected_location" differ even
    // within the same variant.
    super('SharedPreferencesFailure', variant, message, [['key', key]]);
  }
  static notFound(key: string): SharedPreferencesFailure {
    return new SharedPreferencesFailure('notFound', i18next.t('failures.preferencesNotFound', { key }), key);
  }
  static writeError(key: string): SharedPreferencesFailure {
    return new SharedPreferencesFailure(
      'writeError',
      i18next.t('failures.preferencesWriteError', { key }),
      key,
    );
  }
}
