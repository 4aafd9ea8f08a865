/*
 * Downloads a file into the temporary directory and translates the downloader's byte counts into
 * fractions for the listener. The path provider must be initialised beforehand, since its
 * directory is read on each call. Errors on the way come back as the one media download failure.
 */
import { left, right, type Either } from '../../common/either/either';
import type { NetworkFailure } from '../../failures/network_failure';
import type { DeviceFile } from '../../third_party_plugins/device_file';
import type { MediaDownloaderPlugin } from '../../third_party_plugins/media_downloader/media_downloader_plugin';
import { MediaDownloaderPluginImpl } from '../../third_party_plugins/media_downloader/media_downloader_plugin_impl';
import type { PathProviderService } from '../path_provider/path_provider_service';
import { mediaDownloadFailure } from './media_download_failure';
import { MediaManagerService, type DownloadProgressListener } from './media_manager_service';

export class MediaManagerServiceImpl extends MediaManagerService {
  constructor(
    private readonly pathProviderService: PathProviderService,
    private readonly downloader: MediaDownloaderPlugin = new MediaDownloaderPluginImpl(),
  ) {
    super();
  }

  async downloadMedia(
    extension: string,
    fileName: string,
    onProgress: DownloadProgressListener,
    url: string,
  ): Promise<Either<NetworkFailure, DeviceFile>> {
    try {
      // Built inside the `try`, so the error of an uninitialised path provider also becomes a
      // failure value.
      const target = `${this.pathProviderService.temporaryPath}/${fileName}.${extension}`;
      const file = await this.downloader.download(url, target, (received, total) => {
        // Without a length there is no fraction to give; the final 1.0 still comes. A compressed
        // answer can inflate past its declared length, so the fraction is capped.
        if (total !== null) onProgress(Math.min(received / total, 1));
      });
      // Sent after the download has resolved, so a failed one never gets here. A listener may see
      // 1 twice when the last chunk already reached the total.
      onProgress(1);
      return right(file);
    } catch {
      return left(mediaDownloadFailure());
    }
  }
}
