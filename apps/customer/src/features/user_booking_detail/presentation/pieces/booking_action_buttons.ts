import type { UserBookingActions } from '@velnor/common/models/booking_actions';

/** The customer's actions on a booking, in the order their buttons stand. */
export enum BookingActionButton {
  approveEstimate = 'approveEstimate',
  forwardToVelnor = 'forwardToVelnor',
  payNow = 'payNow',
  leaveReview = 'leaveReview',
}

type Flags = Pick<UserBookingActions, 'canApproveEstimation' | 'canForwardToVelnor' | 'canPay' | 'canReview'>;

const flagOf: Readonly<Record<BookingActionButton, keyof Flags>> = {
  [BookingActionButton.approveEstimate]: 'canApproveEstimation',
  [BookingActionButton.forwardToVelnor]: 'canForwardToVelnor',
  [BookingActionButton.payNow]: 'canPay',
  [BookingActionButton.leaveReview]: 'canReview',
};

/** The buttons the server's flags allow; rejecting an estimate and cancelling have none here. */
export function bookingActionButtons(actions: Flags): readonly BookingActionButton[] {
  return Object.values(BookingActionButton).filter((button) => actions[flagOf[button]]);
}
