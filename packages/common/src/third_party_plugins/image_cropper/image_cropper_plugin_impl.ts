import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fileNameOf, type DeviceFile } from '../device_file';
import { ImageCropperPlugin } from './image_cropper_plugin';
import { centredSquare } from './square_crop';

const jpegName = (name: string): string => `${name.replace(/\.[^.]*$/, '') || 'photo'}.jpg`;

/**
 * Takes the centred square of the picture. Natively the manipulator works on the file; in the
 * browser the same library draws it onto a canvas. There is no interactive frame, so a crop is
 * never cancelled.
 */
export class ImageCropperPluginImpl extends ImageCropperPlugin {
  async cropToSquare(file: DeviceFile): Promise<DeviceFile | null> {
    const original = await ImageManipulator.manipulate(file.uri).renderAsync();
    const cropped = await ImageManipulator.manipulate(original)
      .crop(centredSquare(original.width, original.height))
      .renderAsync();
    const saved = await cropped.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return {
      uri: saved.uri,
      name: jpegName(file.name || fileNameOf(file.uri)),
      mimeType: 'image/jpeg',
      blob: saved.uri.startsWith('blob:') ? await (await fetch(saved.uri)).blob() : undefined,
    };
  }
}
