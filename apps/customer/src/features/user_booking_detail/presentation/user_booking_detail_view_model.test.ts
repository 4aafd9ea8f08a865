/*
 * Exercises the booking detail view model against fakes for the repository, dialogs, sheets,
 * toasts, clipboard, links, downloader and gallery. A test sets what the fake server will answer,
 * calls the model and compares what the fakes recorded. The order of repository calls often
 * matters: an approval goes out first and the booking is reloaded after it, while a payment start
 * reloads before it opens a sheet. The repository can also hold its answers back, which lets a
 * test dispose the model in mid-request.
 */
import { OrderStatus } from '@velnor/common/common/enums/order_status';
import { PaymentStatus } from '@velnor/common/common/enums/payment_status';
import { right } from '@velnor/common/common/either/either';
import { GallerySaverFailure } from '@velnor/common/failures/gallery_saver_failure';
import { bookingDetailsJson } from '@velnor/common/models/fixtures/record_json';
import { BottomSheetType } from '../../../app/sheet_kinds/bottom_sheet_type';
import { PaymentOptions } from '../../../ui/bottom_sheets/payments/payment_options';
import {
  booking,
  bookingId,
  eSewaLink,
  httpFailure,
  message,
  setUpBooking,
  toastTexts,
} from './booking_test_fixture';
import { reviewCommentKey, UserBookingDetailViewModel } from './user_booking_detail_view_model';
import { BookingNotices } from '../../../services/push_notification/booking_notices';

/**
 * A completed booking that the model counts as paid, shared by the tests in which a reload finds
 * the payment already made.
 */
const paidDetails = bookingDetailsJson({ payment_status: 703, order_status: 200 });

/**
 * Gives a test its own fakes and a model that already has a listed booking, unless the test passes
 * something else.
 */
async function setUp(listed = booking()) {
  const device = await setUpBooking();
  const model = new UserBookingDetailViewModel(listed, bookingId);
  // A function rather than an array, so a test reads the toasts as they stand at that moment.
  return { ...device, model, toasts: () => toastTexts(device.toasts) };
}

describe('UserBookingDetailViewModel: loading', () => {
  // Two announcements but one expected call: the foreign id must cause no load. The count staying
  // at one after dispose shows that the subscription is gone.
  it('loads its booking again when a notification about it arrives, and stops listening once left', async () => {
    const { model, repository } = await setUp();
    repository.details = bookingDetailsJson({ order_status: 202 });
    BookingNotices.announce('another-booking');
    BookingNotices.announce(bookingId);
    // The announcement is not awaited, so a zero timer lets the promise callbacks of the load run
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(repository.calls).toEqual([`userBookingDetail:${bookingId}`]);
    expect(model.booking.orderStatus).toBe(OrderStatus.acceptedByExpert);
    model.dispose();
    BookingNotices.announce(bookingId);
    expect(repository.calls).toHaveLength(1);
  });

  it('merges fresh details into the listed booking, keeping its order numbers and time slot', async () => {
    const { model, repository } = await setUp(booking({ booking_time: '9:00 AM' }));
    // The answer says 4:00 PM and order number 99, yet the listed 9:00 AM and 12 are expected to
    // stay, while the status does change.
    repository.details = bookingDetailsJson({ order_status: 202, booking_time: '4:00 PM', order_number: 99 });
    const seenBusy: boolean[] = [];
    model.addListener(() => seenBusy.push(model.isBusy));
    await model.refresh();
    expect([model.booking.orderStatus, model.booking.bookingTime]).toEqual([
      OrderStatus.acceptedByExpert,
      '9:00 AM',
    ]);
    expect([model.booking.orderNumber, model.eSewaPurchaseCode]).toEqual([12, 'P10042']);
    // The first notification must already find the model busy, so a view can show its skeleton
    // before the answer arrives.
    expect(seenBusy[0]).toBe(true);
    expect(model.isBusy).toBe(false);
  });

  it('opened by id alone, shows the loaded booking instead of the placeholder it drew meanwhile', async () => {
    // A default parameter replaces undefined but not null, so the constructor really receives no
    // booking here.
    const { model, repository } = await setUp(null as never);
    repository.details = bookingDetailsJson({ _id: bookingId, order_number: 57 });
    expect(model.hasBooking).toBe(false);
    await model.getDetails();
    expect([model.hasBooking, model.booking.id, model.booking.orderNumber]).toEqual([true, bookingId, 57]);
    expect(model.eSewaPurchaseCode).toBeNull();
  });

  it('keeps the booking shown and says why when a load fails', async () => {
    const { model, repository, toasts } = await setUp();
    repository.detailFailure = httpFailure(503, { message: 'No internet connection' });
    await model.refresh();
    // Compares by value with a newly built fixture, so a failed load that altered the shown
    // booking would be noticed.
    expect(model.booking.equals(booking())).toBe(true);
    expect(toasts()).toEqual(['e: No internet connection']);
  });

  it('drops a load that answers after the row or page has gone', async () => {
    const { model, repository } = await setUp();
    // Keeps the request unanswered, so dispose is sure to come before any answer.
    repository.hold();
    const seen: number[] = [];
    model.addListener(() => seen.push(model.version));
    const loading = model.getDetails();
    model.dispose();
    expect(repository.pending.every((request) => request.isCancelled)).toBe(true);
    // Races against a settled promise, so the test moves on even if the cancelled load stays
    // pending.
    await Promise.race([loading, Promise.resolve()]);
    // The listener was added before getDetails, so an empty list also means that starting this
    // load notified nobody.
    expect(seen).toEqual([]);
  });

  it('formats the total as rupees in the app language', async () => {
    const { model } = await setUp(booking({ total_cost: 1200 }));
    expect(model.totalCostReadable).toBe('Rs 1,200');
  });
});

