import { Failure } from './failure';

export class SharedPreferencesFailure extends Failure {
  private constructor(
    variant: string,
    message: string,
    readonly key: string,
  ) {
    super('SharedPreferencesFailure', variant, message, [['key', key]]);
  }
  static notFound(key: string): SharedPreferencesFailure {
    return new SharedPreferencesFailure('notFound', `Not found for the key ${key}`, key);
  }
  static writeError(key: string): SharedPreferencesFailure {
    return new SharedPreferencesFailure('writeError', `Failed to write for the key ${key}`, key);
  }
}
