/*
 * Failure for picking an image, with one catch-all variant that carries no detail about the cause.
 */
import { Failure } from './failure';
import i18next from 'i18next';

export class ImagePickerFailure extends Failure {
  private constructor(variant: string, message: string) {
    super('ImagePickerFailure', variant, message);
  }
  static unexpected(): ImagePickerFailure {
    return new ImagePickerFailure('unexpected', i18next.t('failures.imagePickerUnexpected'));
  }
}
