import { AppPermission } from './app_permission';
import { PermissionHandlerPlugin } from './permission_handler_plugin';
import { PermissionStatus } from './permission_status';

/**
 * The browser build shows its notifications inside the page (they come from the server's notification
 * stream), which needs no grant of the browser; pictures come from a file input and downloads need no
 * grant either, so all count as granted; so does the phone, since the SIM reader itself then reports that
 * no number can be read.
 */
export class PermissionHandlerPluginImpl extends PermissionHandlerPlugin {
  async request(permission: AppPermission): Promise<PermissionStatus | null> {
    return this.status(permission);
  }

  async status(_permission: AppPermission): Promise<PermissionStatus | null> {
    return PermissionStatus.granted;
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
