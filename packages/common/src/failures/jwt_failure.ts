/*
 * Failures of a JSON Web Token, with separate variants for an invalid, an expired and a not yet
 * active token. Callers can branch on `variant` instead of the message, which changes with the
 * language.
 */
import { Failure } from './failure';
import i18next from 'i18next';

export class JWTFailure extends Failure {
  private constructor(variant: string, message: string) {
    super('JWTFailure', variant, message);
  }
  static invalid(): JWTFailure {
    return new JWTFailure('invalid', i18next.t('failures.jwtInvalid'));
  }
  static expired(): JWTFailure {
    return new JWTFailure('expired', i18next.t('failures.jwtExpired'));
  }
  static notActive(): JWTFailure {
    return new JWTFailure('notActive', i18next.t('failures.jwtNotActive'));
  }
  static unexpected(): JWTFailure {
    return new JWTFailure('unexpected', i18next.t('failures.jwtUnexpected'));
  }
}
