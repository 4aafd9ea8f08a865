import { locator } from '@velnor/common/app/service_locator';
import { FakePlatform } from '@velnor/common/testing/fake_platform';
import { initializeDependencies } from '../../app/setup_locator';

export { FakeApi, type SentRequest } from '@velnor/common/testing/fake_api';

export const apiOrigin = 'http://127.0.0.1:4000';

const base64url = (text: string) => Buffer.from(text).toString('base64url');

/** An access token whose payload is the user record, as the server signs it (the app never checks the signature). */
export const tokenFor = (user: Readonly<Record<string, unknown>>): string =>
  `${base64url('{"alg":"HS256"}')}.${base64url(JSON.stringify(user))}.signature`;

/**
 * A device for tests that need the app's services: the app's own registrations (`initializeDependencies`,
 * exactly as the app starts) on the app's one locator, over a fake of every plugin and an HTTP server end
 * that answers from a table. Plugins survive sign-out like real storage does. A test that fakes one
 * collaborator (a repository) puts it in with `locator.substitute` after `register`.
 */
export function createSessionDevice() {
  const platform = new FakePlatform();
  platform.install();
  const register = async (): Promise<void> => {
    await locator.reset({ dispose: false });
    await initializeDependencies();
  };
  return {
    locator,
    register,
    platform,
    secureStorage: platform.secureStorage,
    toasts: platform.toasts,
    messaging: platform.messaging,
    api: platform.api,
  };
}
