import { nextDrawnSize, tapTargetInsets } from './tap_target';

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

describe('nextDrawnSize', () => {
  it('reads the drawing out of a layout that already carries its insets', () => {
    const first = nextDrawnSize(25, 18, null);
    expect(first).toEqual({ width: 25, height: 18 });
    // Laid out again with the insets on: 44 by 44, still a 25 by 18 drawing, so nothing changes.
    expect(nextDrawnSize(44, 44, first)).toBe(first);
  });

  it('follows a drawing that resizes under its insets (a longer word after a change of language)', () => {
    const english = nextDrawnSize(25, 18, null);
    // "EDIT" became a 60-wide word: the width needs no room, the height keeps its 13 each side.
    expect(nextDrawnSize(60 + 2 * 9.5, 44, english)).toEqual({ width: 60, height: 18 });
  });
});
