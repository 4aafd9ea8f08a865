/*
 * Defines the review record with its nested reviewer, and a placeholder list for screens that are
 * still loading. A missing rating reads as 0, while the other fields have no default.
 */
import {
  DateTimeConverter,
  defineRecord,
  field,
  nested,
  plainText,
  rating,
  trimmedText,
} from '../common/converters/record_kit';
import { byPosition, placeholderList } from './placeholders';
import { User } from './user';

/**
 * `Review` is declared further down, which works because the callback runs on the first call, not
 * while the module loads.
 */
const mock = placeholderList(() =>
  byPosition(25, (i) =>
    Review.create({
      id: String(i),
      reviewComment: Array.from({ length: 20 }, () => 'Moock').join(' '),
      reviewCreatedAt: new Date(),
      user: User.mock[0] as User,
      reviewRating: 4.5,
    }),
  ),
);

/** One customer's review of a service or an expert. */
export class Review extends defineRecord<Review>()('Review', {
  id: field('_id', plainText),
  reviewComment: field('review_comment', trimmedText),
  reviewCreatedAt: field('review_created_at', DateTimeConverter),
  /** The reviewer. */
  user: field('user', nested(User)),
  reviewRating: field('review_rating', rating, { default: 0 }),
}) {
  /** 25 placeholder reviews; screens show the first three. */
  static get mock(): readonly Review[] {
    return mock();
  }
}
