import { Failure } from './failure';

export class ImageCropperFailure extends Failure {
  private constructor(variant: string, message: string) {
    super('ImageCropperFailure', variant, message);
  }
  static failedToCrop(): ImageCropperFailure {
    return new ImageCropperFailure('failedToCrop', 'Unable to crop image');
  }
}
