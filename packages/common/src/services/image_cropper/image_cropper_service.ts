import type { Either } from '../../common/either/either';
import type { ImageCropperFailure } from '../../failures/image_cropper_failure';
import type { DeviceFile } from '../../third_party_plugins/device_file';

export abstract class ImageCropperService {
  /** The picture cropped to a 1:1 square; a cancelled crop is a failure. */
  abstract cropImage(file: DeviceFile): Promise<Either<ImageCropperFailure, DeviceFile>>;
}
