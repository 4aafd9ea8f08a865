import { LaunchRefusedError } from '../../third_party_plugins/url_launcher/launch_refused_error';
import { UrlLauncherPlugin } from '../../third_party_plugins/url_launcher/url_launcher_plugin';

/** Links open unless the test says nothing can open them or the platform refuses. */
export class UrlLauncherPluginFake extends UrlLauncherPlugin {
  canOpen = true;
  refuse = false;
  /** An error other than a refusal, thrown by `launch`. */
  launchError: Error | null = null;
  canLaunchError: Error | null = null;
  readonly launched: string[] = [];

  async canLaunch(_uri: string): Promise<boolean> {
    if (this.canLaunchError) throw this.canLaunchError;
    return this.canOpen;
  }

  async launch(uri: string): Promise<boolean> {
    if (this.launchError) throw this.launchError;
    if (this.refuse) throw new LaunchRefusedError(uri);
    this.launched.push(uri);
    return true;
  }
}
