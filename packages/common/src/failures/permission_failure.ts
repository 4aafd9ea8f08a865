/*
 * Failures for a missing permission, one variant per permission. They carry no fields, so two of
 * them are equal exactly when their variants match. The message is translated when the failure is
 * created and does not follow a later change of language.
 */
import { Failure } from './failure';
import i18next from 'i18next';

export class PermissionFailure extends Failure {
  private constructor(variant: string, message: string) {
    super('PermissionFailure', variant, message);
  }
  static camera(): PermissionFailure {
    return new PermissionFailure('camera', i18next.t('failures.permissionCamera'));
  }
  static photos(): PermissionFailure {
    return new PermissionFailure('photos', i18next.t('failures.permissionPhotos'));
  }
  static storage(): PermissionFailure {
    return new PermissionFailure('storage', i18next.t('failures.permissionStorage'));
  }
  static phone(): PermissionFailure {
    return new PermissionFailure('phone', i18next.t('failures.permissionPhone'));
  }
  static notifications(): PermissionFailure {
    return new PermissionFailure('notifications', i18next.t('failures.permissionNotifications'));
  }
}
