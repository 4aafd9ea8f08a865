/*
 * Chooses the wording a customer gets when a booking is placed or changed, and stores it as a
 * notification. Two tables keyed by status hold the texts: bookingNotices compares a booking
 * before and after a change and draws on both, while orderNotice looks up the order text for one
 * booking as it stands. Choosing and storing are separate steps, so nothing is written until a
 * caller hands a chosen notice to sendBookingNotice.
 */
import { OrderStatus } from '../domain/order_status';
import { PaymentStatus } from '../domain/payment_status';
import type { StoredBooking } from '../stores/booking_store';
import type { NotificationStore } from '../stores/notification_store';

export interface BookingNotice {
  readonly title: string;
  readonly message: string;
}

/**
 * Partial on purpose: a status without an entry, such as estimationApproved, gives undefined and
 * so no notice. Entries are functions because the text needs the order number, names and cost of
 * the booking at hand.
 */
const orderNotices: Partial<Record<OrderStatus, (b: StoredBooking) => BookingNotice>> = {
  [OrderStatus.awaitingApproval]: (b) => ({
    title: 'Booking placed',
    message: `Your booking #${b.orderNumber} for ${b.serviceName} is waiting for the expert's approval.`,
  }),
  [OrderStatus.acceptedByExpert]: (b) => ({
    title: 'Booking accepted',
    message: `${b.expertName} accepted your booking #${b.orderNumber} for ${b.serviceName}.`,
  }),
  [OrderStatus.rejectedByExpert]: (b) => ({
    title: 'Booking declined',
    message: `${b.expertName} could not take booking #${b.orderNumber}. You can forward it to Velnor to find another expert.`,
  }),
  [OrderStatus.forwardedToVelnor]: (b) => ({
    title: 'Forwarded to Velnor',
    message: `Booking #${b.orderNumber} is with the Velnor team, who will assign an expert.`,
  }),
  [OrderStatus.expertAssigned]: (b) => ({
    title: 'Expert assigned',
    message: `${b.expertName} has been assigned to your booking #${b.orderNumber}.`,
  }),
  [OrderStatus.estimationUpdated]: (b) => ({
    title: 'Estimate updated',
    message: `The estimate for booking #${b.orderNumber} is now Rs ${b.totalCost}. Please check and approve.`,
  }),
  [OrderStatus.completed]: (b) => ({
    title: 'Booking completed',
    message: `Booking #${b.orderNumber} for ${b.serviceName} is complete. How did it go? Leave a review.`,
  }),
};

/**
 * Only these two payment states have wording; a move to awaitingConfirmation changes the status
 * but yields nothing.
 */
const paymentNotices: Partial<Record<PaymentStatus, (b: StoredBooking) => BookingNotice>> = {
  [PaymentStatus.paid]: (b) => ({
    title: 'Payment received',
    message: `We received your payment of Rs ${b.totalCost} for booking #${b.orderNumber}. Thank you!`,
  }),
  [PaymentStatus.refunded]: (b) => ({
    title: 'Payment refunded',
    message: `Your payment for booking #${b.orderNumber} has been refunded.`,
  }),
};

export function orderNotice(booking: StoredBooking): BookingNotice | undefined {
  return orderNotices[booking.orderStatus]?.(booking);
}

export function sendBookingNotice(
  notifications: NotificationStore,
  booking: StoredBooking,
  notice: BookingNotice,
  now: Date,
): void {
  // Body and message carry the same text. The time comes from the caller, so notices sent during a
  // ledger change share the moment passed to saveState.
  notifications.insert(
    {
      userId: booking.userId,
      trigger: 'booking',
      triggerId: booking.id,
      title: notice.title,
      body: notice.message,
      message: notice.message,
    },
    now,
  );
}

// What the customer is told when the back office moves a booking. Changes the customer made
// themselves need no notification.
export function bookingNotices(before: StoredBooking, after: StoredBooking): BookingNotice[] {
  const notices: BookingNotice[] = [];
  // An estimate can be revised while the status stays at estimationUpdated. Going from Rs 500 to
  // Rs 700 would look like no change by status alone, so this state is let through even when
  // before and after match.
  if (before.orderStatus !== after.orderStatus || after.orderStatus === OrderStatus.estimationUpdated) {
    const notice = orderNotice(after);
    if (notice) notices.push(notice);
  }
  // Checked apart from the order status, so one change can give two notices, the order one first.
  if (before.paymentStatus !== after.paymentStatus) {
    const notice = paymentNotices[after.paymentStatus]?.(after);
    if (notice) notices.push(notice);
  }
  return notices;
}
