import {
  defineRecord,
  defineUnion,
  field,
  tag,
  truthValue,
  type RecordOf,
} from '../common/converters/record_kit';

/** What the server allows the customer to do with a booking now. */
export const UserBookingActions = defineRecord('UserBookingActions', {
  canApproveEstimation: field('can_approve_estimation', truthValue, { default: false }),
  canRejectEstimation: field('can_reject_estimation', truthValue, { default: false }),
  canPay: field('can_pay', truthValue, { default: false }),
  canReview: field('can_review', truthValue, { default: false }),
  canCancelBooking: field('can_cancel_booking', truthValue, { default: false }),
  canForwardToVelnor: field('can_forward_to_velnor', truthValue, { default: false }),
  runtimeType: tag('runtimeType', 'user'),
});
export type UserBookingActions = RecordOf<typeof UserBookingActions>;

/** The booking's permission flags; the customer edition only ever receives the user variant. */
export const BookingActions = defineUnion('BookingActions', [UserBookingActions], () => UserBookingActions);
export type BookingActions = UserBookingActions;
