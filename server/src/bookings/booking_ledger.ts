import type { SandboxDatabase } from '../db/open_database';
import { ApiError } from '../http/api_error';
import type { BookingState, StoredBooking, BookingStore } from '../stores/booking_store';
import type { NotificationStore } from '../stores/notification_store';
import { bookingNotices, sendBookingNotice } from './booking_notices';

// The one way a booking's state changes. The read and the write share a write transaction, so
// the admin CLI (another process) and the server never act on a stale copy of the same booking.
export class BookingLedger {
  constructor(
    private readonly db: SandboxDatabase,
    private readonly bookings: BookingStore,
    private readonly notifications: NotificationStore,
    private readonly clock: () => Date,
  ) {}

  change(
    find: () => StoredBooking | undefined,
    decide: (booking: StoredBooking) => BookingState,
    options: { notify: boolean },
  ): StoredBooking {
    return this.db
      .transaction(() => {
        const before = find();
        if (!before) throw ApiError.notFound('Booking not found');
        const now = this.clock();
        const after = this.bookings.saveState(before.id, decide(before), now);
        if (options.notify) {
          for (const notice of bookingNotices(before, after))
            sendBookingNotice(this.notifications, after, notice, now);
        }
        return after;
      })
      .immediate();
  }
}

export function stateOf(booking: StoredBooking): BookingState {
  return {
    expertId: booking.expertId,
    basePrice: booking.basePrice,
    quantity: booking.quantity,
    extraCosts: booking.extraCosts,
    totalCost: booking.totalCost,
    paidAmount: booking.paidAmount,
    orderStatus: booking.orderStatus,
    paymentStatus: booking.paymentStatus,
    forwardedToVelnor: booking.forwardedToVelnor,
  };
}
