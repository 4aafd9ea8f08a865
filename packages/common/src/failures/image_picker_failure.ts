import { Failure } from './failure';

export class ImagePickerFailure extends Failure {
  private constructor(variant: string, message: string) {
    super('ImagePickerFailure', variant, message);
  }
  static unexpected(): ImagePickerFailure {
    return new ImagePickerFailure('unexpected', 'Unexpected error occurred while picking image');
  }
}
