/*
 * Checks both sides of `Either` through the `left` and `right` factories: which callback a fold
 * runs, what the accessors give for the side not held, and a right with no value.
 */
import { left, right } from './either';

describe('Either', () => {
  it('folds to the side it holds and never calls the other side', () => {
    // One mock stands in for the unwanted callback in all four calls, so the single check at the
    // end covers them together.
    const onOther = jest.fn();
    expect(left<string, number>('no').fold((l) => `L:${l}`, onOther)).toBe('L:no');
    expect(right<string, number>(2).fold(onOther, (r) => r * 2)).toBe(4);
    expect(right<string, number>(2).foldLeft(onOther)).toBeNull();
    expect(left<string, number>('no').foldRight(onOther)).toBeNull();
    expect(onOther).not.toHaveBeenCalled();
  });

  it.each([
    ['left', left<string, number>('x'), { isLeft: true, isRight: false, left: 'x', right: null }],
    ['right', right<string, number>(7), { isLeft: false, isRight: true, left: null, right: 7 }],
  ])('%s exposes its side and nothing for the other', (_name, either, expected) => {
    expect({
      isLeft: either.isLeft,
      isRight: either.isRight,
      left: either.left,
      right: either.right,
    }).toEqual(expected);
  });

  it('a right may carry no value', () => {
    // Only `L` is named, so `R` falls back to `void`. The held `undefined` differs from the null
    // that `right` gives on a left.
    const done = right<string>(undefined);
    expect(done.isRight).toBe(true);
    expect(done.right).toBeUndefined();
  });
});
