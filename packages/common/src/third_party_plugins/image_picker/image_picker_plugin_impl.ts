import * as ImagePicker from 'expo-image-picker';

import { fileNameOf, type DeviceFile } from '../device_file';
import { ImagePickerPlugin } from './image_picker_plugin';

// Full quality and no editing: cropping is its own step, and the upload decides about size.
const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, allowsEditing: false };

function firstImage(result: ImagePicker.ImagePickerResult): DeviceFile | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.fileName ?? asset.file?.name ?? fileNameOf(asset.uri),
    mimeType: asset.mimeType ?? asset.file?.type ?? null,
    blob: asset.file,
  };
}

/**
 * One implementation for every platform: natively the system photo picker (Android) or the photo
 * library (iOS); in the browser the library's own file input, with `capture` for the camera.
 */
export class ImagePickerPluginImpl extends ImagePickerPlugin {
  async pickFromGallery(): Promise<DeviceFile | null> {
    return firstImage(await ImagePicker.launchImageLibraryAsync(options));
  }

  async takePhoto(): Promise<DeviceFile | null> {
    return firstImage(await ImagePicker.launchCameraAsync(options));
  }
}
