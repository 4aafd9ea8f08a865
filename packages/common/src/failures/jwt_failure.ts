import { Failure } from './failure';

export class JWTFailure extends Failure {
  private constructor(variant: string, message: string) {
    super('JWTFailure', variant, message);
  }
  static invalid(): JWTFailure {
    return new JWTFailure('invalid', 'The JWT is invalid');
  }
  static expired(): JWTFailure {
    return new JWTFailure('expired', 'The JWT is expired');
  }
  static notActive(): JWTFailure {
    return new JWTFailure('notActive', 'The JWT is not active');
  }
  static unexpected(): JWTFailure {
    return new JWTFailure('unexpected', 'Unexpected error');
  }
}
