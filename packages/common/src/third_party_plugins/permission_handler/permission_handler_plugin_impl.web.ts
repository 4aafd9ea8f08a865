import { AppPermission } from './app_permission';
import { PermissionHandlerPlugin } from './permission_handler_plugin';
import { PermissionStatus } from './permission_status';

/**
 * The browser build has no push messaging, so notifications are reported as unavailable without a
 * prompt. Pictures come from a file input and downloads need no grant, so those count as granted;
 * so does the phone, since the SIM reader itself then reports that no number can be read.
 */
export class PermissionHandlerPluginImpl extends PermissionHandlerPlugin {
  async request(permission: AppPermission): Promise<PermissionStatus | null> {
    return this.status(permission);
  }

  async status(permission: AppPermission): Promise<PermissionStatus | null> {
    return permission === AppPermission.notifications
      ? PermissionStatus.restricted
      : PermissionStatus.granted;
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
