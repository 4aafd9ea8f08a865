/*
 * Answers the temporary directory from a field the test can change, and counts how often it was
 * asked.
 */
import { PathProviderPlugin } from '../../third_party_plugins/path_provider/path_provider_plugin';

export class PathProviderPluginFake extends PathProviderPlugin {
  reads = 0;

  constructor(public directory = 'file:///data/user/0/com.velnor.customer/cache') {
    super();
  }

  async getTemporaryDirectory(): Promise<string> {
    this.reads += 1;
    return this.directory;
  }
}
