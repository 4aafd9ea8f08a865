/*
 * Keeps the temporary directory after one asynchronous read, so that later code can get it
 * synchronously. `initialize` has to finish before `temporaryPath` is used.
 */
import type { PathProviderPlugin } from '../../third_party_plugins/path_provider/path_provider_plugin';
import { PathProviderService } from './path_provider_service';

export class PathProviderServiceImpl extends PathProviderService {
  private path: string | null = null;

  constructor(private readonly plugin: PathProviderPlugin) {
    super();
  }

  async initialize(): Promise<void> {
    if (this.path !== null) throw new Error('PathProviderService is already initialised');
    // If the plugin rejects, `path` stays null and initialisation can be tried again.
    this.path = await this.plugin.getTemporaryDirectory();
  }

  get temporaryPath(): string {
    if (this.path === null) throw new Error('PathProviderService is not initialised');
    return this.path;
  }
}
