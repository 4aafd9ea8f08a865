import type { DeviceFile } from '../device_file';

/** Bytes received so far and the expected total (null when the server sends no length). */
export type DownloadBytesListener = (received: number, total: number | null) => void;

/** A plain HTTP download into a file: no API headers, no interceptor. */
export abstract class MediaDownloaderPlugin {
  /**
   * Fetches `url` into the file at `target` (replacing it), reporting bytes as they arrive. Rejects
   * on an HTTP error status or a transport failure; no partial file is left behind then.
   */
  abstract download(url: string, target: string, onBytes: DownloadBytesListener): Promise<DeviceFile>;
}
