import { Failure } from './failure';

export class ClipboardFailure extends Failure {
  private constructor(variant: string, message: string) {
    super('ClipboardFailure', variant, message);
  }
  static unexpected(): ClipboardFailure {
    return new ClipboardFailure('unexpected', 'Unexpected error');
  }
}
