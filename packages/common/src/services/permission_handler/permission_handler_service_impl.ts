/*
 * Asks the platform for runtime permissions and reduces the detailed status to true or to the
 * failure of the method called. The public request methods choose a permission and a failure and
 * share one private routine. Notifications alone go further: a refusal leads to a dialog that
 * offers the system settings, after which the status is read again. Plugin errors in requests and
 * checks count as refusals.
 */
import type { DialogPresenter } from '../../app/presenters/dialog_presenter';
import { left, right, type Either } from '../../common/either/either';
import { PermissionFailure } from '../../failures/permission_failure';
import { AppPermission } from '../../third_party_plugins/permission_handler/app_permission';
import type { PermissionHandlerPlugin } from '../../third_party_plugins/permission_handler/permission_handler_plugin';
import {
  isPermissionAllowed,
  PermissionStatus,
} from '../../third_party_plugins/permission_handler/permission_status';
import type { DeviceInfoService } from '../device_info/device_info_service';
import { PermissionHandlerService } from './permission_handler_service';
import i18next from 'i18next';

/** Android 13 (SDK 33) split shared storage into per-media permissions. */
const lastSdkWithStoragePermission = 32;

export class PermissionHandlerServiceImpl extends PermissionHandlerService {
  constructor(
    private readonly plugin: PermissionHandlerPlugin,
    private readonly dialogPresenter: DialogPresenter,
    private readonly deviceInfoService: DeviceInfoService,
  ) {
    super();
  }

  requestNotificationsPermission(): Promise<Either<PermissionFailure, boolean>> {
    // Passing a title is what turns on the settings offer; the other requests leave it out and
    // fail at once.
    return this.request(
      AppPermission.notifications,
      PermissionFailure.notifications(),
      i18next.t('permissions.notificationsDisabled'),
    );
  }

  requestCameraPermission(): Promise<Either<PermissionFailure, boolean>> {
    return this.request(AppPermission.camera, PermissionFailure.camera());
  }

  async requestPhotosPermission(): Promise<Either<PermissionFailure, boolean>> {
    // The permission depends on the device, but the failure is fixed here, so a refused storage
    // permission on SDK 32 is still reported as photos.
    return this.request(await this.photosOrStorage(), PermissionFailure.photos());
  }

  async requestStoragePermission(): Promise<Either<PermissionFailure, boolean>> {
    return this.request(await this.photosOrStorage(), PermissionFailure.storage());
  }

  requestPhonePermission(): Promise<Either<PermissionFailure, boolean>> {
    return this.request(AppPermission.phone, PermissionFailure.phone());
  }

  async checkNotificationsPermission(): Promise<Either<PermissionFailure, boolean>> {
    try {
      // A missing status counts as denied, so an unknown state is never taken for consent.
      const status = (await this.plugin.status(AppPermission.notifications)) ?? PermissionStatus.denied;
      return isPermissionAllowed(status) ? right(true) : left(PermissionFailure.notifications());
    } catch {
      return left(PermissionFailure.notifications());
    }
  }

  private async request(
    permission: AppPermission,
    failure: PermissionFailure,
    settingsDialogTitle?: string,
  ): Promise<Either<PermissionFailure, boolean>> {
    let status: PermissionStatus;
    try {
      status = (await this.plugin.request(permission)) ?? PermissionStatus.denied;
    } catch {
      return left(failure);
    }
    if (isPermissionAllowed(status)) return right(true);
    // The dialog is reached only after a refusal and with a title. If the user declines it, the
    // original failure is returned.
    if (settingsDialogTitle !== undefined && (await this.offerSettings(settingsDialogTitle))) {
      // This reads the notifications status whatever `permission` was, so a title may be passed
      // only for notifications. It also does not request again, which keeps a second refusal from
      // reopening the dialog.
      return this.checkNotificationsPermission();
    }
    return left(failure);
  }

  /** True when the user chose to go to the settings (whether or not they could be opened). */
  private async offerSettings(title: string): Promise<boolean> {
    const answer = await this.dialogPresenter.showCustomConfirmationDialog({
      title,
      description: i18next.t('permissions.openSettingsDescription'),
      mainButtonTitle: i18next.t('permissions.openSettings'),
      secondaryButtonTitle: i18next.t('common.cancel'),
    });
    // A dialog closed without an answer counts as a cancel.
    if (!answer?.confirmed) return false;
    // A rejection is treated like a plain false, so both lead to the notice below instead of
    // failing the request.
    const opened = await this.plugin.openAppSettings().catch(() => false);
    if (!opened) {
      await this.dialogPresenter.showCustomConfirmationDialog({
        title: i18next.t('permissions.settingsUnavailable'),
        description: i18next.t('permissions.openSettingsDescription'),
        mainButtonTitle: i18next.t('permissions.openSettings'),
      });
    }
    return true;
  }

  private async photosOrStorage(): Promise<AppPermission> {
    const sdk = await this.deviceInfoService.androidSdkVersion();
    // Level 32 gives storage and 33 gives photos. The left side, where no level is available, also
    // gives photos, which covers other platforms.
    return sdk.fold(
      () => AppPermission.photos,
      (level) => (level > lastSdkWithStoragePermission ? AppPermission.photos : AppPermission.storage),
    );
  }
}
