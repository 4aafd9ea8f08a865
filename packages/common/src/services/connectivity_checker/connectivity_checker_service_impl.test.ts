/*
 * Checks that the plugin's answer is passed through and that its errors become false.
 */
import { ConnectivityPluginFake } from '../../testing/fakes/connectivity_plugin_fake';
import { ConnectivityCheckerServiceImpl } from './connectivity_checker_service_impl';

describe('ConnectivityCheckerServiceImpl', () => {
  // The failing row keeps `connected` at true, so its false can come only from the error.
  it.each([
    ['connected: true', true, null, true],
    ['offline: false', false, null, false],
    ['a failing platform check: false', true, new Error('netinfo gone'), false],
  ])('%s', async (_, connected, error, expected) => {
    const plugin = new ConnectivityPluginFake();
    plugin.connected = connected;
    plugin.error = error;
    await expect(new ConnectivityCheckerServiceImpl(plugin).checkConnectivity()).resolves.toBe(expected);
  });
});
