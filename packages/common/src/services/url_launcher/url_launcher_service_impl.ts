/*
 * Opens links through the platform plugin and turns the expected failures into left values. A
 * launch first asks whether the link can be opened, and only then calls the plugin.
 */
import { left, right, type Either } from '../../common/either/either';
import { UrlFailure } from '../../failures/url_failure';
import { LaunchRefusedError } from '../../third_party_plugins/url_launcher/launch_refused_error';
import type { UrlLauncherPlugin } from '../../third_party_plugins/url_launcher/url_launcher_plugin';
import { UrlLauncherService } from './url_launcher_service';

export class UrlLauncherServiceImpl extends UrlLauncherService {
  constructor(private readonly plugin: UrlLauncherPlugin) {
    super();
  }

  async launchUri(uri: string): Promise<Either<UrlFailure, boolean>> {
    if (!(await this.canLaunchUri(uri))) return left(UrlFailure.invalidUrlFailure());
    try {
      // The await must stay inside the try: a promise returned without it would reject past the
      // catch below.
      return right(await this.plugin.launch(uri));
    } catch (error) {
      if (error instanceof LaunchRefusedError) return left(UrlFailure.launchFailure());
      throw error;
    }
  }

  /** A link the platform cannot even parse is one that nothing can open. */
  async canLaunchUri(uri: string): Promise<boolean> {
    try {
      return await this.plugin.canLaunch(uri);
    } catch {
      // Any error counts as "cannot open", so launchUri answers with the invalid-URL failure and
      // never rejects because of this check.
      return false;
    }
  }
}
