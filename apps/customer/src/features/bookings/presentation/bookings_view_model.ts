import { locator } from '@velnor/common/app/service_locator';
import { BookingsRepository } from '@velnor/common/features/bookings/domain/bookings_repository';
import { UserBooking } from '@velnor/common/models/user_booking';
import { ViewModelBase } from '@velnor/common/viewmodel/view_model_base';
import { BookingNotices } from '../../../services/push_notification/booking_notices';

/**
 * The Bookings tab: the signed-in customer's bookings in the server's order. One instance per sign-in
 * (a locator singleton), so the list is kept while the tab is away.
 */
export class BookingsViewModel extends ViewModelBase {
  private readonly bookingsRepository = locator.get(BookingsRepository);
  private loaded: readonly UserBooking[] = [];
  private lastLoadFailed = false;
  /** The first frame of the tab loads the list once per model. */
  initialized = false;
  // A notification about any booking arriving while the list is loaded refreshes it in place.
  private readonly stopListening = BookingNotices.listen(() => {
    if (this.initialized && !this.disposed) void this.init({ markBusy: false });
  });

  get bookings(): readonly UserBooking[] {
    return this.isBusy ? UserBooking.mock : this.loaded;
  }

  /** "No bookings yet": only when the server said so. */
  get showsEmptyMessage(): boolean {
    return !this.isBusy && !this.lastLoadFailed && this.loaded.length === 0;
  }

  /** A failed load with no bookings to show says that it failed, instead of "No bookings yet". */
  get showsLoadFailed(): boolean {
    return !this.isBusy && this.lastLoadFailed && this.loaded.length === 0;
  }

  /** Loads the list; a failure keeps the bookings shown, without a word. */
  async init({ markBusy = true }: { markBusy?: boolean } = {}): Promise<void> {
    const request = this.bookingsRepository.userBookings();
    if (markBusy) this.setBusy(true);
    try {
      const result = await request.value;
      this.lastLoadFailed = result.isLeft;
      result.foldRight((bookings) => (this.loaded = bookings));
      this.notify();
    } finally {
      if (markBusy) this.setBusy(false);
    }
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }

  /** The tab's first frame: the list is loaded once for the life of this model. */
  override onViewModelReady(): Promise<void> | void {
    if (this.initialized) return;
    this.initialized = true;
    return this.init();
  }
}
