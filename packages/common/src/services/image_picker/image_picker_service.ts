import type { Either } from '../../common/either/either';
import type { Failure } from '../../failures/failure';
import type { DeviceFile } from '../../third_party_plugins/device_file';

/** One picture from the gallery or the camera; null on the right when the user cancelled. */
export abstract class ImagePickerService {
  abstract getImageFromGallery(): Promise<Either<Failure, DeviceFile | null>>;
  abstract getImageFromCamera(): Promise<Either<Failure, DeviceFile | null>>;
}
