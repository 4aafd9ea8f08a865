/*
 * Checks the token store through a plugin fake, looking both at the service's answers and at the
 * raw entry under "TOKEN_KEY". Each test builds its own plugin and service, so stored values and
 * errors don't carry over.
 */
import { SecureStorageFailure } from '../../failures/secure_storage_failure';
import { SecureStoragePluginFake } from '../../testing/fakes/secure_storage_plugin_fake';
import { SecureStorageServiceImpl } from './secure_storage_service_impl';

const setup = () => {
  const plugin = new SecureStoragePluginFake();
  return { plugin, service: new SecureStorageServiceImpl(plugin) };
};

describe('SecureStorageServiceImpl', () => {
  it('keeps the token under "TOKEN_KEY" and deletes it again', async () => {
    const { plugin, service } = setup();
    expect((await service.saveToken('a.b.c')).isRight).toBe(true);
    expect(plugin.values.get('TOKEN_KEY')).toBe('a.b.c');
    expect((await service.getToken()).right).toBe('a.b.c');
    expect((await service.deleteToken()).isRight).toBe(true);
    expect((await service.getToken()).left).toEqual(SecureStorageFailure.notFound('TOKEN_KEY'));
  });

  it('treats a stored empty text as no token', async () => {
    const { plugin, service } = setup();
    // Written straight to the plugin to fix the stored state without going through `saveToken`.
    plugin.values.set('TOKEN_KEY', '');
    expect((await service.getToken()).left).toEqual(SecureStorageFailure.notFound('TOKEN_KEY'));
  });

  it('turns every store error into its failure instead of raising', async () => {
    const { plugin, service } = setup();
    // The error stays set, so all three operations below meet it. A failed read gives the same
    // `notFound` as an absent token, so callers can't tell the two apart.
    plugin.error = new Error('keystore unavailable');
    expect((await service.saveToken('t')).left).toEqual(SecureStorageFailure.cannotWrite('TOKEN_KEY'));
    expect((await service.getToken()).left).toEqual(SecureStorageFailure.notFound('TOKEN_KEY'));
    expect((await service.deleteToken()).left).toEqual(SecureStorageFailure.notFound('TOKEN_KEY'));
  });
});
