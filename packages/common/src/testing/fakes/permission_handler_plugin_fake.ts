/*
 * Keeps one status per permission in a map that the test fills and the code under test reads. A
 * request shows no prompt and changes no status: it is logged, then answered from that map.
 * Opening the settings page can change an entry, which later reads then see.
 */
import { AppPermission } from '../../third_party_plugins/permission_handler/app_permission';
import { PermissionHandlerPlugin } from '../../third_party_plugins/permission_handler/permission_handler_plugin';
import { PermissionStatus } from '../../third_party_plugins/permission_handler/permission_status';

/**
 * Permissions as the test sets them (every one granted at first). `statusAfterSettings` is what the
 * user chooses on the settings page; `settingsOpen` false means the page cannot be opened.
 */
export class PermissionHandlerPluginFake extends PermissionHandlerPlugin {
  readonly statuses = new Map<AppPermission, PermissionStatus | null>(
    Object.values(AppPermission).map((permission) => [permission, PermissionStatus.granted]),
  );
  readonly requested: AppPermission[] = [];
  statusAfterSettings: PermissionStatus | null = null;
  settingsOpen = true;
  settingsOpened = 0;
  error: Error | null = null;

  set(permission: AppPermission, status: PermissionStatus | null): this {
    this.statuses.set(permission, status);
    return this;
  }

  async request(permission: AppPermission): Promise<PermissionStatus | null> {
    // Logged before `status` can throw, so failed requests are listed too.
    this.requested.push(permission);
    return this.status(permission);
  }

  async status(permission: AppPermission): Promise<PermissionStatus | null> {
    if (this.error) throw this.error;
    return this.statuses.get(permission) ?? null;
  }

  async openAppSettings(): Promise<boolean> {
    if (!this.settingsOpen) return false;
    this.settingsOpened += 1;
    // Null means the user changed nothing; any other value lands on notifications alone, whichever
    // permission was requested before.
    if (this.statusAfterSettings !== null)
      this.statuses.set(AppPermission.notifications, this.statusAfterSettings);
    return true;
  }
}
