/*
 * Runs the bookings view model against the fixture's repository to check loading, refreshing and
 * failure. The tests set `repository.list` to choose what the next load returns, trigger that
 * load, then read the model's getters.
 */
import { right } from '@velnor/common/common/either/either';
import { locator } from '@velnor/common/app/service_locator';
import {
  booking,
  httpFailure,
  setUpBooking,
} from '../../user_booking_detail/presentation/booking_test_fixture';
import { BookingNotices } from '../../../services/push_notification/booking_notices';
import { BookingsViewModel } from './bookings_view_model';

async function setUp() {
  const device = await setUpBooking();
  locator.registerLazySingleton(BookingsViewModel, () => new BookingsViewModel());
  return { ...device, model: locator.get(BookingsViewModel) };
}

describe('BookingsViewModel', () => {
  it('draws 15 placeholders while loading, then the bookings in the server order', async () => {
    const { model, repository } = await setUp();
    const listed = [booking({ _id: 'b2' }), booking({ _id: 'b1' })];
    repository.list = right(listed);
    const during: number[] = [];
    // Sampled on notification: the first sample comes while the model is busy, when `bookings`
    // returns the mock list.
    model.addListener(() => during.push(model.bookings.length));
    await model.init();
    expect(during[0]).toBe(15);
    expect(model.bookings.map((b) => b.id)).toEqual(['b2', 'b1']);
    expect(model.isBusy).toBe(false);
  });

  it('refreshes a loaded list in place when a notification about a booking arrives', async () => {
    const { model, repository } = await setUp();
    // Ignored, as `initialized` stays false until `onViewModelReady`, so nothing is requested.
    BookingNotices.announce('b1');
    expect(repository.calls).toEqual([]);
    repository.list = right([booking()]);
    await model.onViewModelReady();
    repository.list = right([booking({ _id: 'b2' }), booking()]);
    const busy: boolean[] = [];
    model.addListener(() => busy.push(model.isBusy));
    BookingNotices.announce('b2');
    // The listener drops the promise of `init`, so there is nothing to await; a zero timer lets
    // the pending promise callbacks finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.bookings.map((b) => b.id)).toEqual(['b2', 'b1']);
    expect(busy).not.toContain(true);
    // Ends the listening, so announcements made later no longer reach this model.
    model.dispose();
  });

  it('keeps the earlier list, silently, when a refresh fails', async () => {
    const { model, repository, toasts } = await setUp();
    repository.list = right([booking()]);
    await model.init();
    repository.list = httpFailure(503, { message: 'No internet connection' });
    // A left result sets only the failure flag; `loaded` keeps its one booking.
    await model.init();
    expect(model.bookings.map((b) => b.id)).toEqual(['b1']);
    expect(toasts.calls).toEqual([]);
  });

  it('loads once for the life of the sign-in, however often the tab is shown', async () => {
    const { model, repository } = await setUp();
    await model.onViewModelReady();
    // Returns early, because the first call set `initialized` before loading.
    await model.onViewModelReady();
    expect(repository.calls).toEqual(['userBookings']);
  });
});
