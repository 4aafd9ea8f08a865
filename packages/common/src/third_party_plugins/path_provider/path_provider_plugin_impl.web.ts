import { PathProviderPlugin } from './path_provider_plugin';

/**
 * Browsers have no directory to write to; downloads are kept in memory as blobs. The name only
 * gives those files a path of the same shape as on a device.
 */
export class PathProviderPluginImpl extends PathProviderPlugin {
  async getTemporaryDirectory(): Promise<string> {
    return '/tmp';
  }
}
