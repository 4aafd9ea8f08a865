import { Failure } from './failure';

export class PermissionFailure extends Failure {
  private constructor(variant: string, message: string) {
    super('PermissionFailure', variant, message);
  }
  static camera(): PermissionFailure {
    return new PermissionFailure('camera', 'Camera permission is required');
  }
  static photos(): PermissionFailure {
    return new PermissionFailure('photos', 'Photos permission is required');
  }
  static storage(): PermissionFailure {
    return new PermissionFailure('storage', 'Storage permission is required');
  }
  static phone(): PermissionFailure {
    return new PermissionFailure('phone', 'Phone permission is required');
  }
  static notifications(): PermissionFailure {
    return new PermissionFailure('notifications', 'Notifications permission is required');
  }
}
