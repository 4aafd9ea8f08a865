import type { AppPermission } from './app_permission';
import type { PermissionStatus } from './permission_status';

/** Runtime permissions. Calls reject when the platform call fails. */
export abstract class PermissionHandlerPlugin {
  /** Asks for the permission (prompting when the platform still may); null when no status is reported. */
  abstract request(permission: AppPermission): Promise<PermissionStatus | null>;

  /** The current status without prompting; null when no status is reported. */
  abstract status(permission: AppPermission): Promise<PermissionStatus | null>;

  /**
   * Opens the app's page in the system settings and resolves once the user is back in the app,
   * so a status read afterwards sees their choice; false when the page cannot be opened.
   */
  abstract openAppSettings(): Promise<boolean>;
}
