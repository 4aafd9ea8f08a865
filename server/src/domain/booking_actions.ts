import { OrderStatus } from './order_status';
import { PaymentStatus } from './payment_status';

// What the server lets the customer do with a booking. Every customer action checks the same flag
// it shows, so a button the app draws is exactly a request the server accepts.
export interface BookingActions {
  readonly canApproveEstimation: boolean;
  readonly canRejectEstimation: boolean;
  readonly canPay: boolean;
  readonly canReview: boolean;
  readonly canCancelBooking: boolean;
  readonly canForwardToVelnor: boolean;
}

export interface BookingStanding {
  readonly orderStatus: OrderStatus;
  readonly paymentStatus: PaymentStatus;
  readonly forwardedToVelnor: boolean;
  readonly hasReview: boolean;
}

// Work has been agreed (or done), so money can change hands.
const payableOrders: ReadonlySet<OrderStatus> = new Set([
  OrderStatus.acceptedByExpert,
  OrderStatus.expertAssigned,
  OrderStatus.estimationApproved,
  OrderStatus.completed,
]);
const openPayments: ReadonlySet<PaymentStatus> = new Set([PaymentStatus.unpaid, PaymentStatus.partialPaid]);
// The customer can still call it off before any work or money has moved.
const cancellableOrders: ReadonlySet<OrderStatus> = new Set([
  OrderStatus.awaitingApproval,
  OrderStatus.acceptedByExpert,
]);
// The platform steps in when the expert refused, or when the customer disputes a new estimate.
const forwardableOrders: ReadonlySet<OrderStatus> = new Set([
  OrderStatus.rejectedByExpert,
  OrderStatus.estimationUpdated,
]);

export function decideBookingActions(booking: BookingStanding): BookingActions {
  const estimatePending = booking.orderStatus === OrderStatus.estimationUpdated;
  return {
    canApproveEstimation: estimatePending,
    canRejectEstimation: estimatePending,
    canPay: payableOrders.has(booking.orderStatus) && openPayments.has(booking.paymentStatus),
    canReview: booking.orderStatus === OrderStatus.completed && !booking.hasReview,
    canCancelBooking:
      cancellableOrders.has(booking.orderStatus) && booking.paymentStatus === PaymentStatus.unpaid,
    canForwardToVelnor: !booking.forwardedToVelnor && forwardableOrders.has(booking.orderStatus),
  };
}
