/*
 * Builds tokens by hand to check that the payload is read without verification and that malformed
 * input gives a failure instead of an exception.
 */
import { JWTFailure } from '../../failures/jwt_failure';
import { JWTServiceImpl } from './jwt_service_impl';

const base64url = (text: string) => Buffer.from(text).toString('base64url');
const tokenWith = (payload: string) => `${base64url('{"alg":"HS256"}')}.${base64url(payload)}.signature`;

describe('JWTServiceImpl', () => {
  const service = new JWTServiceImpl();

  it('reads the payload without checking signature or expiry', () => {
    // `exp` counts seconds from 1970, so 1 is long past; together with the fake signature it
    // proves that neither is checked.
    const payload = { _id: 'u1', name: 'Sita', exp: 1 };
    // Unpadded base64url with characters outside plain base64 ("-", "_").
    const token = tokenWith(JSON.stringify({ ...payload, note: '??>>' }));
    expect(service.decodeJWT(token).right).toEqual({ ...payload, note: '??>>' });
  });

  it.each([
    ['one part only', 'abc'],
    ['a payload that is not base64url JSON', 'a.%%%.c'],
    ['a payload that is not an object', tokenWith('42')],
    ['an empty text', ''],
  ])('gives the unexpected failure for %s', (_, token) => {
    // The payload `42` is valid JSON, so that row reaches the object check rather than the catch.
    expect(service.decodeJWT(token).left).toEqual(JWTFailure.unexpected());
  });
});
