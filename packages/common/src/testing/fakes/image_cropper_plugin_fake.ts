import type { DeviceFile } from '../../third_party_plugins/device_file';
import { ImageCropperPlugin } from '../../third_party_plugins/image_cropper/image_cropper_plugin';

/** Crops to a file named after the source; `cancel` makes the user cancel. */
export class ImageCropperPluginFake extends ImageCropperPlugin {
  cancel = false;
  error: Error | null = null;

  async cropToSquare(file: DeviceFile): Promise<DeviceFile | null> {
    if (this.error) throw this.error;
    if (this.cancel) return null;
    return { uri: `${file.uri}.cropped.jpg`, name: file.name, mimeType: 'image/jpeg' };
  }
}
