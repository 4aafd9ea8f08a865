import type { DeviceFile } from '../device_file';

/** The system picker for one image. Each call resolves null when the user cancels. */
export abstract class ImagePickerPlugin {
  abstract pickFromGallery(): Promise<DeviceFile | null>;
  abstract takePhoto(): Promise<DeviceFile | null>;
}
