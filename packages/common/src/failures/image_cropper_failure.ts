/*
 * Failure for an image crop that did not succeed; the private constructor leaves the static
 * factory as the way in.
 */
import { Failure } from './failure';
import i18next from 'i18next';

export class ImageCropperFailure extends Failure {
  private constructor(variant: string, message: string) {
    super('ImageCropperFailure', variant, message);
  }
  static failedToCrop(): ImageCropperFailure {
    return new ImageCropperFailure('failedToCrop', i18next.t('failures.imageCropFailed'));
  }
}
