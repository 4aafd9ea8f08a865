import { Paths } from 'expo-file-system';

import { PathProviderPlugin } from './path_provider_plugin';

export class PathProviderPluginImpl extends PathProviderPlugin {
  async getTemporaryDirectory(): Promise<string> {
    return Paths.cache.uri.replace(/\/+$/, '');
  }
}
