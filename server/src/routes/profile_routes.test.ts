/*
 * Covers the signed-in customer's account: access, profile, address book, notifications and the
 * profile photo. The tests share one sandbox and one customer, and they build on each other in the
 * order written: the new customer's empty profile must be read before a later test completes it.
 * Other accounts are signed in where a test needs existing bookings or a stranger.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { decodeJwt } from 'jose';
import {
  addressShape,
  assertEachShape,
  assertShape,
  notificationShape,
  userProfileShape,
  userShape,
} from '../testing/record_shapes';
import { field, list, object, TestSandbox } from '../testing/test_sandbox';

/**
 * Eight leading bytes and 64 bytes of filler, 72 in all, which stays below the upload limit of
 * 1024 set for this suite. It is enough for the server to store it as a .png.
 */
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(64, 1),
]);

/**
 * Builds a form with a single file part by hand, with the boundary repeated in the header so the
 * server can split it. The part always claims to be image/png and is named photo.jpg by default,
 * whatever the content, so the tests can tell whether the server goes by the bytes.
 */
function multipart(fieldName: string, content: Buffer, fileName = 'photo.jpg') {
  const boundary = '----velnorTestBoundary';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${fieldName}"; filename="${fileName}"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    content,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('account endpoints', () => {
  let sandbox: TestSandbox;
  let token: string;
  before(async () => {
    // A small limit lets the oversized case below work with about two kilobytes.
    sandbox = await TestSandbox.start({ maxUploadBytes: 1024 });
    token = await sandbox.signIn('9811111111');
  });
  after(() => sandbox.close());

  // The default is read at call time, so it picks up the token that before() sets later.
  const me = async (withToken = token) =>
    object((await sandbox.request('GET', '/user/me', { token: withToken })).json);
  const post = (url: string, body?: unknown) => sandbox.request('POST', url, { token, body });
  // Calls inject directly to send the multipart bytes and their header unchanged.
  const upload = (form: ReturnType<typeof multipart>, withToken = token) =>
    sandbox.app.inject({
      method: 'POST',
      url: '/file/user_profile_image',
      payload: form.payload,
      headers: { ...form.headers, authorization: `Bearer ${withToken}` },
    });

  it('refuses every signed-in endpoint without a valid bearer token, with a JSON message', async () => {
    const [header, payload] = token.split('.');
    // Keeps the real header and payload and swaps only the signature, so a refusal shows that the
    // signature itself is checked.
    const tampered = `${header}.${payload}.${'A'.repeat(43)}`;
    // The ids are made up and the bodies sent below are empty. An endpoint that looked up the
    // record or checked the fields before the token would answer 404 or 422 instead of 401.
    const endpoints: ['GET' | 'POST' | 'DELETE', string][] = [
      ['GET', '/user/me'],
      ['POST', '/user/update_profile'],
      ['POST', '/user/address'],
      ['POST', '/user/address/x'],
      ['DELETE', '/user/address/x'],
      ['POST', '/user/address/default/x'],
      ['GET', '/notification/all'],
      ['POST', '/file/user_profile_image'],
      ['POST', '/public/booking'],
      ['GET', '/booking/user'],
      ['GET', '/booking/user/x'],
      ['POST', '/booking/user/review'],
      ['POST', '/booking/user/accept_estimation_update'],
      ['POST', '/booking/user/forward_to_velnor'],
      ['POST', '/booking/user/payment/fonepay/x'],
      ['POST', '/booking/user/payment/cash/initiate/x'],
    ];
    for (const [method, url] of endpoints) {
      // No header, a bearer without a token, and the altered token: 16 endpoints with three
      // variants make 48 requests.
      const variants: Record<string, string>[] = [
        {},
        { authorization: 'Bearer ' },
        { authorization: `Bearer ${tampered}` },
      ];
      for (const headers of variants) {
        const answer = await sandbox.request(method, url, { headers, body: {} });
        assert.equal(answer.status, 401, `${method} ${url} ${JSON.stringify(headers)}`);
        assert.equal(typeof field(answer.json, 'message'), 'string');
      }
    }
  });

  it('answers user/me for a new customer: empty profile, zero stats and a fresh token', async () => {
    const answer = await me();
    assertShape(answer['user'], userShape, 'user');
    assertShape(answer['profile'], userProfileShape, 'profile');
    assert.equal(answer['profile_completed'], false);
    assert.deepEqual(answer['stats'], { total_booking: 0, active_booking: 0, to_review: 0 });
    // Reading the profile also hands out a new token. It must name the same user and be accepted
    // in turn, which the next two lines check.
    const renewed = String(answer['access_token']);
    assert.equal(decodeJwt(renewed)['_id'], field(answer['user'], '_id'));
    assert.equal(field(await me(renewed), 'profile_completed'), false);
  });

  it("counts the demo customer's bookings into stats", async () => {
    const demo = await me(await sandbox.signIn('9800000001'));
    // These figures come from bookings the sandbox already holds for this customer, since no test
    // in the suite makes one.
    assert.deepEqual(demo['stats'], { total_booking: 12, active_booking: 6, to_review: 3 });
    const profile = object(demo['profile']);
    assertEachShape(profile['addresses'], addressShape, 'addresses');
    // default_address holds the id of an address, not a copy of it.
    assert.equal(profile['default_address'], list(profile['addresses'])[0]?.['_id']);
  });

  it('completes the profile with a trimmed name and checks the e-mail', async () => {
    // Both fields are wrong at once, and both must be reported. A name made only of spaces is
    // empty once trimmed.
    const bad = await post('/user/update_profile', {
      name: '   ',
      email: 'not-an-email',
      runtimeType: 'user',
    });
    assert.equal(bad.status, 422);
    // Sorted, because the order of the reported fields does not matter.
    assert.deepEqual(Object.keys(object(field(bad.json, 'fields'))).sort(), ['email', 'name']);

    const withNul = await post('/user/update_profile', { name: 'Maya\u0000Rai', runtimeType: 'user' });
    assert.equal(withNul.status, 422);
    // The message has to name the NUL character, which the customer could not see in the text.
    assert.match(String(field(object(field(withNul.json, 'fields')), 'name')), /NUL/);
    assert.notEqual(field(await me(), 'name'), 'Maya\u0000Rai');

    const good = await post('/user/update_profile', {
      name: '  Maya Rai ',
      email: 'Maya@Example.com',
      runtimeType: 'user',
    });
    assert.equal(good.status, 200);
    assertShape(field(good.json, 'profile'), userProfileShape, 'profile');
    assert.equal(field(field(good.json, 'profile'), 'name'), 'Maya Rai');
    // Read again after the update, because the completed flag and the name inside the token come
    // from this answer.
    const after = await me();
    assert.equal(after['profile_completed'], true);
    assert.equal(decodeJwt(String(after['access_token']))['name'], 'Maya Rai');
  });

  it('keeps an address book with exactly one default', async () => {
    // The contact name is sent with spaces around it, and the empty landmark must be accepted.
    const home = await post('/user/address', {
      address_type: 1,
      contact_name: ' Maya Rai ',
      contact_phone: '9811111111',
      contact_address: 'Jhamsikhel, Lalitpur',
      contact_address_landmark: '',
    });
    assert.equal(home.status, 200);
    assertShape(field(home.json, 'address'), addressShape, 'address');
    const homeId = String(field(field(home.json, 'address'), '_id'));
    assert.equal(
      field(field(await me(), 'profile'), 'default_address'),
      homeId,
      'the first address is the default',
    );

    const office = await post('/user/address', {
      address_type: 2,
      contact_name: 'Maya Rai',
      contact_phone: '01-5523456',
      contact_address: 'Durbar Marg, Kathmandu',
      contact_address_landmark: 'Near Hotel Annapurna',
      lat: 27.7123,
      lng: 85.3181,
      plus_code: 'PM6C+W6',
    });
    const officeAddress = object(field(office.json, 'address'));
    // The coordinate comes back unchanged, while the hyphen in the phone number is dropped on
    // saving.
    assert.deepEqual([officeAddress['lat'], officeAddress['contact_phone']], [27.7123, '015523456']);
    const officeId = String(officeAddress['_id']);

    // Leaves out the type and the coordinates, which are treated differently: the type stays 2, as
    // the next check shows, but lat is cleared, so an edit must send the position again to keep
    // it.
    const edited = await post(`/user/address/${officeId}`, {
      contact_name: 'Maya R.',
      contact_phone: '9811111111',
      contact_address: 'Durbar Marg, Kathmandu',
    });
    assert.equal(field(field(edited.json, 'address'), 'address_type'), 2, 'an edit without a type keeps it');
    assert.equal(field(field(edited.json, 'address'), 'lat'), undefined);

    // The first address is still the default, so deleting it is a conflict. Once the second has
    // become the default, the same request succeeds; the order of these three lines is the rule
    // being tested.
    assert.equal((await sandbox.request('DELETE', `/user/address/${homeId}`, { token })).status, 409);
    assert.equal((await post(`/user/address/default/${officeId}`)).status, 200);
    assert.equal((await sandbox.request('DELETE', `/user/address/${homeId}`, { token })).status, 200);
    const profile = object(field(await me(), 'profile'));
    assert.deepEqual(
      list(profile['addresses']).map((a) => a['_id']),
      [officeId],
    );
    // The one address left is also the default, so the default never points at the deleted one.
    assert.equal(profile['default_address'], officeId);

    // Someone else's address answers 404, just like an unknown id, so the answer does not tell
    // that it exists.
    const stranger = await sandbox.signIn('9822222222');
    for (const [method, url] of [
      ['POST', `/user/address/default/${officeId}`],
      ['DELETE', `/user/address/${officeId}`],
      ['POST', `/user/address/${officeId}`],
    ] as const) {
      // The required contact fields are filled in so that the edit cannot be refused for its body;
      // the 404 then comes from the owner check.
      const answer = await sandbox.request(method, url, {
        token: stranger,
        body: { contact_name: 'x', contact_phone: '9800000000', contact_address: 'y' },
      });
      assert.equal(answer.status, 404, `${method} ${url}`);
    }
  });

  it('refuses a bad address field by field', async () => {
    // Five faults in one request: a type of 3, an empty name, a lat that is not a number, and a
    // phone and an address left out. Each must be listed under its own field.
    const answer = await post('/user/address', { address_type: 3, contact_name: '', lat: 'north' });
    assert.equal(answer.status, 422);
    assert.deepEqual(Object.keys(object(field(answer.json, 'fields'))).sort(), [
      'address_type',
      'contact_address',
      'contact_name',
      'contact_phone',
      'lat',
    ]);
    assert.equal(field(field(answer.json, 'fields'), 'contact_name'), 'Name is required');
  });

  it('lists notifications newest first, starting with the welcome note', async () => {
    const answer = await sandbox.request('GET', '/notification/all', { token });
    assertEachShape(answer.json, notificationShape, 'notifications');
    // With the newest first, the welcome note is the oldest and therefore the last entry.
    assert.equal(list(answer.json).at(-1)?.['title'], 'Welcome to Velnor');
  });

  it('stores an uploaded photo by its real type and serves it', async () => {
    const first = await upload(multipart('file', png));
    assert.equal(first.statusCode, 200, first.body);
    const url = String(first.json().display_image);
    // The file was sent as photo.jpg, yet it is stored as .png, because the extension follows the
    // content. The stored name is made up of hex digits and keeps nothing of the customer's file
    // name.
    assert.match(url, /^http:\/\/sandbox\.test\/uploads\/[0-9a-f]+-[0-9a-f]+\.png$/);
    // The stored address is absolute, so only its path is passed to inject.
    const served = await sandbox.app.inject({ method: 'GET', url: new URL(url).pathname });
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/png');
    assert.deepEqual(served.rawPayload, png);
    assert.equal(field(field(await me(), 'profile'), 'display_image'), url);

    // A different start of the file is enough to have it stored as .jpg, though the form part
    // still claims image/png.
    const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(32)]);
    const second = await upload(multipart('file', jpeg));
    assert.match(String(second.json().display_image), /\.jpg$/);
    // A new photo replaces the old one, whose file is no longer served.
    assert.equal((await sandbox.app.inject({ method: 'GET', url: new URL(url).pathname })).statusCode, 404);
  });

  it('refuses uploads that are not images, too large, or not in the "file" part', async () => {
    // Remembered so the end of the test can show that no refused upload has replaced the photo.
    const before = field(field(await me(), 'profile'), 'display_image');
    // The form helper labels this as image/png too, so the refusal has to rest on the content.
    const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
    // The second case is a good image under the wrong part name. The third is 72 plus 2048 bytes,
    // 2120 in all, over the limit of 1024, and gets 413 although it starts like a valid image.
    const cases: [ReturnType<typeof multipart>, number][] = [
      [multipart('file', svg), 422],
      [multipart('photo', png), 422],
      [multipart('file', Buffer.concat([png, Buffer.alloc(2048)])), 413],
    ];
    for (const [form, status] of cases) {
      const answer = await upload(form);
      assert.equal(answer.statusCode, status);
      assert.equal(typeof answer.json().message, 'string');
    }
    // A JSON body is refused with 422 as well, even though it has a field named file.
    const asJson = await post('/file/user_profile_image', { file: 'x' });
    assert.equal(asJson.status, 422);
    assert.equal(
      field(field(await me(), 'profile'), 'display_image'),
      before,
      'a refused upload changes nothing',
    );
  });
});
