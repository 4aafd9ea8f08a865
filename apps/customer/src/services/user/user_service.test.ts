/*
 * Exercises the customer session through the app's own registrations, with only plugins and the
 * HTTP end faked, so token storage, topic calls, toasts and sent requests can be read back after
 * each step. Most tests get a service from the locator, move it with handlePostAuth,
 * handleStartup, updateProfile or logout, then compare what it reports with what the fakes
 * recorded. A service reference is good only until logout, which registers everything anew; a test
 * that goes on after it has to ask the locator again to see the new session. Each test builds its
 * own device, so no stored token passes from one test to another.
 */
import { InjectionToken, type Disposable } from '@velnor/common/app/service_locator';
import { ProfileRepository } from '@velnor/common/features/profile/domain/profile_repository';
import { ExpertProfile } from '@velnor/common/models/expert_profile';
import { ProfileStats } from '@velnor/common/models/profile_stats';
import { User } from '@velnor/common/models/user';
import { UserProfile } from '@velnor/common/models/user_profile';
import { AuthTokenService } from '@velnor/common/services/auth_token/auth_token_service';
import { createSessionDevice, tokenFor } from './session_test_fixture';
import { UserService } from './user_service';

/**
 * The same record feeds the User model, the token payload and the server's answer, so the three
 * agree on who is signed in unless a test changes one of them.
 */
const sitaJson = {
  _id: 'u-1',
  phone_number: '9800000001',
  email: 'sita@example.com',
  name: 'Sita Sharma',
  display_image: 'https://img.example/sita.png',
};
const sita = User.fromJson(sitaJson);
const signInToken = tokenFor(sitaJson);
/**
 * The extra iat claim changes the token's text but not the user in it. Without it the renewed
 * token would equal the first, and the storage check after a profile load would pass even if
 * nothing had been renewed.
 */
const renewedToken = tokenFor({ ...sitaJson, iat: 2 });

/**
 * The text 'Lalitpur' and the total of 3 appear nowhere in the token, so finding them on the
 * service proves that they came from this answer.
 */
const userMeAnswer = {
  user: sitaJson,
  profile_completed: true,
  profile: { ...sitaJson, about: 'Lalitpur', addresses: [] },
  access_token: renewedToken,
  stats: { total_booking: 3, active_booking: 1, to_review: 1 },
};

/**
 * Signs in without a profile or counters and without asking the server. Tests built on this begin
 * with a known user whose profile is still derived from the token.
 */
const signedInDevice = async () => {
  const device = createSessionDevice();
  await device.register();
  const users = device.locator.get(UserService);
  await users.handlePostAuth(signInToken, sita);
  return { ...device, users };
};

