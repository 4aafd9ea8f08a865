import { ConnectivityPlugin } from './connectivity_plugin';

/**
 * Browsers do not say which kind of link they use, only whether they have one; an online browser
 * is treated as connected and the request itself reports any later failure.
 */
export class ConnectivityPluginImpl extends ConnectivityPlugin {
  constructor(private readonly isOnline: () => boolean = () => navigator.onLine) {
    super();
  }

  async checkConnectivity(): Promise<boolean> {
    return this.isOnline();
  }
}
