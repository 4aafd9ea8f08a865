/*
 * Runs decideBookingActions over a table of booking standings and compares the whole set of flags
 * each time. A row lists just the flags expected on, and the loop expands that list into a
 * complete expected object, so a flag wrongly on fails as surely as one wrongly off. Neighbouring
 * rows often differ in a single input, such as a refused order before and after forwarding, which
 * pins the input that flips a flag.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { type BookingActions, decideBookingActions } from './booking_actions';
import { OrderStatus as O } from './order_status';
import { PaymentStatus as P } from './payment_status';

type Flag = keyof BookingActions;
const none: Flag[] = [];

// [order, payment, forwarded, reviewed, flags that must be on]; every other flag must be off.
const cases: [O, P, boolean, boolean, Flag[]][] = [
  [O.awaitingApproval, P.unpaid, false, false, ['canCancelBooking']],
  [O.acceptedByExpert, P.unpaid, false, false, ['canPay', 'canCancelBooking']],
  [O.acceptedByExpert, P.awaitingConfirmation, false, false, none],
  [O.rejectedByExpert, P.unpaid, false, false, ['canForwardToVelnor']],
  [O.rejectedByExpert, P.unpaid, true, false, none],
  [O.forwardedToVelnor, P.unpaid, true, false, none],
  [O.expertAssigned, P.unpaid, true, false, ['canPay']],
  [
    O.estimationUpdated,
    P.unpaid,
    false,
    false,
    ['canApproveEstimation', 'canRejectEstimation', 'canForwardToVelnor'],
  ],
  [O.estimationUpdated, P.partialPaid, true, false, ['canApproveEstimation', 'canRejectEstimation']],
  [O.estimationApproved, P.partialPaid, false, false, ['canPay']],
  [O.completed, P.unpaid, false, false, ['canPay', 'canReview']],
  [O.completed, P.awaitingConfirmation, false, false, ['canReview']],
  [O.completed, P.paid, false, false, ['canReview']],
  [O.completed, P.paid, false, true, none],
  [O.completed, P.refunded, false, false, ['canReview']],
];

describe('decideBookingActions', () => {
  for (const [orderStatus, paymentStatus, forwardedToVelnor, hasReview, on] of cases) {
    it(`order ${orderStatus}, payment ${paymentStatus}, forwarded ${forwardedToVelnor}, reviewed ${hasReview}`, () => {
      const actions = decideBookingActions({ orderStatus, paymentStatus, forwardedToVelnor, hasReview });
      // The flag names come from the returned object, so a flag added to the result is expected
      // off in every row until a row lists it. For an accepted, unpaid booking, canPay and
      // canCancelBooking become true and the other four false.
      const expected = Object.fromEntries(
        (Object.keys(actions) as Flag[]).map((flag) => [flag, on.includes(flag)]),
      );
      assert.deepEqual(actions, expected);
    });
  }
});