/**
 * A timer callback runs only after the promise callbacks already queued, so awaiting this gives
 * pending async work a chance to move on.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserService session', () => {
  it('signs in, out and in again: each sign-out leaves freshly registered, signed-out services', async () => {
    const device = createSessionDevice();
    await device.register();
    device.api.reply('user/me', { status: 200, body: userMeAnswer });

    // The second round runs on what the first round's logout left behind, so a leftover user,
    // token or registration would fail its opening check. The round number sits in the compared
    // array to show in the failure message which pass broke.
    for (const round of [1, 2]) {
      const users = device.locator.get(UserService);
      expect([round, users.isUserLoggedIn]).toEqual([round, false]);

      await users.handlePostAuth(signInToken, sita);
      await users.handleStartup();
      // The request still carries the sign-in token, because the renewed one arrives only with
      // this answer.
      expect(device.api.sent.at(-1)).toEqual({ path: 'user/me', authorization: `Bearer ${signInToken}` });
      expect(users.isUserLoggedIn).toBe(true);
      expect(users.profile.about).toBe('Lalitpur');
      expect(users.stats.totalBooking).toBe(3);
      // Every profile load renews the stored token.
      expect(device.secureStorage.values.get('TOKEN_KEY')).toBe(renewedToken);

      await users.logout();

      expect(device.secureStorage.values.has('TOKEN_KEY')).toBe(false);
      expect(device.messaging.topicCalls.at(-1)).toEqual({ action: 'unsubscribe', topic: 'u-1' });
      const fresh = device.locator.get(UserService);
      // A different instance is the point here: state kept on the old object cannot leak into the
      // next session, and holders of the old reference do not see the next sign-in.
      expect(fresh).not.toBe(users);
      expect(fresh.isUserLoggedIn).toBe(false);
      expect(fresh.stats.equals(ProfileStats.create({}))).toBe(true);
      expect(device.locator.get(AuthTokenService).token).toBe('');
      await device.locator.get(ProfileRepository).userMe().value;
      // "Bearer " and the empty token; header values lose trailing blanks on their way out.
      expect(device.api.sent.at(-1)?.authorization).toBe('Bearer');
    }
  });

  it('drops a profile request still running at sign-out, so its late answer reaches nobody', async () => {
    const { users, api, toasts } = await signedInDevice();
    // The held answer keeps the request open until release, which leaves room to sign out in
    // between.
    api.reply('user/me', 'hold');
    let settled = false;
    // Not awaited, because the promise is expected to stay pending for good; awaiting it would
    // hang the test. The finally callback would set the flag on success and on failure alike.
    void users.handleStartup().finally(() => (settled = true));
    // Startup does some async work before the request goes out. Signing out before that would test
    // a request that was never running.
    while (api.sent.length === 0) await nextTurn();

    await users.logout();
    api.release();
    await nextTurn();

    // The dropped request neither resolves nor rejects, so code waiting on it does not continue
    // after sign-out.
    expect(settled).toBe(false);
    expect(users.stats.totalBooking).toBe(0);
    expect(toasts.calls).toEqual([]);
  });

  it('still registers everything again and leaves the topic when a service fails to dispose', async () => {
    const { users, locator, messaging } = await signedInDevice();
    const Broken = new InjectionToken<Disposable>('Broken');
    locator.registerLazySingleton(Broken, () => ({
      onDispose: () => {
        throw new Error('socket already closed');
      },
    }));
    // A lazy singleton exists only once it has been asked for; without this call there would be no
    // instance whose onDispose could throw during logout.
    locator.get(Broken);

    await users.logout();

    expect(messaging.topicCalls.at(-1)).toEqual({ action: 'unsubscribe', topic: 'u-1' });
    expect(locator.get(UserService).isUserLoggedIn).toBe(false);
  });

  it('leaves the empty topic when nobody was signed in', async () => {
    const device = createSessionDevice();
    await device.register();
    await device.locator.get(UserService).logout();
    expect(device.messaging.topicCalls).toEqual([{ action: 'unsubscribe', topic: '' }]);
  });
});

describe('UserService start-up', () => {
  it('is signed in from a stored token before any request, and keeps that state when the profile load is refused', async () => {
    const device = createSessionDevice();
    // The token has to be in storage before register, since the session is restored while
    // dependencies are set up and the check below comes before handleStartup.
    device.secureStorage.values.set('TOKEN_KEY', signInToken);
    device.api.reply('user/me', { status: 401, body: { message: 'Token expired' } });
    await device.register();
    const users = device.locator.get(UserService);
    expect(users.isUserLoggedIn).toBe(true);
    expect(device.api.sent).toEqual([]);

    await users.handleStartup();

    expect(device.toasts.visible).toMatchObject({ message: 'Token expired' });
    expect(users.isUserLoggedIn).toBe(true);
    // A refused load shows its message but does not sign the customer out, so the stored token
    // stays for the next start.
    expect(device.secureStorage.values.get('TOKEN_KEY')).toBe(signInToken);
  });

  it('asks nothing of the server without a token', async () => {
    const device = createSessionDevice();
    await device.register();
    await device.locator.get(UserService).handleStartup();
    expect(device.api.sent).toEqual([]);
  });
});

describe('UserService profile', () => {
  // Name and about text differ from the token's record, so a test can tell a loaded profile from
  // one made out of the user.
  const loaded = UserProfile.create({ id: 'u-1', name: 'Sita S.', about: 'Patan', defaultAddress: 'a-1' });
  const expert = ExpertProfile.create({ id: 'e-1', name: 'Ram Electricals', slug: 'ram' });
  const madeFromUser = UserProfile.create({
    id: 'u-1',
    phoneNumber: '9800000001',
    displayImage: 'https://img.example/sita.png',
    name: 'Sita Sharma',
    email: 'sita@example.com',
  });

  // The second column is what handlePostAuth receives and the third what the profile getter must
  // return: the customer's own profile comes back as it is, while null or another kind of profile
  // falls back to the user's fields.
  it.each([
    ['a loaded customer profile', loaded, loaded],
    ['nothing loaded yet', null, madeFromUser],
    ['an expert profile, which is not the customer’s own', expert, madeFromUser],
  ])('with %s gives the right customer profile', async (_, stored, expected) => {
    const { users } = await signedInDevice();
    await users.handlePostAuth(signInToken, sita, stored);
    const profile = users.profile;
    expect(profile).toBeInstanceOf(UserProfile);
    expect(profile.equals(expected)).toBe(true);
    expect(profile.runtimeType).toBe('user');
  });

  it('refuses to make up a profile when nobody is signed in', async () => {
    const device = createSessionDevice();
    await device.register();
    // The getter itself throws, so the read is wrapped in a function for the matcher to catch it.
    expect(() => device.locator.get(UserService).profile).toThrow('Invalid profile type');
  });

  it('updateProfile keeps the user’s identifier and picture but takes name, e-mail and phone', async () => {
    const { users } = await signedInDevice();
    users.updateProfile(
      UserProfile.create({
        id: 'other',
        name: 'Sita Sharma Rai',
        email: 'rai@example.com',
        phoneNumber: '9811111111',
        displayImage: 'x.png',
      }),
    );
    expect(users.user?.toJson()).toEqual({
      _id: 'u-1',
      display_image: 'https://img.example/sita.png',
      name: 'Sita Sharma Rai',
      email: 'rai@example.com',
      phone_number: '9811111111',
    });
  });

  it('updateImage changes nothing before a profile is loaded, and afterwards only the profile’s picture', async () => {
    const { users } = await signedInDevice();
    // Null is returned although the profile getter already gives a profile here: that one is
    // derived from the user on reading, and there is no loaded one to change.
    expect(users.updateImage('new.png')).toBeNull();
    expect(users.profile.displayImage).toBe('https://img.example/sita.png');

    users.updateProfile(loaded);
    const updated = users.updateImage('new.png');
    expect(updated?.equals(loaded.copyWith({ displayImage: 'new.png' }))).toBe(true);
    expect(users.profile.defaultAddress).toBe('a-1');
    expect(users.user?.displayImage).toBe('https://img.example/sita.png');
  });

  it('tells listeners of token, user and profile changes, but not of new counters alone', async () => {
    const { users } = await signedInDevice();
    let heard = 0;
    users.addListener(() => (heard += 1));

    // Token and user are the same as at sign-in and the profile is still null, so the counters are
    // all that differs: listeners hear nothing, yet the total reads 9.
    await users.handlePostAuth(signInToken, sita, null, ProfileStats.create({ totalBooking: 9 }));
    expect([heard, users.stats.totalBooking]).toEqual([0, 9]);

    users.updateProfile(loaded);
    expect(heard).toBeGreaterThan(0);
    // Only growth is compared, so a change may notify more than once without failing the test.
    const afterProfile = heard;
    await users.handlePostAuth(renewedToken, sita);
    expect(heard).toBeGreaterThan(afterProfile);
  });
});
