/*
 * Renders the customer's bookings tab, booking card, booking page and bottom sheets, and checks
 * what they show and which model they keep alive. Each test first awaits setUp, then sets the
 * fixture repository's reply: list feeds the tab, while details feeds reloads of one booking.
 * Replies have to be in place before the render, press or model call that triggers the load. Cards
 * and sheets receive a UserBookingDetailViewModel, and several tests change that model after
 * rendering to prove that the drawn view follows it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { locator } from '@velnor/common/app/service_locator';
import { right } from '@velnor/common/common/either/either';
import { OrderStatus } from '@velnor/common/common/enums/order_status';
import { bookingDetailsJson } from '@velnor/common/models/fixtures/record_json';
import { changeLanguage } from '../../../app/localization';
import { I18N } from '../../../i18n/i18n';
import { UserBookingDetailViewArguments } from '../../../app/app_routes/user_booking_detail_view_arguments';
import { BottomSheetType } from '../../../app/sheet_kinds/bottom_sheet_type';
import { UserBookingDetailSheet } from '../../../ui/bottom_sheets/user_booking_detail_sheet';
import { PaymentCashSheet } from '../../../ui/bottom_sheets/payments/payment_cash_sheet';
import { PaymentESewaSheet } from '../../../ui/bottom_sheets/payments/payment_esewa_sheet';
import { BookingsView } from '../../bookings/presentation/bookings_view';
import { BookingsViewModel } from '../../bookings/presentation/bookings_view_model';
import { UserBookingItem } from '../../bookings/presentation/pieces/user_booking_item';
import { BookingScope } from './booking_scope';
import { booking, bookingId, httpFailure, setUpBooking } from './booking_test_fixture';
import { UserBookingDetailView } from './user_booking_detail_view';
import { UserBookingDetailViewModel } from './user_booking_detail_view_model';

async function setUp() {
  const device = await setUpBooking();
  // One lazily built instance serves both the rendered tab and a test that asks the locator for
  // it, so calling init on the model from a test changes what is on screen.
  locator.registerLazySingleton(BookingsViewModel, () => new BookingsViewModel());
  return device;
}

/**
 * The booking prop is read once, at render. A later change on the model can therefore reach the
 * card only through the surrounding scope, which the reload test below depends on.
 */
const card = (model: UserBookingDetailViewModel) =>
  render(
    <BookingScope model={model}>
      <UserBookingItem booking={model.booking} />
    </BookingScope>,
  );

/**
 * Typed by the cash sheet's props, so the eSewa sheet must keep accepting the same request and
 * completer. The completer is a throwaway mock because the payment tests do not look at how a
 * sheet closes.
 */
const sheet = (Sheet: typeof PaymentCashSheet, model: UserBookingDetailViewModel, variant: string) =>
  render(<Sheet request={{ variant, data: { model }, barrierDismissible: true }} completer={jest.fn()} />);

