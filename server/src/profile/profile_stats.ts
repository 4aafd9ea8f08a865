import { OrderStatus } from '../domain/order_status';
import type { StoredBooking } from '../stores/booking_store';

// Finished bookings (completed or declined) are no longer active; a completed one without a
// review is waiting for the customer's verdict.
export function profileStats(bookings: readonly StoredBooking[]) {
  const finished = (b: StoredBooking) =>
    b.orderStatus === OrderStatus.completed || b.orderStatus === OrderStatus.rejectedByExpert;
  return {
    total_booking: bookings.length,
    active_booking: bookings.filter((b) => !finished(b)).length,
    to_review: bookings.filter((b) => b.orderStatus === OrderStatus.completed && b.review === null).length,
  };
}
