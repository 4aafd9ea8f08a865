/*
 * Checks how a press on a star turns into a rating, for events shaped like a phone's, like a
 * browser's, and with no position at all. Each case renders the input at rating 0, presses one
 * star and compares the collected changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenUtil } from '@velnor/common/theme/screen_util';
import { ReviewStarsInput } from './review_stars_input';

function renderStars(rating = 0) {
  const changes: number[] = [];
  render(
    <ReviewStarsInput
      rating={rating}
      onChanged={(value) => changes.push(value)}
      label="Rating"
      testID="stars"
    />,
  );
  // The array fills as presses happen, so comparing it with a single value also proves that
  // onChanged ran exactly once.
  return changes;
}

/** A star of the input is this wide on the test's window. */
const starSize = () => ScreenUtil.current.r(48);

describe('ReviewStarsInput', () => {
  it.each([
    ['the left half of the fourth star gives 3.5', 4, { locationX: 5 }, 3.5],
    ['the right half of the fourth star gives 4', 4, { locationX: 40 }, 4],
    ['the left half of the first star gives 1, never less', 1, { locationX: 2 }, 1],
  ])('on a phone, a press on %s', (_case, star, nativeEvent, expected) => {
    const changes = renderStars();
    fireEvent.press(screen.getByTestId(`stars-${star}`), { nativeEvent });
    expect(changes).toEqual([expected]);
  });

  it.each([
    ['left', 10, 2.5],
    ['right', 30, 3],
  ])(
    "in a browser, a click on the %s half of a star is measured against the star's place",
    (_h, x, expected) => {
      const changes = renderStars();
      const left = 200;
      // The x values count on a star 40 wide and are scaled to its real size: 10 is a quarter
      // across, giving 2.5 on the third star, and 30 is three quarters, giving 3.
      fireEvent.press(screen.getByTestId('stars-3'), {
        nativeEvent: { clientX: left + (x / 40) * starSize() },
        currentTarget: { getBoundingClientRect: () => ({ left }) },
      });
      expect(changes).toEqual([expected]);
    },
  );

  it('counts a press whose place is unknown as the whole star', () => {
    const changes = renderStars();
    fireEvent.press(screen.getByTestId('stars-2'), { nativeEvent: {} });
    expect(changes).toEqual([2]);
  });
});
