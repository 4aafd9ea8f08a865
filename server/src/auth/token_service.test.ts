/*
 * Checks which tokens TokenService accepts and how it refuses the others. Each service gets a
 * fixed clock, so expiry is tested by moving the time and not by waiting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SignJWT } from 'jose';
import { ApiError } from '../http/api_error';
import { TokenService } from './token_service';

const secret = 'a-test-secret-that-is-long-enough-123';
const user = { _id: 'u1', phone_number: '9812345678', email: '', name: 'Sita', display_image: '' };
const at = (iso: string) => () => new Date(iso);

/**
 * Returns the message of a 401 refusal. The failure for an accepted token is thrown in the first
 * callback, which the second one beside it does not catch, so it still fails the test.
 */
async function refusal(promise: Promise<unknown>): Promise<string> {
  const error = await promise.then(
    () => assert.fail('the token was accepted'),
    (reason: unknown) => reason,
  );
  assert.ok(error instanceof ApiError && error.statusCode === 401, String(error));
  return error.message;
}

describe('TokenService', () => {
  const tokens = new TokenService(secret, at('2025-03-10T00:00:00Z'));

  it('signs HS256 tokens that it verifies back to the user', async () => {
    const token = await tokens.sign(user);
    // The part before the first dot is the token's header, base64url-encoded JSON that names the
    // algorithm.
    assert.equal(JSON.parse(Buffer.from(token.split('.')[0] ?? '', 'base64url').toString()).alg, 'HS256');
    assert.equal(await tokens.verify(token), 'u1');
  });

  it('refuses a token whose payload was changed, or that another key signed', async () => {
    const [header, , signature] = (await tokens.sign(user)).split('.');
    // The old signature is kept, but it covers the header and payload together and so no longer
    // fits the new user id.
    const forged = Buffer.from(JSON.stringify({ ...user, _id: 'u2', sub: 'u2' })).toString('base64url');
    await refusal(tokens.verify(`${header}.${forged}.${signature}`));
    // The clock is the same, so only the key can cause the refusal.
    const otherKey = new TokenService(`${secret}-other`, at('2025-03-10T00:00:00Z'));
    await refusal(tokens.verify(await otherKey.sign(user)));
  });

  it('refuses unsigned and malformed tokens', async () => {
    const part = (json: object) => Buffer.from(JSON.stringify(json)).toString('base64url');
    // The closing dot leaves the signature part empty, as the "none" algorithm has it.
    const unsigned = `${part({ alg: 'none', typ: 'JWT' })}.${part({ ...user, sub: 'u1' })}.`;
    for (const token of [unsigned, 'not-a-token', '', 'a.b.c']) await refusal(tokens.verify(token));
  });

  it('refuses a token signed with the real key that never expires', async () => {
    // Key and algorithm are right and only the expiry claim is absent, so a good signature alone
    // must not be enough.
    const forEver = await new SignJWT({ ...user })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(user._id)
      .setIssuedAt()
      .sign(new TextEncoder().encode(secret));
    assert.match(await refusal(tokens.verify(forEver)), /not valid/);
  });

  it('refuses an expired token with its own message', async () => {
    const token = await tokens.sign(user);
    // The same secret, read 31 days and one second after signing.
    const later = new TokenService(secret, at('2025-04-10T00:00:01Z'));
    assert.match(await refusal(later.verify(token)), /expired/);
  });
});
