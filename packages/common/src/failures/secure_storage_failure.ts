import { Failure } from './failure';

export class SecureStorageFailure extends Failure {
  private constructor(
    variant: string,
    message: string,
    readonly key: string,
  ) {
    super('SecureStorageFailure', variant, message, [['key', key]]);
  }
  static notFound(key: string): SecureStorageFailure {
    return new SecureStorageFailure('notFound', `No value found for key: ${key}`, key);
  }
  static cannotWrite(key: string): SecureStorageFailure {
    return new SecureStorageFailure('cannotWrite', `Cannot write to key: ${key}`, key);
  }
}
