/*
 * Checks how the access token and its user are restored at start and replaced later, using the
 * real storage and JWT services over a fake plugin. Tokens are built by hand, so a test decides
 * exactly what the payload decodes to. The cases separate two outcomes: the token is held even
 * when it is unreadable, while the user depends on a successful decode.
 */
import { User } from '../../models/user';
import { SecureStoragePluginFake } from '../../testing/fakes/secure_storage_plugin_fake';
import { JWTServiceImpl } from '../jwt/jwt_service_impl';
import { SecureStorageServiceImpl } from '../secure_storage/secure_storage_service_impl';
import { AuthTokenService } from './auth_token_service';

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Header and payload are real base64url JSON; the third part is a fixed text, as these tests need
 * only the payload.
 */
const jwt = (payload: unknown) => `${base64url({ alg: 'HS256' })}.${base64url(payload)}.sig`;
const sita = { _id: 'u1', phone_number: '+9779812345678', name: ' Sita ', email: '', display_image: '' };

const setup = (stored?: string) => {
  const plugin = new SecureStoragePluginFake();
  if (stored !== undefined) plugin.values.set('TOKEN_KEY', stored);
  const service = new AuthTokenService(new SecureStorageServiceImpl(plugin), new JWTServiceImpl());
  const changes = jest.fn();
  // Added before `init` runs, so changes made by the restore are counted too.
  service.addListener(changes);
  return { plugin, service, changes };
};

describe('AuthTokenService.init', () => {
  it('is signed in before any request when the stored token carries a user', async () => {
    const token = jwt(sita);
    const { service, changes } = setup(token);
    await service.init();
    expect(service.token).toBe(token);
    expect(service.user).toEqual(User.fromJson(sita));
    expect(service.user?.name).toBe('Sita');
    // Token and user are separate observables, so this restore announces twice; the test asks for
    // at least one call.
    expect(changes).toHaveBeenCalled();
  });

  it('is signed out with no stored token', async () => {
    const { service, changes } = setup();
    await service.init();
    expect(service.token).toBe('');
    expect(service.user).toBeNull();
    expect(changes).not.toHaveBeenCalled();
  });

  // The rows fail at different steps: the first two do not decode, the last two decode but give no
  // user record.
  it.each([
    ['a token with one part', 'not-a-jwt'],
    ['a payload that is not JSON', 'a.b.c'],
    ['a payload without "_id"', jwt({ name: 'Sita' })],
    ['a payload of the wrong type', jwt({ _id: 42 })],
  ])('keeps %s as the token but knows no user', async (_, token) => {
    const { service } = setup(token);
    await expect(service.init()).resolves.toBeUndefined();
    expect(service.token).toBe(token);
    expect(service.user).toBeNull();
  });

  it('starts signed out when the secure store fails', async () => {
    const { plugin, service } = setup(jwt(sita));
    // A token is stored, but the failed read yields none, so `init` returns before touching either
    // value.
    plugin.error = new Error('keystore locked');
    await service.init();
    expect(service.token).toBe('');
    expect(service.user).toBeNull();
  });
});

describe('AuthTokenService.updateToken', () => {
  // The name differs from the "Sita" in the payload, which shows where the user was taken from.
  const fromServer = User.create({ id: 'u1', name: 'Sita Sharma' });

  it('stores the token and takes the user of the answer, not the payload', async () => {
    const { plugin, service } = setup();
    const token = jwt(sita);
    await service.updateToken(token, fromServer);
    expect(plugin.values.get('TOKEN_KEY')).toBe(token);
    expect(service.token).toBe(token);
    expect(service.user).toBe(fromServer);
  });

  it('stores an undecodable token but leaves the user as it was', async () => {
    const { plugin, service } = setup();
    service.updateUser(fromServer);
    // The token does not decode, so user u2 is dropped and u1 stays.
    await service.updateToken('garbage', User.create({ id: 'u2' }));
    expect(plugin.values.get('TOKEN_KEY')).toBe('garbage');
    expect(service.token).toBe('garbage');
    expect(service.user).toBe(fromServer);
  });

  // The token is set in memory before the save is awaited, so a failed save cannot undo it.
  it('still holds the new token when storing it fails', async () => {
    const { plugin, service } = setup();
    plugin.error = new Error('disk full');
    await service.updateToken(jwt(sita), fromServer);
    expect(service.token).toBe(jwt(sita));
    expect(service.user).toBe(fromServer);
  });
});
