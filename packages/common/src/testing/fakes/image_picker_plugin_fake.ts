/*
 * Answers photo requests without any picker screen; both sources go through one private method, so
 * they share the result, the error and the record.
 */
import type { DeviceFile } from '../../third_party_plugins/device_file';
import { ImagePickerPlugin } from '../../third_party_plugins/image_picker/image_picker_plugin';

/** Gives `picked` (null = the user cancelled) from either source and records which one was opened. */
export class ImagePickerPluginFake extends ImagePickerPlugin {
  picked: DeviceFile | null = { uri: 'file:///cache/photo.jpg', name: 'photo.jpg', mimeType: 'image/jpeg' };
  error: Error | null = null;
  readonly opened: ('gallery' | 'camera')[] = [];

  pickFromGallery(): Promise<DeviceFile | null> {
    return this.open('gallery');
  }

  takePhoto(): Promise<DeviceFile | null> {
    return this.open('camera');
  }

  private async open(source: 'gallery' | 'camera'): Promise<DeviceFile | null> {
    // Recorded before the error check, so a failed attempt still shows which source was opened.
    // Being async, the method turns the throw into a rejection.
    this.opened.push(source);
    if (this.error) throw this.error;
    return this.picked;
  }
}
