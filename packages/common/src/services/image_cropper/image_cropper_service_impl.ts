/*
 * Has the plugin crop a picture to a square and wraps the answer in an Either, so a plugin error
 * reaches the caller as a left value instead of a rejection.
 */
import { left, right, type Either } from '../../common/either/either';
import { ImageCropperFailure } from '../../failures/image_cropper_failure';
import type { DeviceFile } from '../../third_party_plugins/device_file';
import type { ImageCropperPlugin } from '../../third_party_plugins/image_cropper/image_cropper_plugin';
import { ImageCropperService } from './image_cropper_service';

export class ImageCropperServiceImpl extends ImageCropperService {
  constructor(private readonly plugin: ImageCropperPlugin) {
    super();
  }

  async cropImage(file: DeviceFile): Promise<Either<ImageCropperFailure, DeviceFile>> {
    try {
      const cropped = await this.plugin.cropToSquare(file);
      // No file back means the crop was cancelled, which callers cannot tell from an error.
      return cropped ? right(cropped) : left(ImageCropperFailure.failedToCrop());
    } catch {
      return left(ImageCropperFailure.failedToCrop());
    }
  }
}
