import { Failure } from './failure';

export class SimNumberFailure extends Failure {
  private constructor(variant: string, message: string) {
    super('SimNumberFailure', variant, message);
  }
  static notFound(): SimNumberFailure {
    return new SimNumberFailure('notFound', 'Sim number not found');
  }
}