describe('UserBookingDetailViewModel: approving and forwarding', () => {
  it('approves under its loader, says what the server said, then shows the new state', async () => {
    const { model, repository, dialogs, toasts } = await setUp();
    repository.details = bookingDetailsJson({ order_status: 207 });
    await model.approveEstimate();
    // titles remembers the loaders that were shown, while stack holds those still open; the empty
    // stack below therefore proves that the loader was closed.
    expect(dialogs.titles).toEqual(['Approving']);
    expect(dialogs.stack).toEqual([]);
    expect(toasts()).toEqual(['s: Estimate approved']);
    // The order matters: a reload sent before the approval could bring back the old status.
    expect(repository.calls).toEqual([
      `acceptEstimationUpdate:${bookingId}`,
      `userBookingDetail:${bookingId}`,
    ]);
    expect(model.booking.orderStatus).toBe(OrderStatus.estimationApproved);
  });

  it('forwards the booking by its id and reloads it before telling the customer', async () => {
    const { model, repository, dialogs, toasts } = await setUp();
    repository.details = bookingDetailsJson({ order_status: 204 });
    await model.forwardToVelnor();
    expect(repository.forwards.map((request) => request.booking)).toEqual([bookingId]);
    expect(dialogs.titles).toEqual(['Forwarding']);
    expect([model.booking.orderStatus, toasts()]).toEqual([OrderStatus.forwardedToVelnor, ['s: Forwarded']]);
  });

  it("shows the server's refusal of an action no longer allowed and reloads the booking", async () => {
    const { model, repository, toasts } = await setUp();
    // answers is keyed by call name and booking id, and replaces the fake's usual reply for that
    // one call.
    repository.answers[`acceptEstimationUpdate:${bookingId}`] = httpFailure(409, {
      message: 'This booking has no estimate waiting for approval',
    });
    // The reload after the refusal finds the booking completed, so the page stops showing the
    // outdated state.
    repository.details = bookingDetailsJson({ order_status: 200 });
    await model.approveEstimate();
    expect(toasts()).toEqual(['e: This booking has no estimate waiting for approval']);
    expect(model.booking.orderStatus).toBe(OrderStatus.completed);
  });

  it('drops an action whose answer comes after the row or page has gone, and the loader goes away', async () => {
    const { model, repository, dialogs, toasts } = await setUp();
    repository.hold();
    const approving = model.approveEstimate();
    // Checked before any await, so the loader must open synchronously with the call.
    expect(dialogs.stack).toHaveLength(1);
    model.dispose();
    // The action has to settle by itself after dispose, and its cancellation must not surface as
    // an error toast.
    await approving;
    expect([dialogs.stack, toasts()]).toEqual([[], []]);
  });
});

