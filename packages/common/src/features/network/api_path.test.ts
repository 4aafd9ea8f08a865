import fc from 'fast-check';
import { apiPath, InvalidPathSegmentError } from './api_path';

const base = 'http://127.0.0.1:4000/';

describe('apiPath', () => {
  it('keeps every argument inside one segment of the URL the client will request', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string({ unit: 'grapheme' }), fc.stringMatching(/^[a-z0-9./?#%&=-]{1,12}$/)),
        (slug) => {
          fc.pre(!['', '.', '..'].includes(slug));
          const url = new URL(apiPath`public/category/${slug}`, base);
          const segments = url.pathname.split('/');
          expect(segments).toHaveLength(4);
          expect(segments.slice(0, 3)).toEqual(['', 'public', 'category']);
          expect(decodeURIComponent(segments[3] ?? '')).toBe(slug);
          expect(url.search).toBe('');
          expect(url.hash).toBe('');
        },
      ),
    );
  });

  it.each([
    ['a/b', 'public/service/a%2Fb'],
    ['x?y=1', 'public/service/x%3Fy%3D1'],
    ['../../user/me', 'public/service/..%2F..%2Fuser%2Fme'],
    ['#top', 'public/service/%23top'],
  ])('encodes %j so it cannot reshape the request', (slug, path) => {
    expect(apiPath`public/service/${slug}`).toBe(path);
  });

  it('leaves ordinary slugs and identifiers as they are', () => {
    expect(apiPath`public/service/deep-cleaning_2BHK.v2`).toBe('public/service/deep-cleaning_2BHK.v2');
    expect(apiPath`booking/user/${'66a1f0c2e4b0a1b2c3d4e5f6'}`).toBe('booking/user/66a1f0c2e4b0a1b2c3d4e5f6');
    expect(apiPath`user/address/default/${'a1'}`).toBe('user/address/default/a1');
  });

  it.each(['', '.', '..'])('refuses %j, which cannot name one resource', (segment) => {
    expect(() => apiPath`user/address/${segment}`).toThrow(InvalidPathSegmentError);
  });
});
