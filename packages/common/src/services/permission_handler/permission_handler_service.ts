import type { Either } from '../../common/either/either';
import type { PermissionFailure } from '../../failures/permission_failure';

/** Runtime permissions; each request gives true when allowed, or the permission's failure. */
export abstract class PermissionHandlerService {
  /** Offers the system settings when refused. */
  abstract requestNotificationsPermission(): Promise<Either<PermissionFailure, boolean>>;
  abstract requestCameraPermission(): Promise<Either<PermissionFailure, boolean>>;
  /** Photos on Android 13+ and other platforms, shared storage on older Android. */
  abstract requestPhotosPermission(): Promise<Either<PermissionFailure, boolean>>;
  /** The same platform permission as photos, reported as the storage failure. */
  abstract requestStoragePermission(): Promise<Either<PermissionFailure, boolean>>;
  abstract requestPhonePermission(): Promise<Either<PermissionFailure, boolean>>;
  /** True when notifications are allowed, without asking. */
  abstract checkNotificationsPermission(): Promise<Either<PermissionFailure, boolean>>;
}