describe('UserBookingDetailViewModel: paying', () => {
  it('starts nothing when the options sheet is dismissed', async () => {
    const { model, repository, sheets } = await setUp();
    // With no onShow set, the fake sheet closes without a choice.
    await model.onPayNowPressed();
    expect(sheets.kinds).toEqual([BottomSheetType.paymentOptions]);
    // The sheet gets the model itself, so its content works on the same instance.
    expect(sheets.opened[0]?.data).toEqual({ model });
    expect(repository.calls).toEqual([]);
  });

  it.each([
    [PaymentOptions.cash, BottomSheetType.paymentCash],
    [PaymentOptions.eSewa, BottomSheetType.paymentESewa],
    [PaymentOptions.qrCode, BottomSheetType.paymentQR],
  ])('the choice %s reloads the booking and opens its sheet', async (choice, sheet) => {
    const { model, repository, sheets } = await setUp();
    // The choice travels in data and counts even though confirmed is false. The sheet that follows
    // answers null, as if dismissed, which ends the flow.
    sheets.onShow = async (request) =>
      request.variant === BottomSheetType.paymentOptions ? { confirmed: false, data: choice } : null;
    await model.onPayNowPressed();
    expect(sheets.kinds).toEqual([BottomSheetType.paymentOptions, sheet]);
    // Compares the first call alone, because the QR choice goes on to request a payment as well.
    expect(repository.calls[0]).toBe(`userBookingDetail:${bookingId}`);
  });

  it('opens no QR sheet and asks for no QR when the reload shows the booking paid', async () => {
    const { model, repository, sheets } = await setUp();
    repository.details = paidDetails;
    await model.payWithQRPressed();
    expect(sheets.kinds).toEqual([]);
    // A sole reload call shows that no payment request followed once the booking turned out to be
    // paid.
    expect(repository.calls).toEqual([`userBookingDetail:${bookingId}`]);
  });

  it('shows the QR of the payment request, and forgets it on the next payment start', async () => {
    const { model, sheets } = await setUp();
    let shownImage: string | undefined;
    // Reads the image while the sheet is being shown, which proves that the response was stored
    // before the sheet opened.
    sheets.onShow = async () => {
      shownImage = model.paymentResponse?.image;
      return null;
    };
    await model.payWithQRPressed();
    expect(shownImage).toBe('http://127.0.0.1:4000/qr/r1.png');
    // Starting a different kind of payment is enough to clear the stored QR, so an old code can't
    // linger into the next attempt.
    await model.payWithCashPressed();
    expect(model.paymentResponse).toBeNull();
  });

  it('shows the refusal of a QR request and opens no sheet', async () => {
    const { model, repository, sheets, toasts } = await setUp();
    repository.answers[`fonePayPaymentUser:${bookingId}`] = httpFailure(409, {
      message: 'A payment for this booking is already waiting for confirmation',
    });
    await model.payWithQRPressed();
    expect([sheets.kinds, toasts()]).toEqual([
      [],
      ['e: A payment for this booking is already waiting for confirmation'],
    ]);
  });

  it('says "Payment is pending" while unpaid, and nothing once the booking is paid', async () => {
    const { model, repository, dialogs, toasts } = await setUp();
    await expect(model.checkPayment()).resolves.toBe(false);
    expect(toasts()).toEqual(['e: Payment is pending']);
    repository.details = paidDetails;
    await expect(model.checkPayment()).resolves.toBe(true);
    expect(model.isPaid).toBe(true);
    // Still one entry after two checks, so success is silent; the two loader titles below show
    // that both checks ran under a loader.
    expect(toasts()).toEqual(['e: Payment is pending']);
    expect(dialogs.titles).toEqual(['Loading', 'Loading']);
  });

  it('closes the cash sheet only when the server took the cash payment, showing the booking as it now is', async () => {
    const { model, repository, sheets, toasts } = await setUp();
    // Keeps the fake sheet open, so the payment can be sent while it is showing.
    sheets.onShow = () => 'stay';
    // Not awaited, since the call lasts as long as the sheet is open; the zero timer gives the
    // reload time to finish and the sheet time to appear.
    void model.payWithCashPressed();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sheets.stack).toHaveLength(1);

    // A failed payment must leave the sheet in place, so the customer can try again from it.
    repository.answers[`initiateUserCashPayment:${bookingId}`] = httpFailure(500, {
      message: 'Server error',
    });
    await model.initiateCashPayment();
    expect([sheets.stack.length, toasts()]).toEqual([1, ['e: Server error']]);

    // Replaces the failure so the retry succeeds. Status 700 is read as awaiting confirmation, so
    // an accepted cash payment does not yet make the booking paid.
    repository.answers[`initiateUserCashPayment:${bookingId}`] = right(message('Cash payment noted'));
    repository.details = bookingDetailsJson({ order_status: 200, payment_status: 700 });
    await model.initiateCashPayment();
    expect([sheets.stack.length, toasts().at(-1)]).toEqual([0, 's: Cash payment noted']);
    expect(model.booking.paymentStatus).toBe(PaymentStatus.awaitingConfirmation);
    expect(repository.calls.at(-1)).toBe(`userBookingDetail:${bookingId}`);
  });

  // The code is "P" followed by the number, given as a number or as a string of digits. Null, an
  // empty string, a value with letters and a negative number give no code.
  it.each([
    [10042, 'P10042'],
    ['10042', 'P10042'],
    [null, null],
    ['', null],
    ['VN-1001', null],
    [-3, null],
  ])('the purchase code of global order number %p is %p', async (number, code) => {
    const { model, clipboard, toasts } = await setUp(booking({ global_order_number: number }));
    expect(model.eSewaPurchaseCode).toBe(code);
    await model.copyESewaPurchaseCode();
    // Without a code, copying leaves the clipboard untouched and shows no toast, not even an
    // error.
    expect([clipboard.text, toasts()]).toEqual(code ? [code, ['s: Copied to clipboard']] : [null, []]);
  });

  it('opens the configured eSewa link, and says so when nothing can open it', async () => {
    const { model, links, toasts } = await setUp();
    await model.openESewaLink();
    expect(links.launched).toEqual([eSewaLink]);
    links.canOpen = false;
    await model.openESewaLink();
    // Still one entry, so the second call stopped before launching anything.
    expect(links.launched).toEqual([eSewaLink]);
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0]).toMatch(/^e: /);
  });
});

