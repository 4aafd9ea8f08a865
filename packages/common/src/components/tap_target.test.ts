import { tapTargetInsets } from './tap_target';

describe('tapTargetInsets', () => {
  it.each([
    ['a 36 disc', 36, 36, 4, 4],
    ['a 88 by 28 pill', 88, 28, 0, 8],
    ['a control already large enough', 50, 60, 0, 0],
  ])('grows %s to 44 a side and takes the room back in the margins', (_, width, height, x, y) => {
    const insets = tapTargetInsets(width, height);
    expect(insets).toEqual({
      paddingHorizontal: x,
      paddingVertical: y,
      marginHorizontal: -x,
      marginVertical: -y,
    });
    expect(Math.min(width + 2 * x, height + 2 * y)).toBeGreaterThanOrEqual(44);
  });
});
