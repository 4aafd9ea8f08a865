import AsyncStorage from '@react-native-async-storage/async-storage';

import { PlatformUnsupportedError } from './platform_unsupported_error';
import { ThirdPartyModules } from './third_party_modules';

describe('ThirdPartyModules', () => {
  it('builds every platform object where the device libraries are absent (Expo Go, tests)', async () => {
    const factories = Object.getOwnPropertyNames(ThirdPartyModules).filter(
      (name) =>
        typeof Reflect.get(ThirdPartyModules, name) === 'function' &&
        // Factories that take what they build on (the HTTP client takes its interceptor) are covered elsewhere.
        (Reflect.get(ThirdPartyModules, name) as (...args: unknown[]) => unknown).length === 0 &&
        name !== 'preferencesStore',
    );
    for (const name of factories)
      expect(Reflect.apply(Reflect.get(ThirdPartyModules, name), ThirdPartyModules, [])).toBeDefined();

    await AsyncStorage.setItem('locale', 'ne_NP');
    expect((await ThirdPartyModules.preferencesStore()).get('locale')).toBe('ne_NP');
  });

  it('gives a SIM reader that fails cleanly where the Android module is not built in', async () => {
    await expect(ThirdPartyModules.simCardInfo().getSimCards()).rejects.toBeInstanceOf(
      PlatformUnsupportedError,
    );
  });
});
