import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { GallerySaverPlugin } from './gallery_saver_plugin';

/** The gallery takes an asset's name from its file, so the picture is first copied under the wanted name. */
function copyUnderName(fileUri: string, fileName: string): File {
  const directory = new Directory(Paths.cache, 'gallery');
  if (!directory.exists) directory.create({ intermediates: true });
  const named = new File(directory, fileName);
  if (named.exists) named.delete();
  new File(fileUri).copy(named);
  return named;
}

async function addToAlbum(fileUri: string, albumName: string): Promise<void> {
  const album = await MediaLibrary.getAlbumAsync(albumName);
  if (Platform.OS === 'android') {
    // Creating the asset inside the album writes it once, straight into Pictures/<album>.
    if (album) await MediaLibrary.createAssetAsync(fileUri, album);
    else await MediaLibrary.createAlbumAsync(albumName, undefined, undefined, fileUri);
    return;
  }
  const asset = await MediaLibrary.createAssetAsync(fileUri);
  if (album) await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
  else await MediaLibrary.createAlbumAsync(albumName, asset, false);
}

export class GallerySaverPluginImpl extends GallerySaverPlugin {
  async saveImage(fileUri: string, fileName: string, album: string): Promise<void> {
    const named = copyUnderName(fileUri, fileName);
    try {
      await addToAlbum(named.uri, album);
    } finally {
      if (named.exists) named.delete();
    }
  }
}
