/*
 * Failure for a SIM number that could not be found, with its message translated on creation.
 */
import { Failure } from './failure';
import i18next from 'i18next';

export class SimNumberFailure extends Failure {
  private constructor(variant: string, message: string) {
    super('SimNumberFailure', variant, message);
  }
  static notFound(): SimNumberFailure {
    return new SimNumberFailure('notFound', i18next.t('failures.simNumberNotFound'));
  }
}
