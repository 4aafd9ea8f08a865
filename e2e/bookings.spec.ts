/*
 * Follows bookings from approval through pricing and payment to a review or a refusal, with the
 * customer acting in the browser and the expert's side played by backOffice calls. Such a call
 * changes the server behind the page's back, so the tests then pull the list down, press the
 * payment check or open the booking page before they look at the result. customerWithBooking
 * prepares the customer, the booking and its card; the test of the failing list does this itself,
 * because its route must be in place before the Bookings tab opens. Expected failures, such as a
 * refused request, are filtered out of pageErrors by their status.
 */
import { checkAccessibility } from './support/accessibility';
import {
  backOffice,
  customerToken,
  decodeQrPng,
  forwardElsewhere,
  placeBooking,
  pullDown,
} from './support/bookings';
import { expect, test } from './support/fixtures';
import { signInAsNewCustomer } from './support/sign_in';
import type { Page } from '@playwright/test';

/**
 * Hands back the screenshot's promise, so it has to be awaited before the next step changes the
 * page.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/results/bookings-${name}.png` });

/**
 * Keeps the app from hearing about the back office's changes by itself (the notification stream), so
 * the customer's own "Check Payment" and pull-down are what show them.
 */
const withoutNotificationStream = (page: Page) =>
  page.route('**/notification/stream', (route) => route.fulfill({ status: 204, body: '' }));

/** Signs a new customer in, books a service for them through the API and opens the Bookings tab. */
async function customerWithBooking(page: Page) {
  await signInAsNewCustomer(page);
  // Has to follow the sign-in, as the token is taken from the signed-in page.
  const token = await customerToken(page);
  // Placed before the tab is opened, so the list has the booking from its first load and no pull
  // is needed.
  const id = await placeBooking(token);
  await page.getByTestId('dashboard-tab-Bookings').click();
  await expect(page.getByTestId('bookings-view')).toBeVisible();
  const card = page.getByTestId(`booking-card-${id}`);
  // The status is looked up inside this booking's card. Both are locators, read again at each use,
  // so a test can go on using them after every refresh.
  return { id, token, card, status: card.getByTestId('booking-status') };
}

/**
 * More than one sheet may be open, and the last barrier belongs to the one on top. The click goes
 * 40 pixels below the barrier's upper edge, because its middle may be covered by the sheet.
 */
const closeSheet = (page: Page) =>
  page
    .getByTestId('sheet-barrier')
    .last()
    .click({ position: { x: 200, y: 40 } });

