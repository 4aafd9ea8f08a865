import { Failure } from './failure';

export class GallerySaverFailure extends Failure {
  private constructor(variant: string, message: string) {
    super('GallerySaverFailure', variant, message);
  }
  static failed(): GallerySaverFailure {
    return new GallerySaverFailure('failed', 'Failed to save image to gallery, please try again later.');
  }
}
