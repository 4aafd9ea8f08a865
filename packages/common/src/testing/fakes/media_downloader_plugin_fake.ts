/*
 * Plays a download for tests without network or disk: it logs the request, reports scripted
 * progress, then returns a file entry or throws.
 */
import { fileNameOf, type DeviceFile } from '../../third_party_plugins/device_file';
import {
  MediaDownloaderPlugin,
  type DownloadBytesListener,
} from '../../third_party_plugins/media_downloader/media_downloader_plugin';

/** Delivers `chunks` (byte counts) against `total`, then the file; `error` makes it fail after them. */
export class MediaDownloaderPluginFake extends MediaDownloaderPlugin {
  chunks: number[] = [];
  total: number | null = null;
  error: Error | null = null;
  readonly requests: { url: string; target: string }[] = [];

  async download(url: string, target: string, onBytes: DownloadBytesListener): Promise<DeviceFile> {
    this.requests.push({ url, target });
    let received = 0;
    for (const size of this.chunks) {
      // The listener gets the running sum, not the size of each chunk: chunks of 10 and 30 report
      // 10, then 40.
      received += size;
      onBytes(received, this.total);
    }
    if (this.error) throw this.error;
    return { uri: target, name: fileNameOf(target), mimeType: null };
  }
}
