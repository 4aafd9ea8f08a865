/*
 * Passes on the plugin's connectivity answer and turns an error into false.
 */
import type { ConnectivityPlugin } from '../../third_party_plugins/connectivity/connectivity_plugin';
import { ConnectivityCheckerService } from './connectivity_checker_service';

export class ConnectivityCheckerServiceImpl extends ConnectivityCheckerService {
  constructor(private readonly plugin: ConnectivityPlugin) {
    super();
  }

  async checkConnectivity(): Promise<boolean> {
    try {
      // The `await` is needed: without it a rejection would bypass the catch.
      return await this.plugin.checkConnectivity();
    } catch {
      return false;
    }
  }
}
