/*
 * Checks that the crop service hands on the plugin's file, and that a cancelled crop and a thrown
 * error both end in one and the same failure message.
 */
import { ImageCropperPluginFake } from '../../testing/fakes/image_cropper_plugin_fake';
import { ImageCropperServiceImpl } from './image_cropper_service_impl';

const photo = { uri: 'file:///cache/photo.jpg', name: 'photo.jpg', mimeType: 'image/jpeg' };

describe('ImageCropperServiceImpl', () => {
  it('gives the cropped file', async () => {
    const result = await new ImageCropperServiceImpl(new ImageCropperPluginFake()).cropImage(photo);
    expect(result.right?.uri).toBe('file:///cache/photo.jpg.cropped.jpg');
  });

  it.each([
    ['the user cancels', (plugin: ImageCropperPluginFake) => (plugin.cancel = true)],
    ['the cropper fails', (plugin: ImageCropperPluginFake) => (plugin.error = new Error('decode'))],
  ])('fails with "Unable to crop image" when %s', async (_label, arrange) => {
    const plugin = new ImageCropperPluginFake();
    // Each row sets its outcome on a fresh fake, so neither a cancel nor an error leaks into the
    // next case.
    arrange(plugin);
    expect((await new ImageCropperServiceImpl(plugin).cropImage(photo)).left?.message).toBe(
      'Unable to crop image',
    );
  });
});
