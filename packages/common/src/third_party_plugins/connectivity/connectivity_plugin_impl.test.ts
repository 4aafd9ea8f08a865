/*
 * Checks the connectivity answer for a table of NetInfo types, and the web variant against a
 * supplied online state.
 */
import NetInfo from '@react-native-community/netinfo';

import { ConnectivityPluginImpl } from './connectivity_plugin_impl';
import { ConnectivityPluginImpl as WebConnectivityPluginImpl } from './connectivity_plugin_impl.web';

// Jest hoists this call above the imports, so the plugin receives the library's mock in place of
// the native module.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

describe('ConnectivityPluginImpl', () => {
  it.each([
    ['wifi', true],
    ['ethernet', true],
    ['cellular', true],
    ['vpn', true],
    ['bluetooth', false],
    ['wimax', false],
    ['other', false],
    ['unknown', false],
    ['none', false],
  ])('a %s connection counts as connected: %s', async (type, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    await expect(new ConnectivityPluginImpl().checkConnectivity()).resolves.toBe(expected);
  });

  // The constructor argument stands in for navigator.onLine, so no browser global has to be
  // changed.
  it.each([true, false])('on the web follows the browser being online (%s)', async (online) => {
    await expect(new WebConnectivityPluginImpl(() => online).checkConnectivity()).resolves.toBe(online);
  });
});
