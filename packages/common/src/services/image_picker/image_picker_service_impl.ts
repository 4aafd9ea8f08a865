/*
 * Gets one picture from the gallery or the camera in two steps: first the permission, then the
 * plugin. A refusal ends the call with a permission failure before the plugin is touched, and an
 * error while picking becomes the unexpected picker failure, so callers can tell the two apart.
 */
import { left, right, type Either } from '../../common/either/either';
import type { Failure } from '../../failures/failure';
import { ImagePickerFailure } from '../../failures/image_picker_failure';
import { PermissionFailure } from '../../failures/permission_failure';
import type { DeviceFile } from '../../third_party_plugins/device_file';
import type { ImagePickerPlugin } from '../../third_party_plugins/image_picker/image_picker_plugin';
import type { PermissionHandlerService } from '../permission_handler/permission_handler_service';
import { ImagePickerService } from './image_picker_service';

export class ImagePickerServiceImpl extends ImagePickerService {
  constructor(
    private readonly plugin: ImagePickerPlugin,
    private readonly permissionHandlerService: PermissionHandlerService,
  ) {
    super();
  }

  async getImageFromGallery(): Promise<Either<Failure, DeviceFile | null>> {
    // Whether the photos or the storage permission was asked for, the user was asked about photos.
    const permission = await this.permissionHandlerService.requestPhotosPermission();
    if (permission.isLeft) return left(PermissionFailure.photos());
    return this.pick(() => this.plugin.pickFromGallery());
  }

  async getImageFromCamera(): Promise<Either<Failure, DeviceFile | null>> {
    const permission = await this.permissionHandlerService.requestCameraPermission();
    if (permission.isLeft) return left(PermissionFailure.camera());
    return this.pick(() => this.plugin.takePhoto());
  }

  /**
   * Takes a function rather than a promise, so the plugin starts inside the `try` and a
   * synchronous throw is caught as well as a rejection.
   */
  private async pick(open: () => Promise<DeviceFile | null>): Promise<Either<Failure, DeviceFile | null>> {
    try {
      // A null from a cancelled pick stays on the right side.
      return right(await open());
    } catch {
      return left(ImagePickerFailure.unexpected());
    }
  }
}
