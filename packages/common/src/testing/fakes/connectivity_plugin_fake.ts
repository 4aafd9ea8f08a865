import { ConnectivityPlugin } from '../../third_party_plugins/connectivity/connectivity_plugin';

/** Connectivity as the test sets it. Set `error` to make the check reject. */
export class ConnectivityPluginFake extends ConnectivityPlugin {
  connected = true;
  error: Error | null = null;
  calls = 0;

  async checkConnectivity(): Promise<boolean> {
    this.calls += 1;
    if (this.error) throw this.error;
    return this.connected;
  }
}
