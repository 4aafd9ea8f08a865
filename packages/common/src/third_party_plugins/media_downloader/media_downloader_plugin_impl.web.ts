import { fileNameOf, type DeviceFile } from '../device_file';
import { MediaDownloaderPlugin, type DownloadBytesListener } from './media_downloader_plugin';

const contentLength = (response: Response): number | null => {
  const length = Number(response.headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : null;
};

/**
 * Streams the answer with fetch and keeps it as a blob: the browser has no file system, and the
 * blob's address serves for showing it and for saving it as a download.
 */
export class MediaDownloaderPluginImpl extends MediaDownloaderPlugin {
  constructor(
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly objectUrlOf: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
  ) {
    super();
  }

  async download(url: string, target: string, onBytes: DownloadBytesListener): Promise<DeviceFile> {
    const response = await this.fetchFn(url);
    if (!response.ok || !response.body) {
      await response.body?.cancel();
      throw new Error('Download failed');
    }
    const total = contentLength(response);
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    try {
      for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
        chunks.push(chunk.value);
        received += chunk.value.byteLength;
        onBytes(received, total);
      }
    } finally {
      reader.releaseLock();
    }
    const mimeType = response.headers.get('content-type');
    const blob = new Blob(chunks as BlobPart[], mimeType ? { type: mimeType } : {});
    return { uri: this.objectUrlOf(blob), name: fileNameOf(target), mimeType, blob };
  }
}
