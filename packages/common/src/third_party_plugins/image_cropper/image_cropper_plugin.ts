import type { DeviceFile } from '../device_file';

/** Crops a picture to the 1:1 frame that profile photos are shown in (drawn as a circle). */
export abstract class ImageCropperPlugin {
  /** The cropped file, or null when the user cancelled. */
  abstract cropToSquare(file: DeviceFile): Promise<DeviceFile | null>;
}
