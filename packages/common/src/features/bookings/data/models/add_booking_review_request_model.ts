import {
  defineRecord,
  field,
  plainText,
  rating,
  trimmedText,
  writer,
  type RecordOf,
} from '../../../../common/converters/record_kit';

/** Body of a booking's review. */
export const AddBookingReviewRequestModel = defineRecord('AddBookingReviewRequestModel', {
  /** The booking's identifier, unchanged. */
  booking: field('booking', plainText),
  reviewComment: field('review_comment', trimmedText),
  /** The rating chosen on the review sheet. */
  reviewRating: field('review_rating', rating),
});
export type AddBookingReviewRequestModel = RecordOf<typeof AddBookingReviewRequestModel>;

export const serializeAddBookingReviewRequestModel = writer(AddBookingReviewRequestModel);
