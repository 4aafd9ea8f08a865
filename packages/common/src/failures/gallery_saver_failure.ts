/*
 * Failure for saving an image to the gallery, with a single variant and a message translated on
 * creation.
 */
import { Failure } from './failure';
import i18next from 'i18next';

export class GallerySaverFailure extends Failure {
  private constructor(variant: string, message: string) {
    super('GallerySaverFailure', variant, message);
  }
  static failed(): GallerySaverFailure {
    return new GallerySaverFailure('failed', i18next.t('failures.galleryFailed'));
  }
}
