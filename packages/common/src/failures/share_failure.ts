import { Failure } from './failure';

export class ShareFailure extends Failure {
  private constructor(variant: string, message: string) {
    super('ShareFailure', variant, message);
  }
  static unexpected(): ShareFailure {
    return new ShareFailure('unexpected', 'Unexpected error occurred while sharing');
  }
}
