/*
 * Turns a review joined with its author into public JSON. The author passes through
 * reviewerRecord, which blanks the phone number and e-mail.
 */
import type { PublicLinks } from '../http/public_links';
import type { ReviewWithAuthor } from '../stores/review_store';
import { reviewerRecord } from './user_record';

export function reviewRecord(review: ReviewWithAuthor, links: PublicLinks): Record<string, unknown> {
  return {
    _id: review.id,
    review_comment: review.comment,
    review_created_at: review.created_at,
    user: reviewerRecord(
      { id: review.user_id, name: review.user_name, displayImage: review.user_display_image },
      links,
    ),
    review_rating: review.rating,
  };
}
