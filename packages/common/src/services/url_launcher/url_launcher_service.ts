import type { Either } from '../../common/either/either';
import type { UrlFailure } from '../../failures/url_failure';

export abstract class UrlLauncherService {
  /** Opens the link in another application; right is whether it was opened. */
  abstract launchUri(uri: string): Promise<Either<UrlFailure, boolean>>;

  abstract canLaunchUri(uri: string): Promise<boolean>;
}