describe('UserBookingDetailViewModel: the QR download', () => {
  // Requests the QR first, because downloadQR works on the image of the stored payment response.
  // The tests built on this read the last toast or title, as earlier steps may have recorded their
  // own.
  async function withQr() {
    const device = await setUp();
    await device.model.payWithQRPressed();
    return device;
  }

  it('downloads under its loader with progress, then saves the PNG to the gallery', async () => {
    const { model, downloader, gallery, dialogs, toasts } = await withQr();
    // Chunks are sizes, not running totals: 100 of 400 gives 0.25, then 100 + 300 of 400 gives 1.
    downloader.chunks = [100, 300];
    downloader.total = 400;
    await model.downloadQR();
    expect(dialogs.titles.at(-1)).toBe('Downloading QR Code');
    expect(dialogs.progress).toEqual([0.25, 1]);
    expect(downloader.requests[0]?.url).toBe('http://127.0.0.1:4000/qr/r1.png');
    // The file name is made of digits that vary, so it is matched by pattern instead of by a fixed
    // path.
    expect(downloader.requests[0]?.target).toMatch(/^\/tmp\/velnor\/\d+\.png$/);
    expect(gallery.saved).toHaveLength(1);
    // The gallery must receive the very path that the download wrote to.
    expect(gallery.saved[0]?.filePath).toBe(downloader.requests[0]?.target);
    expect(toasts().at(-1)).toBe('s: QR Code saved to gallery');
    expect(dialogs.stack).toEqual([]);
  });

  it('saves nothing when the download fails part way', async () => {
    const { model, downloader, gallery, toasts } = await withQr();
    // 100 of the 400 arrive before the error, so a partial file could exist; it must not reach the
    // gallery.
    downloader.chunks = [100];
    downloader.total = 400;
    downloader.error = new Error('connection reset');
    await model.downloadQR();
    expect(gallery.saved).toEqual([]);
    expect(toasts().at(-1)).toMatch(/^e: /);
  });

  it("shows the gallery's failure, and an error when there is no QR to download", async () => {
    const { model, gallery, toasts } = await withQr();
    gallery.failure = GallerySaverFailure.failed();
    await model.downloadQR();
    expect(toasts().at(-1)).toBe(`e: ${GallerySaverFailure.failed().message}`);

    // A second setup whose model has requested no QR: it must report that without starting a
    // download.
    const fresh = await setUp();
    await fresh.model.downloadQR();
    expect(fresh.toasts()).toEqual(['e: There is no QR code to download yet']);
    expect(fresh.downloader.requests).toEqual([]);
  });
});

