type BookingNoticeListener = (bookingId: string) => void;

const listeners = new Set<BookingNoticeListener>();

/**
 * Word that a booking changed, from a notification about it arriving while the app runs (a push on a
 * phone, the notification stream in the browser). Screens showing that booking listen and load it again.
 */
export const BookingNotices = {
  /** Returns the function that stops listening. */
  listen(listener: BookingNoticeListener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },

  announce(bookingId: string): void {
    [...listeners].forEach((listener) => listener(bookingId));
  },
} as const;
