import type { Either } from '../../common/either/either';
import type { NetworkFailure } from '../../failures/network_failure';
import type { DeviceFile } from '../../third_party_plugins/device_file';

/** Progress of a download as a fraction from 0 to 1. */
export type DownloadProgressListener = (fraction: number) => void;

export abstract class MediaManagerService {
  /** Downloads `url` into the temporary directory as `fileName.extension`, reporting progress. */
  abstract downloadMedia(
    extension: string,
    fileName: string,
    onProgress: DownloadProgressListener,
    url: string,
  ): Promise<Either<NetworkFailure, DeviceFile>>;
}
