/*
 * Downloads through an expo-file-system task, turning its progress into listener calls and its
 * result into a DeviceFile named after the file written. On failure the target is deleted and the
 * error rethrown; the task is released either way.
 */
import { DownloadTask, File } from 'expo-file-system';

import { fileNameOf, type DeviceFile } from '../device_file';
import { MediaDownloaderPlugin, type DownloadBytesListener } from './media_downloader_plugin';

/**
 * Swallows its own failure so that the download's error is the one the caller sees.
 */
const deleteQuietly = (file: File): void => {
  try {
    if (file.exists) file.delete();
  } catch {
    // Nothing more to do about a partial file in the cache directory.
  }
};

export class MediaDownloaderPluginImpl extends MediaDownloaderPlugin {
  async download(url: string, target: string, onBytes: DownloadBytesListener): Promise<DeviceFile> {
    const file = new File(target);
    // The task rejects non-2xx answers itself.
    const task = new DownloadTask(url, file, {
      onProgress: ({ bytesWritten, totalBytes }) => onBytes(bytesWritten, totalBytes > 0 ? totalBytes : null),
    });
    try {
      const downloaded = await task.downloadAsync();
      // Thrown inside the try, so an empty result takes the same cleanup path as a transport
      // failure.
      if (!downloaded) throw new Error('Download failed');
      return { uri: downloaded.uri, name: fileNameOf(downloaded.uri), mimeType: downloaded.type || null };
    } catch (error) {
      deleteQuietly(file);
      throw error;
    } finally {
      task.release();
    }
  }
}