test.describe('bookings', () => {
  test('from awaiting approval through an updated estimate to paid by QR, then a review', async ({
    page,
    pageErrors,
  }) => {
    // Comes before the sign-in, so that the app's first attempt to open the stream is already
    // caught.
    await withoutNotificationStream(page);
    const { id, card, status } = await customerWithBooking(page);
    await expect(status).toHaveText('Your Booking is Awaiting Approval');
    await checkAccessibility(page, 'bookings tab');
    await shot(page, '1-awaiting-approval');

    await backOffice.step(id, 'accept');
    // With the stream shut off the page cannot know of the step above; without this pull the old
    // status would stay.
    await pullDown(page, page.getByTestId('bookings-scroll'));
    await expect(status).toHaveText('Your Booking is Approved By Expert');

    // Adds 200 for transport to the service's 1,800, which gives the total of 2,000 checked below
    // and again in the QR code.
    await backOffice.estimate(id, { extra_costs: [['Transport', '200']] });
    await pullDown(page, page.getByTestId('bookings-scroll'));
    await expect(status).toHaveText('Your Booking Estimate is updated. Please check and approve.');
    await expect(card.getByTestId('pricing-extra')).toHaveText(/Transport\s*Rs 200\.0/);
    await expect(card.getByTestId('pricing-total')).toHaveText(/TotalRs 2000/);
    await shot(page, '2-estimate-updated');

    await card.getByTestId('booking-action-approveEstimate').click();
    await expect(page.getByText('Estimate approved. The expert will go ahead with the work.')).toBeVisible();
    await expect(status).toHaveText('Your Booking Estimate has been approved.');
    // Once approved, the estimate must not be offered for approval again.
    await expect(card.getByTestId('booking-action-approveEstimate')).toHaveCount(0);

    await backOffice.step(id, 'complete');
    await pullDown(page, page.getByTestId('bookings-scroll'));
    await expect(status).toHaveText('Your Booking is Completed but payment is Due');

    await card.getByTestId('booking-open').click();
    await expect(page).toHaveURL(new RegExp(`/booking/${id}$`));
    const detail = page.getByTestId('user-booking-detail-view');
    await expect(detail.getByTestId('booking-status')).toHaveText(
      'Your Booking is Completed but payment is Due',
    );
    await checkAccessibility(page, 'booking page');
    await shot(page, '3-booking-page');

    await detail.getByTestId('booking-action-payNow').click();
    await expect(page.getByTestId('payment-options-sheet')).toBeVisible();
    await checkAccessibility(page, 'payment options sheet');
    await shot(page, '4-payment-options');

    await page.getByTestId('payment-option-qrCode').click();
    const qr = page.getByTestId('payment-qr-sheet');
    await expect(qr.getByTestId('payment-qr-image')).toBeVisible();
    // An image element can be visible before its picture has loaded. naturalWidth stays 0 until
    // then, so it is polled before the size is measured.
    await expect
      .poll(() =>
        qr
          .locator('img')
          .first()
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    // The code fills its frame, no more: drawn larger it would cover the steps and the buttons.
    const fit = await qr.getByTestId('payment-qr-image').evaluate((img) =>
      [img, img.parentElement].map((element) => {
        const box = element?.getBoundingClientRect();
        // Rounded to whole pixels so that fractions from the layout do not count as a difference.
        // The result is one [x, y, width, height] for the image and one for its frame.
        return box ? [box.x, box.y, box.width, box.height].map(Math.round) : null;
      }),
    );
    // Two nulls would be equal, so the comparison below means something only once a real box is
    // known.
    expect(fit[0]).not.toBeNull();
    expect(fit[0]).toEqual(fit[1]);
    await checkAccessibility(page, 'QR sheet');
    await shot(page, '5-qr');

    // Waiting starts before the click, because an event fired in between would be missed; the
    // promise is awaited afterwards.
    const download = page.waitForEvent('download');
    await qr.getByTestId('payment-qr-download').click();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/^\d+\.png$/);
    // path() resolves once the download has finished, so the file is complete when it is decoded.
    const file = await saved.path();
    const booking = await backOffice.booking(id);
    // Reads the saved file, not the picture on screen. For order number 17 the reference would be
    // P17, and the amount has two decimals, 2000.00. The pattern is open at its end because the
    // request part is not known beforehand.
    expect(await decodeQrPng(file)).toMatch(
      new RegExp(
        `^velnor-sandbox:fonepay\\?merchant=VELNOR&reference=P${String(booking['global_order_number'])}&amount=2000\\.00&request=`,
      ),
    );
    await expect(page.getByText('QR Code saved to gallery')).toBeVisible();

    // Checked once before any money has arrived, so that the success below is known to come from
    // the payment and not from the button.
    await qr.getByTestId('payment-check').click();
    await expect(page.getByText('Payment is pending')).toBeVisible();

    // No amount is given, and the status afterwards reads as fully paid; the last test passes an
    // amount to pay a part.
    await backOffice.pay(id);
    await qr.getByTestId('payment-check').click();
    await expect(qr.getByTestId('payment-success')).toBeVisible();
    // The moving picture on a canvas and the still mark exclude each other; the next test blocks
    // the animation's runtime and expects the opposite pair.
    await expect(qr.getByTestId('payment-success-still')).toHaveCount(0);
    await expect(qr.locator('canvas')).toBeVisible();
    await checkAccessibility(page, 'QR sheet, paid');
    await shot(page, '6-paid');

    await closeSheet(page);
    await expect(detail.getByTestId('booking-status')).toHaveText('Your Booking is Completed & Paid');
    await expect(detail.getByTestId('booking-action-payNow')).toHaveCount(0);

    await detail.getByTestId('booking-action-leaveReview').click();
    const review = page.getByTestId('add-review-sheet');
    await expect(review).toBeVisible();
    // Sent with nothing filled in. Only the rating is complained about at first; the missing text
    // gets its turn once stars are given.
    await review.getByTestId('review-submit').click();
    await expect(review.getByText('Rating is required')).toBeVisible();
    await checkAccessibility(page, 'review sheet');
    // The left half of a star gives the half star, its right half the whole one.
    const fourth = review.getByTestId('review-stars-input-4');
    // Positions count from the star's upper left corner: 8 pixels in falls in the left half and
    // gives 3.5, 40 pixels in falls in the right half and gives 4.
    await fourth.click({ position: { x: 8, y: 24 } });
    await expect(review.getByTestId('review-stars-input')).toHaveAttribute('aria-valuenow', '3.5');
    await fourth.click({ position: { x: 40, y: 24 } });
    const stars = review.getByTestId('review-stars-input');
    await expect(stars).toHaveAttribute('aria-valuenow', '4');
    // The keyboard works the stars as a slider: the ends by Home and End, halves by the arrows.
    await stars.focus();
    // Each key starts from the value the one before it left: 1, 1.5, 5, 4.5, 4. The order
    // therefore matters, and it ends on the 4 that the finished review must show as "4.0". Home
    // gives 1, not 0.
    for (const [key, value] of [
      ['Home', '1'],
      ['ArrowRight', '1.5'],
      ['End', '5'],
      ['ArrowLeft', '4.5'],
      ['ArrowDown', '4'],
    ] as const) {
      await page.keyboard.press(key);
      await expect(stars).toHaveAttribute('aria-valuenow', value);
    }
    // The rating is set by now, so this attempt can fail only for the missing text, and the focus
    // has to move to that field.
    await review.getByTestId('review-submit').click();
    await expect(review.getByText('Review is required')).toBeVisible();
    await expect(review.getByTestId('review-comment')).toBeFocused();
    await review.getByTestId('review-comment').fill('Quick, tidy and on time.');
    await shot(page, '7-review');
    await review.getByTestId('review-submit').click();
    await expect(review).toBeHidden();
    const shown = detail.getByTestId('booking-review');
    await expect(shown).toContainText('Quick, tidy and on time.');
    await expect(shown).toContainText('4.0');
    await expect(detail.getByTestId('booking-action-leaveReview')).toHaveCount(0);
    await shot(page, '8-reviewed');

    await page.getByTestId('page-back').click();
    // The list was not pulled after the review was sent, yet its card has to show it.
    await expect(card.getByTestId('booking-review')).toContainText('Quick, tidy and on time.');
    expect(pageErrors).toEqual([]);
  });

  test('cash and eSewa: the cash word closes its sheet; the eSewa code, then paid', async ({
    page,
    context,
    pageErrors,
  }) => {
    // Reading the clipboard back further down needs the browser's permission, not just the
    // copying.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await withoutNotificationStream(page);
    // Without the animation player's runtime the paid sheet shows a still mark, and asks no one else for it.
    await page.route('**/dotlottie-player.wasm', (route) => route.fulfill({ status: 404, body: '' }));
    // Gathers each request the page makes to a host other than 127.0.0.1. The pattern asks for a
    // colon or slash after the address, so a longer host name that merely begins with it is
    // gathered too. The list must still be empty at the end.
    const foreign: string[] = [];
    // Listens to this page only; the wallet's popup is a page of its own, so its request is not
    // gathered. Attached before the sign-in so that the first loads count as well.
    page.on('request', (request) => {
      if (!/^http:\/\/127\.0\.0\.1[:/]/.test(request.url())) foreign.push(request.url());
    });
    const { id, card, status } = await customerWithBooking(page);
    await backOffice.step(id, 'accept');
    await pullDown(page, page.getByTestId('bookings-scroll'));
    await expect(status).toHaveText('Your Booking is Approved By Expert');

    // Payment is open as soon as the booking is approved, before the work is completed.
    await card.getByTestId('booking-action-payNow').click();
    await page.getByTestId('payment-option-cash').click();
    const cash = page.getByTestId('payment-cash-sheet');
    // The sheet groups the thousands, "1,800", while the message after confirming writes "1800";
    // the two texts are checked as they stand.
    await expect(cash.getByTestId('payment-cash-amount')).toHaveText('Rs 1,800');
    await checkAccessibility(page, 'cash sheet');
    await shot(page, '9-cash');
    await cash.getByTestId('payment-cash-confirm').click();
    await expect(
      page.getByText('Cash payment of Rs 1800 noted. The expert will confirm once they receive it.'),
    ).toBeVisible();
    await expect(cash).toBeHidden();
    // Awaiting confirmation: nothing more to pay until the expert confirms or the booking is re-priced,
    // and the card says so as soon as the sheet has closed, without a pull.
    await expect(card.getByTestId('booking-action-payNow')).toHaveCount(0);

    // A second unit changes the price, which ends the wait for the cash and lets the customer
    // approve and pay again.
    await backOffice.estimate(id, { quantity: 2 });
    await card.getByTestId('booking-open').click();
    const detail = page.getByTestId('user-booking-detail-view');
    await detail.getByTestId('booking-action-approveEstimate').click();
    await expect(detail.getByTestId('booking-status')).toHaveText('Your Booking Estimate has been approved.');

    await detail.getByTestId('booking-action-payNow').click();
    await page.getByTestId('payment-option-eSewa').click();
    const eSewa = page.getByTestId('payment-esewa-sheet');
    const booking = await backOffice.booking(id);
    // The same form of reference that the QR code carries in the first test: a P followed by the
    // order number.
    const code = `P${String(booking['global_order_number'])}`;
    await expect(eSewa.getByTestId('payment-esewa-code')).toHaveText(code);
    await checkAccessibility(page, 'eSewa sheet');
    await shot(page, '10-esewa');
    await eSewa.getByTestId('payment-esewa-copy').click();
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

    // The wallet's site is answered here: the journey reaches nothing outside this machine.
    await context.route('https://esewa.com.np/**', (route) => route.fulfill({ body: 'eSewa' }));
    // The route above is set on the context because a popup is a separate page, which page.route
    // would not cover. Waiting for the popup begins before the click that opens it.
    const popup = page.waitForEvent('popup');
    await eSewa.getByTestId('payment-esewa-open').click();
    const wallet = await popup;
    await wallet.waitForLoadState();
    expect(wallet.url()).toBe('https://esewa.com.np/');
    await wallet.close();

    // Paid while the sheet is still open, so the check below has to turn this same sheet into its
    // paid state.
    await backOffice.pay(id);
    await eSewa.getByTestId('payment-check').click();
    await expect(eSewa.getByTestId('payment-success-still')).toBeVisible();
    await expect(eSewa.locator('canvas')).toHaveCount(0);
    await checkAccessibility(page, 'eSewa sheet, paid, still mark');
    await expect(page.getByText('Payment is pending')).toHaveCount(0);
    await shot(page, '11-esewa-paid');
    await closeSheet(page);
    // Paid, yet not completed: no complete step was made here, so the status stays at the approved
    // estimate. In the first test the work was finished before the payment.
    await expect(detail.getByTestId('booking-status')).toHaveText('Your Booking Estimate has been approved.');
    expect(foreign).toEqual([]);
    // The missing runtime is the one failed request of this journey.
    expect(pageErrors.filter((error) => !error.includes('status of 404'))).toEqual([]);
  });

  test('a list that could not be loaded says so, never "No bookings yet", and "Try again" loads it', async ({
    page,
    pageErrors,
  }) => {
    await signInAsNewCustomer(page);
    const id = await placeBooking(await customerToken(page));
    const listCall = '**/booking/user';
    // An empty body with a failing status, so the page has no message from the server to show and
    // must use its own.
    await page.route(listCall, (route) => route.fulfill({ status: 503, body: '' }));
    await page.getByTestId('dashboard-tab-Bookings').click();
    const notice = page.getByTestId('bookings-load-failed');
    await expect(notice.getByRole('alert')).toHaveText('Your bookings could not be loaded.');
    // Keeps a failed load apart from an empty list; this customer does have a booking, so the
    // empty text would be false.
    await expect(page.getByTestId('bookings-empty')).toHaveCount(0);
    await checkAccessibility(page, 'bookings tab that could not load');
    await shot(page, '13-load-failed');

    // Lifted before the retry, which must then reach the server and bring the booking placed at
    // the start.
    await page.unroute(listCall);
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId(`booking-card-${id}`)).toBeVisible();
    await expect(notice).toHaveCount(0);
    expect(pageErrors.filter((error) => !error.includes('status of 503'))).toEqual([]);
  });

  test('an action the server no longer allows: its message, and the booking as it is now', async ({
    page,
    pageErrors,
  }) => {
    // The token is kept here because the second forward is made with the same customer's account,
    // outside this page.
    const { id, token, card, status } = await customerWithBooking(page);
    await backOffice.step(id, 'reject');
    // The pull makes the card show the rejection, and with it the forward action that the next
    // steps need.
    await pullDown(page, page.getByTestId('bookings-scroll'));
    await expect(status).toHaveText('Your Booking is Rejected by Expert');
    await expect(card.getByTestId('booking-action-forwardToVelnor')).toBeVisible();

    // Forwarded from another phone: this card still offers it.
    await forwardElsewhere(token, id);
    // The server has already forwarded the booking, so it refuses this click with status 409.
    await card.getByTestId('booking-action-forwardToVelnor').click();
    await expect(page.getByText('This booking cannot be forwarded to Velnor now')).toBeVisible();
    // No pull comes before this check: the refusal itself has to bring the card up to date and
    // take the action away.
    await expect(status).toHaveText('Your Booking is forwarded to Velnor');
    await expect(card.getByTestId('booking-action-forwardToVelnor')).toHaveCount(0);
    await shot(page, '12-refused');
    // The browser logs the refused request itself; nothing else may go wrong.
    expect(pageErrors.filter((error) => !error.includes('status of 409'))).toEqual([]);
  });

  test('the booking page opened by its address, and a completed booking partly paid', async ({
    page,
    pageErrors,
  }) => {
    const { id, status } = await customerWithBooking(page);
    // The steps follow the order of a real job, approval first and completion after it; only then
    // is the part payment made.
    await backOffice.step(id, 'accept');
    await backOffice.step(id, 'complete');
    // Pays 500 of the 1,800, which leaves the 1,300 that both the card and the booking page must
    // name as still due.
    await backOffice.pay(id, 500);
    await pullDown(page, page.getByTestId('bookings-scroll'));
    await expect(status).toHaveText(
      'Your Booking is Completed but payment is Partly Paid Rs 1,300 still due',
    );

    // A full load of the address, unlike the card's open button, so the page starts without the
    // list's data and has only the id in its path to go by.
    await page.goto(`/booking/${id}`);
    const detail = page.getByTestId('user-booking-detail-view');
    await expect(detail.getByTestId('booking-status')).toHaveText(
      'Your Booking is Completed but payment is Partly Paid Rs 1,300 still due',
    );
    // Exactly one heading of level 1 is expected; a second would make this locator ambiguous and
    // fail the check.
    await expect(detail.getByRole('heading', { level: 1 })).toHaveText('AC Servicing');
    await checkAccessibility(page, 'booking page by address');
    await shot(page, '13-by-address');
    expect(pageErrors).toEqual([]);
  });
});
