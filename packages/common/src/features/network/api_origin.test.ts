import { configuredApiOrigin } from './api_origin';

describe('configuredApiOrigin', () => {
  it.each([
    [undefined, 'http://127.0.0.1:4000'],
    ['', 'http://127.0.0.1:4000'],
    [' https://api.velnor.com.np ', 'https://api.velnor.com.np'],
    ['https://api.velnor.com.np/', 'https://api.velnor.com.np'],
    ['https://API.velnor.com.np:443', 'https://api.velnor.com.np'],
    ['http://192.168.1.20:4000', 'http://192.168.1.20:4000'],
  ])('reads %j as %s', (setting, origin) => {
    expect(configuredApiOrigin(setting)).toBe(origin);
  });

  it.each([
    'api.velnor.com.np',
    'ftp://api.velnor.com.np',
    'https://api.velnor.com.np/v1',
    'https://api.velnor.com.np/?city=ktm',
    'https://user:pass@api.velnor.com.np',
  ])('refuses %j rather than send the token somewhere unexpected', (setting) => {
    expect(() => configuredApiOrigin(setting)).toThrow(/EXPO_PUBLIC_API_ORIGIN/);
  });
});
