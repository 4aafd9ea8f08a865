import { count, defineRecord, field, type RecordOf } from '../common/converters/record_kit';

/** The booking counters shown on the profile screen; all zero when an answer has none. */
export const ProfileStats = defineRecord('ProfileStats', {
  totalBooking: field('total_booking', count, { default: 0 }),
  activeBooking: field('active_booking', count, { default: 0 }),
  toReview: field('to_review', count, { default: 0 }),
});
export type ProfileStats = RecordOf<typeof ProfileStats>;
