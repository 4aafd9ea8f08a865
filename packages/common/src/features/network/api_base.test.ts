import { isUnderBase } from '../../app/configured_origin';
import { configuredApiBase, defaultApiBase } from './api_base';

describe('configuredApiBase', () => {
  it.each([
    [undefined, 'http://127.0.0.1:4000'],
    ['', 'http://127.0.0.1:4000'],
    [' https://api.velnor.com.np ', 'https://api.velnor.com.np'],
    ['https://api.velnor.com.np/', 'https://api.velnor.com.np'],
    ['https://API.velnor.com.np:443', 'https://api.velnor.com.np'],
    ['http://192.168.1.20:4000', 'http://192.168.1.20:4000'],
    ['https://velnor.com.np/api', 'https://velnor.com.np/api'],
    ['https://velnor.com.np/api/v1/', 'https://velnor.com.np/api/v1'],
  ])('reads %j as %s', (setting, base) => {
    expect(configuredApiBase(setting)).toBe(base);
  });

  it.each([
    'api.velnor.com.np',
    'ftp://api.velnor.com.np',
    'https://api.velnor.com.np/?city=ktm',
    'https://api.velnor.com.np/api#top',
    'https://user:pass@api.velnor.com.np',
    'https://velnor.com.np/api/../admin',
    'https://velnor.com.np/./api',
    'https://velnor.com.np//api',
    'https://velnor.com.np\\api',
  ])('refuses %j rather than send the token somewhere unexpected', (setting) => {
    expect(() => configuredApiBase(setting)).toThrow(/EXPO_PUBLIC_API_ORIGIN/);
  });

  it.each([
    ['web', 'production', '/api'],
    ['web', 'development', 'http://127.0.0.1:4000'],
    ['android', 'production', 'http://127.0.0.1:4000'],
    ['ios', 'production', 'http://127.0.0.1:4000'],
  ])('without a setting, a %s build for %s uses %s', (platform, build, base) => {
    expect(defaultApiBase(platform, build)).toBe(base);
  });

  it("takes a path alone on the page's origin, and only in a browser", () => {
    const site = 'https://velnor.com.np';
    expect(configuredApiBase('/api', site)).toBe(`${site}/api`);
    expect(configuredApiBase(' /api/ ', site)).toBe(`${site}/api`);
    expect(() => configuredApiBase('//evil.example/api', site)).toThrow(/EXPO_PUBLIC_API_ORIGIN/);
    expect(() => configuredApiBase('/api', undefined)).toThrow(/only a browser build/);
  });
});

describe('isUnderBase', () => {
  it.each([
    ['https://velnor.com.np/api/public/homepage', 'https://velnor.com.np/api', true],
    ['https://velnor.com.np/api', 'https://velnor.com.np/api', true],
    ['https://velnor.com.np/apiary/x', 'https://velnor.com.np/api', false],
    ['https://velnor.com.np/api/../uploads/x', 'https://velnor.com.np/api', false],
    ['https://velnor.com.np/services/x', 'https://velnor.com.np/api', false],
    ['https://evil.example/api/x', 'https://velnor.com.np/api', false],
    ['http://velnor.com.np/api/x', 'https://velnor.com.np/api', false],
    ['http://127.0.0.1:4000/user/bookings', 'http://127.0.0.1:4000', true],
    ['http://127.0.0.1:4001/user/bookings', 'http://127.0.0.1:4000', false],
    ['not an address', 'http://127.0.0.1:4000', false],
  ])('%s under %s: %s', (address, base, under) => {
    expect(isUnderBase(address, base)).toBe(under);
  });
});