describe('UserBookingDetailViewModel: the review', () => {
  // The last row fixes the order of the checks: with both values missing, the rating error wins.
  it.each([
    [0, 'Great work', 'Rating is required'],
    [4, '', 'Review is required'],
    [0, '', 'Rating is required'],
  ])('stars %p and text %p fail with %p under the review field', async (rating, text, error) => {
    const { model, repository } = await setUp();
    model.onRatingChanged(rating);
    model.onReviewChanged(text);
    await model.addReview();
    expect(model.error(reviewCommentKey)).toBe(error);
    expect(repository.reviews).toEqual([]);
    // Typing clears the error at once, even in the rows where the rating is what was missing.
    model.onReviewChanged('x');
    expect(model.error(reviewCommentKey)).toBeNull();
  });

  it('sends the review, reloads the booking and closes the sheet', async () => {
    const { model, repository, sheets, toasts } = await setUp();
    sheets.onShow = () => 'stay';
    const reviewing = model.onLeaveReviewPressed();
    model.onRatingChanged(4);
    // The trailing space is absent from the expected request, so the model must trim the text
    // before sending it.
    model.onReviewChanged('Quick and tidy ');
    repository.details = bookingDetailsJson({
      has_review: true,
      review_rating: 4,
      review_comment: 'Quick and tidy',
    });
    await model.addReview();
    // Waits for the call that opened the sheet, which can finish because addReview closes the
    // sheet on success.
    await reviewing;
    expect(repository.reviews.map((review) => review.toJson())).toEqual([
      { booking: bookingId, review_comment: 'Quick and tidy', review_rating: 4 },
    ]);
    expect([toasts(), sheets.stack.length, model.booking.hasReview]).toEqual([
      ['s: Thank you for your review'],
      0,
      true,
    ]);
  });

  it('keeps the sheet open with what was entered when the server refuses, then forgets it on close', async () => {
    const { model, repository, sheets } = await setUp();
    sheets.onShow = () => 'stay';
    const reviewing = model.onLeaveReviewPressed();
    model.onRatingChanged(3.5);
    model.onReviewChanged('Fine');
    // fields ties the refusal to the comment input, and its text is expected back under
    // reviewCommentKey.
    repository.answers['addBookingReview'] = httpFailure(422, {
      message: 'Review is too short',
      fields: { review_comment: 'Review is too short' },
    });
    await model.addReview();
    expect([sheets.stack.length, model.rating, model.review]).toEqual([1, 3.5, 'Fine']);
    expect(model.error(reviewCommentKey)).toBe('Review is too short');

    // Closing the sheet lets onLeaveReviewPressed finish, and the draft is cleared by then: rating
    // 0, empty text and no error, so the next opening starts afresh.
    sheets.dismiss();
    await reviewing;
    expect([model.rating, model.review, model.error(reviewCommentKey)]).toEqual([0, '', null]);
  });
});
