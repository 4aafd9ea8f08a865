/*
 * Pins the rounding of the crop: 4000x3000 leaves 1000 spare pixels, so originX is 500, while
 * 101x100 leaves one, whose half is floored to 0.
 */
import { centredSquare } from './square_crop';

describe('centredSquare', () => {
  it.each([
    [4000, 3000, { originX: 500, originY: 0, width: 3000, height: 3000 }],
    [1080, 1920, { originX: 0, originY: 420, width: 1080, height: 1080 }],
    [512, 512, { originX: 0, originY: 0, width: 512, height: 512 }],
    [101, 100, { originX: 0, originY: 0, width: 100, height: 100 }],
  ])('of %sx%s is %o', (width, height, rect) => {
    expect(centredSquare(width, height)).toEqual(rect);
  });

  // NaN fails every comparison, so its row passes only while the guard reads !(side > 0); side <=
  // 0 would let it through.
  it.each([
    [0, 100],
    [Number.NaN, 100],
  ])('refuses an image of %sx%s', (width, height) => {
    expect(() => centredSquare(width, height)).toThrow('Cannot crop');
  });
});
