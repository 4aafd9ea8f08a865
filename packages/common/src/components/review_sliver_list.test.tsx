/*
 * Mounts the review panel to check when it and its header appear, then checks the star rounding as
 * a plain table. The panel's presence depends on the total and the header's on the callback, so
 * the cases vary these independently of how many reviews the list holds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Review } from '../models/review';
import { User } from '../models/user';
import { starFill } from './rating_star';
import { ReviewSliverList } from './review_sliver_list';

/**
 * Give each review in a list its own id: the panel uses it as the React key, and the comment text
 * queried below is built from it.
 */
const review = (id: string, rating: number) =>
  Review.create({
    id,
    reviewComment: `Comment ${id}`,
    reviewCreatedAt: new Date('2024-05-01T10:00:00Z'),
    user: User.create({ id: `u${id}`, name: `Reviewer ${id}` }),
    reviewRating: rating,
  });

describe('ReviewSliverList', () => {
  it('is absent when the total is 0, whatever the list holds', () => {
    render(<ReviewSliverList reviews={[review('1', 4)]} total={0} onSeeAll={jest.fn()} />);
    expect(screen.queryByTestId('review-panel')).toBeNull();
  });

  it('shows the header with the total only when a see-all action is given, and the header runs it', () => {
    const onSeeAll = jest.fn();
    const { rerender } = render(<ReviewSliverList reviews={[review('1', 4), review('2', 3.5)]} total={12} />);
    expect(screen.queryByTestId('review-panel-header')).toBeNull();
    expect(screen.getByText('Comment 2')).toBeOnTheScreen();
    rerender(<ReviewSliverList reviews={[review('1', 4)]} total={12} onSeeAll={onSeeAll} />);
    // The header counts the total of 12, not the single review passed in.
    expect(screen.getByText(' (12 reviews)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('review-panel-header'));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
    // A total of 1 must select the singular wording.
    rerender(<ReviewSliverList reviews={[review('1', 4)]} total={1} onSeeAll={onSeeAll} />);
    expect(screen.getByText(' (1 review)')).toBeOnTheScreen();
  });

  it('draws a half star for a rating with a half', () => {
    render(<ReviewSliverList reviews={[review('1', 3.5)]} total={1} />);
    expect(screen.getByLabelText('Rated 3.5 of 5')).toBeOnTheScreen();
    // At 3.5 the star at index 3 has 0.5 left and is the only half one. Full and empty stars never
    // mount the clipper, so one clipper means one half star.
    expect(screen.getAllByTestId('percentage-clipper')).toHaveLength(1);
  });

  // 4.4 leaves 0.4 for the last star, which is under a half and so stays empty.
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [4.4, ['full', 'full', 'full', 'full', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('rating %d fills the stars %j', (rating, fills) => {
    expect([0, 1, 2, 3, 4].map((index) => starFill(rating, index))).toEqual(fills);
  });
});
