/*
 * Checks that asError returns an Error as the same object and wraps other values.
 */
import { asError } from './as_error';

describe('asError', () => {
  it('keeps errors and wraps anything else thrown', () => {
    const error = new TypeError('x');
    expect(asError(error)).toBe(error);
    expect(asError('timeout').message).toBe('timeout');
    expect(asError({ code: 7 }).message).toBe('{"code":7}');
    const circular: { self?: unknown } = {};
    // The self-reference makes JSON.stringify throw, which reaches the String fallback.
    circular.self = circular;
    expect(asError(circular).message).toBe('[object Object]');
  });
});