describe('the Bookings tab', () => {
  it('says "No bookings yet" when the customer has none', async () => {
    await setUp();
    render(<BookingsView />);
    expect(await screen.findByText('No bookings yet')).toBeOnTheScreen();
  });

  it('says that the list could not be loaded, never "No bookings yet", and "Try again" loads it', async () => {
    const { repository } = await setUp();
    // The failure carries its own message, but the test looks for the tab's general sentence
    // instead.
    repository.list = httpFailure(503, { message: 'No internet connection' });
    render(<BookingsView />);
    expect(await screen.findByText('Your bookings could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('No bookings yet')).toBeNull();

    // The new reply must stand before the press, since the retry asks the repository again at that
    // moment. The async act then lets the load settle before the card is looked up.
    repository.list = right([booking({ _id: 'b7' })]);
    await act(async () => fireEvent.press(screen.getByTestId('bookings-load-failed-retry')));
    expect(await screen.findByTestId('booking-open')).toBeOnTheScreen();
    expect(screen.queryByTestId('bookings-load-failed')).toBeNull();
  });

  it('draws 15 placeholder cards that cannot be opened, then the bookings, each opening with its own model', async () => {
    const { repository, navigation } = await setUp();
    repository.list = right([booking({ _id: 'b7', order_number: 7 })]);
    // Holding the reply before the render keeps the first load unfinished, so the placeholders
    // stay up long enough to be counted.
    repository.hold();
    render(<BookingsView />);
    // An empty async act lets effects and settled promises run, without answering the held
    // request.
    await act(async () => {});
    // Hidden from assistive technology while they stand in for the list.
    expect(screen.queryAllByTestId(/^booking-card-/)).toEqual([]);
    // The same pattern finds nothing by default and 15 cards once hidden elements are included.
    expect(screen.getAllByTestId(/^booking-card-/, { includeHiddenElements: true })).toHaveLength(15);
    // Hidden elements are included here too; without them this check would pass merely because the
    // placeholders are hidden, even if they could be opened.
    expect(screen.queryAllByTestId('booking-open', { includeHiddenElements: true })).toEqual([]);

    // The spy replaces real navigation and records the arguments, which are how the test gets hold
    // of the row's own model.
    const open = jest.spyOn(navigation, 'navigateToUserBookingDetailView').mockResolvedValue(undefined);
    const model = locator.get(BookingsViewModel);
    repository.answerAgain();
    // Starts a fresh load through the shared model now that the repository answers, rather than
    // counting on the held request.
    await act(() => model.init());
    fireEvent.press(await screen.findByTestId('booking-open'));
    expect(open).toHaveBeenCalledTimes(1);
    const [id, shown, rowModel] = open.mock.calls[0] ?? [];
    expect([id, (shown as { orderNumber: number }).orderNumber]).toEqual(['b7', 7]);
    expect(rowModel).toBeInstanceOf(UserBookingDetailViewModel);

    // A reload (a pull, a notification) hands the row its new entry; the model a page may share lives on.
    repository.list = right([booking({ _id: 'b7', order_number: 7, order_status: 202 })]);
    // Unlike the first load, this one asks not to mark the list busy, as a reload behind a list
    // already on screen.
    await act(() => model.init({ markBusy: false }));
    const row = rowModel as UserBookingDetailViewModel;
    // The model captured at the press is the one inspected. It must be undisposed and already
    // carry the new entry, with 202 read as acceptedByExpert; a replacement model would leave an
    // opened page holding a stale one.
    expect([row.disposed, row.booking.orderStatus]).toEqual([false, OrderStatus.acceptedByExpert]);
    expect(screen.getByTestId('booking-status')).toHaveTextContent('Your Booking is Approved By Expert');
  });
});

describe('a booking card', () => {
  it('offers "Leave a Review" without a review block, and shows the review once there is one', async () => {
    await setUp();
    // The can_review flag alone brings up the button. The review block depends on the review
    // fields, which this booking does not set.
    const unreviewed = new UserBookingDetailViewModel(
      booking({ order_status: 200, payment_status: 703, actions: { can_review: true } }),
      bookingId,
    );
    card(unreviewed);
    expect(screen.getByText('Leave a Review')).toBeOnTheScreen();
    expect(screen.queryByTestId('booking-review')).toBeNull();
    screen.unmount();

    const reviewed = new UserBookingDetailViewModel(
      booking({
        has_review: true,
        review_rating: 4,
        review_comment: 'Tidy work',
        customer_full_name: 'Sita',
      }),
      bookingId,
    );
    card(reviewed);
    const review = screen.getByTestId('booking-review');
    // A whole rating keeps one decimal, so 4 is drawn as 4.0. Searching within the block proves
    // that the text belongs to the review and not to another part of the card.
    expect(within(review).getByText('4.0')).toBeOnTheScreen();
    expect(within(review).getByText('Tidy work')).toBeOnTheScreen();
  });

  it('in Nepali writes its numbers in Devanagari digits, a quantity with ×, and its sentence in Nepali order', async () => {
    await setUp();
    // The language is shared by the whole test run, so it is restored in the finally block even
    // when an expectation fails. Otherwise later tests would look for English text in a Nepali
    // screen.
    await changeLanguage(I18N.nepali);
    try {
      const model = new UserBookingDetailViewModel(
        booking({
          order_number: 12,
          order_status: 204,
          has_review: true,
          review_rating: 4.5,
          review_comment: 'राम्रो काम',
          customer_full_name: 'सीता',
          service_detail: { name: 'Chair cleaning', image: '', price_type: 2, base_price: 500 },
          quantity: 3,
          total_cost: 1500,
        }),
        bookingId,
      );
      // The card helper passes no onTap, so this test builds the tree itself to get a card that
      // opens.
      render(
        <BookingScope model={model}>
          <UserBookingItem booking={model.booking} onTap={jest.fn()} />
        </BookingScope>,
      );
      // The pattern fixes only the start of the name, up to the comma, where order number 12
      // becomes १२. What follows the comma is left open.
      expect(screen.getByTestId('booking-open')).toHaveAccessibleName(/^बुकिङ #१२ खोल्नुहोस्, /);
      expect(within(screen.getByTestId('booking-review')).getByText('४.५')).toBeOnTheScreen();
      // Price 500 and quantity 3 become ५०० and ३, joined by ×, where the English card writes a
      // plain x.
      expect(within(screen.getByTestId('pricing-price')).getByText('रु ५०० × ३')).toBeOnTheScreen();
      expect(screen.getByTestId('booking-status')).toHaveTextContent('तपाईंको बुकिङ भेल्नरलाई पठाइएको छ');
    } finally {
      await changeLanguage(I18N.english);
    }
  });

  // Price type 2 is the per-unit case: 500 x 3 gives 1500, equal to the total_cost passed in. Each
  // getByText also fails on a second match, so the unit line and the amount must each stand once
  // inside the price row.
  it('prices a per-unit service of 500 booked 3 times as Rs 500 x 3 and Rs 1500', async () => {
    await setUp();
    const model = new UserBookingDetailViewModel(
      booking({
        service_detail: { name: 'Chair cleaning', image: '', price_type: 2, base_price: 500 },
        quantity: 3,
        total_cost: 1500,
      }),
      bookingId,
    );
    card(model);
    const price = screen.getByTestId('pricing-price');
    expect(within(price).getByText('Rs 500 x 3')).toBeOnTheScreen();
    expect(within(price).getByText('Rs 1500')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('pricing-extra')).toEqual([]);
  });

  it('updates itself when an action on it reloads the booking', async () => {
    const { repository } = await setUp();
    const model = new UserBookingDetailViewModel(
      booking({ order_status: 206, actions: { can_approve_estimation: true } }),
      bookingId,
    );
    card(model);
    // Approving reloads the single booking, so the reply goes into details and not list. It moves
    // the status from 206 to 207 and passes no approval flag, after which the button has to
    // disappear.
    repository.details = bookingDetailsJson({ order_status: 207 });
    await act(async () => fireEvent.press(screen.getByText('Approve Estimate')));
    // The two spaces come from the sentence's parts: one ends the plain text and the other begins
    // the coloured part.
    expect(screen.getByTestId('booking-status')).toHaveTextContent(
      'Your Booking  Estimate has been approved.',
    );
    expect(screen.queryByText('Approve Estimate')).toBeNull();
  });
});

describe('the booking page', () => {
  it("leaves a row's model to the row, and disposes a model of its own", async () => {
    const { repository } = await setUp();
    const rowModel = new UserBookingDetailViewModel(booking(), bookingId);
    render(
      <UserBookingDetailView
        arguments={new UserBookingDetailViewArguments({ bookingId, model: rowModel })}
      />,
    );
    await act(async () => {});
    screen.unmount();
    // Ownership rule: a model handed in through the arguments belongs to the row that made it, so
    // closing the page must leave it usable.
    expect(rowModel.disposed).toBe(false);

    // The page's own model cannot be reached from here, so disposal is observed through its
    // request. Holding the reply keeps that request pending until the unmount, which must cancel
    // it.
    repository.hold();
    render(<UserBookingDetailView arguments={new UserBookingDetailViewArguments({ bookingId })} />);
    await act(async () => {});
    expect(screen.getByTestId('user-booking-detail-view')).toBeOnTheScreen();
    screen.unmount();
    expect(repository.pending.at(-1)?.isCancelled).toBe(true);
  });
});

describe('the payment sheets', () => {
  it('shows the eSewa code, or says it is not there yet and offers only the payment check', async () => {
    await setUp();
    sheet(
      PaymentESewaSheet,
      new UserBookingDetailViewModel(booking(), bookingId),
      BottomSheetType.paymentESewa,
    );
    expect(screen.getByTestId('payment-esewa-code')).toHaveTextContent('P10042');
    expect(screen.getByText('Open eSewa')).toBeOnTheScreen();
    screen.unmount();

    // Without a global order number there is no code to pay with. The check for text starting with
    // P also rules out a bare prefix or a P followed by a null.
    sheet(
      PaymentESewaSheet,
      new UserBookingDetailViewModel(booking({ global_order_number: null }), bookingId),
      BottomSheetType.paymentESewa,
    );
    expect(screen.getByTestId('payment-esewa-no-code')).toBeOnTheScreen();
    expect(screen.queryByText('Open eSewa')).toBeNull();
    expect(screen.queryByText(/^P/)).toBeNull();
    expect(screen.getByText('Check Payment')).toBeOnTheScreen();
  });

  it.each([
    [PaymentCashSheet, BottomSheetType.paymentCash],
    [PaymentESewaSheet, BottomSheetType.paymentESewa],
  ])('%p turns into the success state once the booking reads paid', async (Sheet, variant) => {
    const { repository } = await setUp();
    const model = new UserBookingDetailViewModel(booking({ total_cost: 1500 }), bookingId);
    sheet(Sheet, model, variant);
    // Checked before the reload so that the success state can be put down to payment status 703
    // arriving, not to the starting booking.
    expect(screen.queryByTestId('payment-success')).toBeNull();
    repository.details = bookingDetailsJson({ payment_status: 703 });
    await act(() => model.getDetails());
    expect(screen.getByTestId('payment-success')).toBeOnTheScreen();
  });

  it('asks the cash amount in rupees of the app language', async () => {
    await setUp();
    sheet(
      PaymentCashSheet,
      new UserBookingDetailViewModel(booking({ total_cost: 1500 }), bookingId),
      BottomSheetType.paymentCash,
    );
    // The sheet groups thousands, giving Rs 1,500, while the card's price row draws the same
    // amount as Rs 1500.
    expect(screen.getByTestId('payment-cash-amount')).toHaveTextContent('Rs 1,500');
  });
});

describe('the order-details sheet', () => {
  it("shows the customer's and the order's details with their labels, and Done closes it unconfirmed", async () => {
    const { repository } = await setUp();
    // The customer, note, date and statuses come from these details, while order number 42 is set
    // on the booking itself. A creation time of 04:15 UTC falls on the same calendar day in time
    // zones from UTC-4 eastwards, so the expected date holds there.
    repository.details = bookingDetailsJson({
      order_status: 204,
      payment_status: 702,
      created_at: '2025-03-05T04:15:00.000Z',
      customer_full_name: 'Sita Sharma',
      order_note: 'Ring twice',
    });
    const model = new UserBookingDetailViewModel(booking({ order_number: 42 }), bookingId);
    const completer = jest.fn();
    render(
      <UserBookingDetailSheet
        request={{ variant: BottomSheetType.userBookingDetail, data: { model }, barrierDismissible: true }}
        completer={completer}
      />,
    );
    await act(async () => {});
    for (const text of [
      'Sita Sharma',
      'Ring twice',
      '#42',
      'Mar 05, 2025',
      'Forwarded to Velnor',
      'Partial Paid',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('Done'));
    // Done only dismisses the sheet, so the caller must not take its result as a confirmation.
    expect(completer).toHaveBeenCalledWith({ confirmed: false });
  });
});
