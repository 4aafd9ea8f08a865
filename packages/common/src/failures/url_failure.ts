import { Failure } from './failure';

export class UrlFailure extends Failure {
  private constructor(variant: string, message: string) {
    super('UrlFailure', variant, message);
  }
  static invalidUrlFailure(): UrlFailure {
    return new UrlFailure('invalidUrlFailure', 'Invalid URL.');
  }
  static launchFailure(): UrlFailure {
    return new UrlFailure('launchFailure', 'Failed to launch the URL.');
  }
}
