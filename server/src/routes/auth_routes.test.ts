/*
 * Exercises sign-in by one-time code from end to end: requesting a code, checking it, and the
 * limits on both. Each test starts its own sandbox, because several need a special code source,
 * SMS sender or rate limit, or move the clock. The helpers post to the two sign-in endpoints, and
 * the code itself is read back through the sandbox, as the answer to a login does not carry it.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { decodeJwt } from 'jose';
import type { SmsSender } from '../auth/sms_sender';
import { assertShape, userShape } from '../testing/record_shapes';
import { field, object, TestSandbox } from '../testing/test_sandbox';

const phone = '9812345678';
const minute = 60_000;

describe('sign-in with a one-time code', () => {
  let sandbox: TestSandbox;
  // Relies on every test having assigned a fresh sandbox, so that no limit or stored code carries
  // over to the next one.
  afterEach(() => sandbox.close());

  const login = (phoneNumber = phone) =>
    sandbox.request('POST', '/auth/login/phone', { body: { phone_number: phoneNumber } });
  const verify = (otp_code: unknown, phoneNumber = phone) =>
    sandbox.request('POST', '/auth/verify/phone', { body: { phone_number: phoneNumber, otp_code } });
  // Differs from the sent code whatever that is: a code below 9000 is raised by 1001, so 427 gives
  // 1428, and a higher one drops by 7999, so 9500 gives 1501.
  const wrongCode = async () => ((await sandbox.lastCode(phone)) % 9000) + 1000 + 1;

  it('creates the account on first sign-in and answers a signed token whose payload is the user', async () => {
    sandbox = await TestSandbox.start();
    const first = await login();
    assert.equal(first.status, 200);
    assert.equal(field(first.json, 'is_existing_user'), false);
    assert.equal(typeof field(first.json, 'message'), 'string');

    const answer = await verify(await sandbox.lastCode(phone));
    assert.equal(answer.status, 200);
    const body = object(answer.json);
    assertShape(body['user'], userShape, 'user');
    assert.equal(field(body['user'], 'phone_number'), phone);
    assert.equal(body['profile_completed'], false);
    // Decoding reads the payload without checking the signature, so what follows compares contents
    // only.
    const payload = decodeJwt(String(body['access_token']));
    // The three claims belong to the token and not to the user. They are set to undefined on both
    // sides because the strict comparison tells a key holding undefined from an absent key.
    assert.deepEqual(
      { ...payload, iat: undefined, exp: undefined, sub: undefined },
      {
        ...object(body['user']),
        iat: undefined,
        exp: undefined,
        sub: undefined,
      },
    );

    // Verification has created the account, so the same number is now known. This is also the
    // second code sent, hence the two printed lines expected below.
    assert.equal(field((await login()).json, 'is_existing_user'), true);
    // The development sender prints the code, but never the whole number.
    assert.ok(sandbox.printed.length === 2 && sandbox.printed.every((line) => !line.includes(phone)));
  });

  it('accepts a code once, and only the latest code of a number', async () => {
    sandbox = await TestSandbox.start();
    await login();
    const old = await sandbox.lastCode(phone);
    await login();
    const latest = await sandbox.lastCode(phone);
    // Two codes may happen to be equal, and then the old one is rightly accepted, so the check is
    // made only when they differ.
    if (old !== latest) assert.equal((await verify(old)).status, 422);
    assert.equal((await verify(latest)).status, 200);
    const again = await verify(latest);
    assert.equal(again.status, 422);
    assert.ok(String(field(field(again.json, 'fields'), 'otp_code')).includes('already been used'));
  });

  it('refuses a wrong code under "otp_code", and the code itself after five wrong checks', async () => {
    sandbox = await TestSandbox.start();
    await login();
    const wrong = await wrongCode();
    // Each of the five wrong checks gets the ordinary field error; the lock shows only on the next
    // check.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const answer = await verify(wrong);
      assert.equal(answer.status, 422);
      assert.deepEqual(field(answer.json, 'fields'), { otp_code: 'Invalid OTP' });
    }
    // The right code is sent here, so the 429 can come only from the count of wrong checks.
    const locked = await verify(await sandbox.lastCode(phone));
    assert.equal(locked.status, 429);
    assert.equal(typeof field(locked.json, 'message'), 'string');
    // A new code starts a fresh count.
    await login();
    assert.equal((await verify(await sandbox.lastCode(phone))).status, 200);
  });

  it('accepts a code with leading zeros sent as the integer the app makes of it', async () => {
    // The fixed code makes the leading zero certain instead of a matter of chance.
    sandbox = await TestSandbox.start({ otpCodes: () => '0427' });
    await login();
    const sent = await sandbox.admin('GET', `/admin/otp/${phone}`);
    assert.equal(field(sent.json, 'otp_code'), '0427', 'the SMS shows all four digits');
    // The code 0427 arrives as the number 427. Sending 4270 shows that a zero missing at the front
    // is not made up for at the end.
    assert.equal((await verify(4270)).status, 422);
    assert.equal((await verify(427)).status, 200);
  });

  it('lets a code expire after 10 minutes', async () => {
    sandbox = await TestSandbox.start();
    await login();
    const code = await sandbox.lastCode(phone);
    // Moves the sandbox clock one second past the ten minutes, so the test does not wait.
    sandbox.advance(10 * minute + 1000);
    const answer = await verify(code);
    assert.equal(answer.status, 422);
    assert.ok(String(field(field(answer.json, 'fields'), 'otp_code')).includes('expired'));
  });

  it('sends at most five codes per number per hour', async () => {
    sandbox = await TestSandbox.start();
    for (let n = 0; n < 5; n += 1) {
      assert.equal((await login()).status, 200);
      // The codes go out at minutes 0, 5, 10, 15 and 20, so the refused sixth request comes at
      // minute 25, well within the hour.
      sandbox.advance(5 * minute);
    }
    const refused = await login();
    assert.equal(refused.status, 429);
    assert.equal(typeof field(refused.json, 'message'), 'string');
    assert.equal((await login('9812345679')).status, 200, 'another number is not affected');
    // The clock now stands at minute 65, so the code of minute 0 is more than an hour old and
    // makes room for a new one.
    sandbox.advance(40 * minute);
    assert.equal((await login()).status, 200);
  });

  it('limits sign-in requests per client address', async () => {
    sandbox = await TestSandbox.start({ authRateLimit: { max: 3, windowMs: 60_000 } });
    // Injects the request directly so that the remote address can be chosen, since the limit
    // counts by address.
    const from = (remoteAddress: string) =>
      sandbox.app.inject({
        method: 'POST',
        url: '/auth/login/phone',
        remoteAddress,
        payload: { phone_number: phone },
      });
    // Three requests stay below the five codes allowed per number, so the refusal that follows
    // comes from the address limit. The message pattern confirms which limit it was.
    for (let n = 0; n < 3; n += 1) assert.equal((await from('10.0.0.1')).statusCode, 200);
    const refused = await from('10.0.0.1');
    assert.equal(refused.statusCode, 429);
    assert.match(String(refused.json().message), /Too many attempts/);
    assert.equal((await from('10.0.0.2')).statusCode, 200);
  });

  it('reports an SMS failure without using up the hourly allowance', async () => {
    // The sender reads this flag at each call, so the test can repair the gateway midway without a
    // new sandbox.
    let failing = true;
    const delivered: string[] = [];
    const sender: SmsSender = {
      sendOneTimeCode: async (_phoneNumber, code) => {
        if (failing) throw new Error('gateway down');
        delivered.push(code);
      },
    };
    sandbox = await TestSandbox.start({ smsSender: sender });
    // Six failures are one more than the hourly allowance of five. If failed sends counted, the
    // sixth would answer 429 instead of 502.
    for (let n = 0; n < 6; n += 1) assert.equal((await login()).status, 502);
    failing = false;
    assert.equal((await login()).status, 200);
    // Only the successful send reached the list, so its first entry is the valid code. It is text
    // there and has to be sent as a number.
    assert.equal((await verify(Number(delivered[0]))).status, 200);
  });

  it('reads bad input as field errors under the request keys', async () => {
    sandbox = await TestSandbox.start();
    // Each row holds the path, the body and the exact field errors. A phone number must be text
    // and a code must be a whole number, so the digits 1234 sent as text are refused too.
    const cases: [string, unknown, Record<string, string>][] = [
      ['/auth/login/phone', { phone_number: '12345' }, { phone_number: 'Phone number is invalid' }],
      ['/auth/login/phone', {}, { phone_number: 'Phone number is required' }],
      ['/auth/login/phone', { phone_number: 9812345678 }, { phone_number: 'Phone number must be text' }],
      ['/auth/verify/phone', { phone_number: phone, otp_code: '1234' }, { otp_code: 'Invalid OTP' }],
      ['/auth/verify/phone', { phone_number: phone, otp_code: 12.5 }, { otp_code: 'Invalid OTP' }],
      ['/auth/verify/phone', { phone_number: phone }, { otp_code: 'OTP is required' }],
    ];
    for (const [url, body, fields] of cases) {
      const answer = await sandbox.request('POST', url, { body });
      assert.equal(answer.status, 422, JSON.stringify(body));
      assert.deepEqual(field(answer.json, 'fields'), fields);
      assert.equal(typeof field(answer.json, 'message'), 'string');
    }
    // A +977 prefix is the same number: the code it sends signs that number in. (Codes run from 0000, so
    // the code's size says nothing.)
    assert.equal((await login('+977 9812345678')).status, 200);
    const code = await sandbox.lastCode(phone);
    // Verifies with the bare number although the login used the prefixed one, which works only if
    // both are stored under one form.
    const verified = await sandbox.request('POST', '/auth/verify/phone', {
      body: { phone_number: phone, otp_code: code },
    });
    assert.equal(verified.status, 200);
  });
});
