import { defineRecord, reader, type RecordOf } from '../common/converters/record_kit';
import { bookingCostFields, bookingHeadFields, bookingTailFields } from './booking_fields';

/** The detail answer for one booking: the list entry's fields without `user` and `globalOrderNumber`. */
export const UserBookingDetails = defineRecord('UserBookingDetails', {
  ...bookingHeadFields,
  ...bookingCostFields,
  ...bookingTailFields,
});
export type UserBookingDetails = RecordOf<typeof UserBookingDetails>;

export const deserializeUserBookingDetails = reader(UserBookingDetails);
