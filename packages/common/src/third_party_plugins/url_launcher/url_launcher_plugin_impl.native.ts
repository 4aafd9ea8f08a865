import { Linking } from 'react-native';

import { LaunchRefusedError } from './launch_refused_error';
import { UrlLauncherPlugin } from './url_launcher_plugin';

/**
 * Android 11+ and iOS only answer `canOpenURL` for schemes the app declares (intent queries,
 * LSApplicationQueriesSchemes); the app configuration lists the ones we open.
 */
export class UrlLauncherPluginImpl extends UrlLauncherPlugin {
  canLaunch(uri: string): Promise<boolean> {
    return Linking.canOpenURL(uri);
  }

  async launch(uri: string): Promise<boolean> {
    try {
      await Linking.openURL(uri);
      return true;
    } catch (error) {
      throw new LaunchRefusedError(uri, error);
    }
  }
}
