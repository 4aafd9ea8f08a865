/*
 * Drives the address book and the service booking page in a browser, then asks the sandbox's HTTP
 * API whether the server holds what the screen shows. Each test begins with signedInAt, which
 * makes a new customer, so the checks on addresses and bookings start from an empty account. The
 * token or phone it returns is the key for the later API reads through api and profileOf. Steps
 * inside a test build on each other: ids, offered days and saved addresses from earlier steps name
 * the elements that later steps look for. Every test ends by comparing pageErrors with the browser
 * errors it expects.
 */
import type { Page } from '@playwright/test';
import { checkAccessibility } from './support/accessibility';
import { expect, sandboxInfo, test } from './support/fixtures';
import { signInAsNewCustomer } from './support/sign_in';

const shots = 'e2e/results/screens';

/**
 * Calls the server from the test process, not from the page, so page.route handlers and the
 * offline switch have no effect on it. Resolves with the parsed JSON of a successful answer and
 * throws on any other status, so callers need no status check of their own. The declared result is
 * an object; callers of an endpoint that answers with a list have to cast it.
 */
async function api(
  path: string,
  init: { method?: string; token?: string; body?: unknown; admin?: boolean } = {},
) {
  const { url, adminToken } = sandboxInfo();
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (init.token) headers.authorization = `Bearer ${init.token}`;
  // Admin calls are marked by their own header, apart from the customer's bearer token, so one
  // call could carry both.
  if (init.admin) headers['x-admin-token'] = adminToken;
  // The slash is added here, so paths are passed without a leading one, as in 'user/me'. Without a
  // body the method is GET, with one it is POST, and an explicit method wins over both.
  const response = await fetch(`${url}/${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // Parsed before the status check so that the server's own error can go into the thrown message.
  // An answer that is not JSON therefore fails here with a parse error, whatever its status.
  const json = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${path}: ${response.status} ${JSON.stringify(json)}`);
  return json;
}

/** A new customer, signed in through the app, on the page at `path`; gives the token for API checks. */
async function signedInAt(page: Page, path: string, name: string) {
  const { phone } = await signInAsNewCustomer(page, { name });
  // A full page load, not a move inside the app: the session has to survive it, which
  // sessionStorage does within the same tab and origin.
  await page.goto(path);
  // sessionStorage belongs to the page's origin, so this has to run in the browser while one of
  // the app's pages is open.
  const token = await page.evaluate(() => sessionStorage.getItem('TOKEN_KEY'));
  // getItem gives null for a missing key. Stopping here points at the sign-in instead of at some
  // later API call that would go out without a token.
  if (!token) throw new Error('Signed in, yet no token is kept');
  return { phone, token };
}

interface AddressForm {
  name: string;
  phone: string;
  address: string;
  /**
   * Left out, it empties the field instead of leaving it alone.
   */
  landmark?: string;
  /**
   * Only true clicks the office type. Otherwise the sheet keeps its current type, which the lists
   * below show as "(Home)".
   */
  office?: boolean;
}

/**
 * Expects the sheet to be open already. fill replaces what a field holds, so this also works on a
 * sheet with text left from an earlier attempt, as after the offline save in the first test.
 */
async function fillAddressSheet(page: Page, form: AddressForm) {
  const sheet = page.getByTestId('sheet-addAddress');
  await sheet.getByTestId('address-name').fill(form.name);
  await sheet.getByTestId('address-phone').fill(form.phone);
  await sheet.getByTestId('address-address').fill(form.address);
  await sheet.getByTestId('address-landmark').fill(form.landmark ?? '');
  if (form.office) await sheet.getByTestId('address-type-office').click();
  await sheet.getByTestId('address-save').click();
  // The sheet going away is the sign that the save went through, so a caller may read the list or
  // the profile straight afterwards. If a message keeps the sheet open, the failure shows up here.
  await expect(sheet).toHaveCount(0);
}

/**
 * Fetches the profile anew on each call, which is what lets expect.poll below wait for a change on
 * the server.
 */
const profileOf = async (token: string) =>
  (await api('user/me', { token })).profile as Record<string, unknown>;

test.describe('address book', () => {
  test('adds, edits, deletes and changes the default, with the three messages of an empty sheet', async ({
    page,
    pageErrors,
  }) => {
    const { token } = await signedInAt(page, '/addresses', 'Asha Thapa');
    const view = page.getByTestId('address-selection-view');
    await expect(view.getByRole('heading', { name: 'Address Book' })).toBeVisible();
    await expect(view.getByTestId('address-empty')).toHaveText('No any address saved');
    await checkAccessibility(page, 'address book, empty');

    await view.getByTestId('address-add').click();
    // A locator is looked up again at each use, so this one serves every later opening of the
    // sheet, the edit included.
    const sheet = page.getByTestId('sheet-addAddress');
    await expect(sheet.getByRole('heading', { name: 'Add Address' })).toBeVisible();
    // Saving the untouched form brings up all three messages together.
    await sheet.getByTestId('address-save').click();
    for (const message of ['Name is required', 'Phone is required', 'Address is required']) {
      await expect(sheet.getByText(message)).toBeVisible();
    }
    const phone = sheet.getByTestId('address-phone');
    // Typed key by key so that the field's filter meets each character as it would from a user.
    // Without the letters the text is 981234567890, twelve digits, and the field keeps the first
    // ten: 9812345678.
    await phone.pressSequentially('98a1b234567890');
    await expect(phone).toHaveValue('9812345678');
    await page.screenshot({ path: `${shots}/address_sheet_errors.png` });
    await checkAccessibility(page, 'address sheet with messages');
    // Offline the sheet says so and keeps what was typed.
    await page.context().setOffline(true);
    // The phone typed above is still in place, so with name and address the form is complete and
    // the connection is all that can stop the save.
    await sheet.getByTestId('address-name').fill('Asha Thapa');
    await sheet.getByTestId('address-address').fill('Sanepa, Lalitpur');
    await sheet.getByTestId('address-save').click();
    await expect(page.getByText('No internet connection')).toBeVisible();
    await expect(sheet.getByTestId('address-name')).toHaveValue('Asha Thapa');
    // Must come before the next save, which goes through the same sheet, still open.
    await page.context().setOffline(false);
    await fillAddressSheet(page, { name: 'Asha Thapa', phone: '9812345678', address: 'Sanepa, Lalitpur' });

    // The first address is the default: it has no "DELETE".
    const rows = view.getByTestId(/^address-[0-9a-f]{24}$/);
    // The pattern takes only ids of 24 hexadecimal digits, so address-add, address-radio-… and
    // address-delete-… are not counted as rows.
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Asha Thapa (Home)');
    // The id is made by the server, so it is read from the profile; the test ids of this row's
    // radio, edit and delete controls are built from it.
    const first = String((await profileOf(token)).default_address);
    await expect(view.getByTestId(`address-radio-${first}`)).toHaveAttribute('aria-checked', 'true');
    await expect(view.getByTestId(`address-delete-${first}`)).toHaveCount(0);

    await view.getByTestId('address-add').click();
    await fillAddressSheet(page, {
      name: 'Asha Office',
      phone: '9811111111',
      address: 'Durbar Marg, Kathmandu',
      landmark: 'Near the clock tower',
      office: true,
    });
    await expect(rows).toHaveCount(2);
    // Relies on the profile listing addresses in the order they were added. If there is no second
    // one the id becomes empty, and the next check finds no row.
    const second = ((await profileOf(token)).addresses as { _id: string }[])[1]?._id ?? '';
    await expect(view.getByTestId(`address-${second}`)).toContainText('Asha Office (Work)');

    // The rows' radios are one choice, named for what it chooses.
    const choice = view.getByRole('radiogroup', { name: 'Default address' });
    await expect(choice.getByRole('radio')).toHaveCount(2);
    await choice.getByTestId(`address-radio-${second}`).click();
    await expect(view.getByTestId(`address-radio-${second}`)).toHaveAttribute('aria-checked', 'true');
    // The delete control follows the default: once the second address takes over, the first can be
    // deleted, which the last part of this test depends on.
    await expect(view.getByTestId(`address-delete-${first}`)).toBeVisible();
    // Polled because the radio may turn on screen before the server's profile has the new default.
    await expect.poll(async () => (await profileOf(token)).default_address).toBe(second);

    await view.getByTestId(`address-edit-${first}`).click();
    await expect(sheet.getByTestId('address-name')).toHaveValue('Asha Thapa');
    // Only the landmark changes; the sheet opened with the saved values, so the other fields go
    // back as they were.
    await sheet.getByTestId('address-landmark').fill('Opposite the school');
    await sheet.getByTestId('address-save').click();
    await expect(sheet).toHaveCount(0);
    await expect(view.getByTestId(`address-${first}`)).toContainText('Opposite the school');
    await page.screenshot({ path: `${shots}/address_book_two.png` });
    await checkAccessibility(page, 'address book with two addresses');

    await view.getByTestId(`address-delete-${first}`).click();
    const dialog = page.getByTestId('custom-confirmation');
    await expect(dialog).toContainText('Are you sure you want to delete this address?');
    await checkAccessibility(page, 'delete address question');
    await dialog.getByRole('button', { name: 'Delete' }).click();
    // Waiting for the row to go comes first, because the profile read below is done once and does
    // not retry.
    await expect(rows).toHaveCount(1);
    const profile = await profileOf(token);
    // Comparing the whole list of ids shows both that one address is left and that it is the right
    // one.
    expect(
      (profile.addresses as { _id: string; contact_address_landmark?: string }[]).map((a) => a._id),
    ).toEqual([second]);
    expect(profile.default_address).toBe(second);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('booking a service', () => {
  test('a customer without an address adds one on the way, books a slot and opens the booking', async ({
    page,
    pageErrors,
  }) => {
    const { phone } = await signedInAt(page, '/service/ac-servicing', 'Bikash Rai');
    await page.getByTestId('proceed-button').click();
    await expect(page).toHaveURL(/\/service\/ac-servicing\/book$/);
    // The test ids of days and slots contain the server's own texts, so they are taken from its
    // answer instead of being worked out from the clock.
    const detail = await api('public/service/ac-servicing');
    const days = detail.booking_date_times as { full: string; full_date: string; time_slots: string[] }[];
    // The second day is preferred because the first is already selected when the page opens:
    // booking the second shows that the choice is what gets sent. With a single day on offer the
    // first is used.
    const day = days[1] ?? days[0];
    if (!day) throw new Error('The sandbox offers no day for the service');
    const slot = day.time_slots[1] ?? day.time_slots[0] ?? '';

    const view = page.getByTestId('create-service-booking-view');
    await expect(
      view.getByRole('heading', { name: String((detail.service as { name: string }).name) }),
    ).toBeVisible();
    const card = view.getByTestId('booking-location');
    await expect(card).toContainText('Add Location');
    await expect(view.getByTestId(`booking-day-${days[0]?.full}`)).toHaveAttribute('aria-checked', 'true');

    // Without an address and a slot nothing is sent, and the card says what is missing.
    await view.getByTestId(`booking-slot-${days[0]?.time_slots[0]}`).click();
    // A slot of the first day has just been chosen, so the address is the one thing still missing.
    await view.getByTestId('booking-book-now').click();
    await expect(view.getByTestId('booking-location-error')).toHaveText('Please add a location');
    await page.screenshot({ path: `${shots}/booking_no_address.png` });
    await checkAccessibility(page, 'booking page without an address');
    // Searched by the phone this customer signed in with, so bookings of other customers do not
    // disturb the check. An empty list means the refused press created nothing.
    expect(await api(`admin/bookings?phone_number=${phone}`, { admin: true })).toEqual([]);

    await card.click();
    const addresses = page.getByTestId('address-selection-view');
    await expect(addresses.getByRole('heading', { name: 'Select Working Location' })).toBeVisible();
    await expect(page).toHaveURL(/\/addresses\?use=select$/);
    await checkAccessibility(page, 'choosing the working location');
    await addresses.getByTestId('address-add').click();
    // This contact phone belongs to the address. The booking has to carry it as
    // customer_phone_number, while the admin search goes on using the sign-in phone.
    await fillAddressSheet(page, {
      name: 'Bikash Rai',
      phone: '9807654321',
      address: 'Lakeside, Pokhara',
      landmark: 'Near the boat station',
    });
    await expect(addresses.getByText('Bikash Rai (Home)')).toBeVisible();
    // No address is picked by hand: going back is enough for the card to show the only one there
    // is.
    await addresses.getByTestId('page-back').click();

    await expect(card).toContainText('Bikash Rai (Home)');
    await expect(card).toContainText('Lakeside, Pokhara');
    await expect(view.getByTestId('booking-location-error')).toHaveCount(0);
    // The day goes first because a slot's test id holds only its time text, which other days may
    // offer too.
    await view.getByTestId(`booking-day-${day.full}`).click();
    await view.getByTestId(`booking-slot-${slot}`).click();
    await page.screenshot({ path: `${shots}/booking_ready.png` });
    await checkAccessibility(page, 'booking page ready');

    await view.getByTestId('booking-book-now').click();
    const dialog = page.getByTestId('custom-confirmation');
    await expect(dialog).toContainText('Booking successful');
    await expect(dialog).toContainText('Your booking has been successfully created');
    await page.screenshot({ path: `${shots}/booking_success.png` });
    await checkAccessibility(page, 'booking successful dialog');

    // The cast goes through unknown because this endpoint answers with a list, while api declares
    // an object.
    const bookings = (await api(`admin/bookings?phone_number=${phone}`, {
      admin: true,
    })) as unknown as Record<string, unknown>[];
    // Exactly one: the earlier press without an address left nothing behind, and this one was not
    // sent twice.
    expect(bookings).toHaveLength(1);
    expect(bookings[0]).toMatchObject({
      booking_time: slot,
      customer_full_name: 'Bikash Rai',
      customer_phone_number: '9807654321',
      customer_address: 'Lakeside, Pokhara',
      customer_address_landmark: 'Near the boat station',
    });
    // The first ten characters are the YYYY-MM-DD part, the form full_date has; any time after it
    // is ignored.
    expect(String(bookings[0]?.booking_date).slice(0, 10)).toBe(day.full_date);

    await dialog.getByRole('button', { name: 'Goto booking' }).click();
    await expect(dialog).toHaveCount(0);
    const bookingPage = page.getByTestId('user-booking-detail-view');
    await expect(bookingPage).toBeVisible();
    // The id comes from the admin's list, so the button must open the very booking that was just
    // made.
    await expect(page).toHaveURL(new RegExp(`/booking/${String(bookings[0]?._id)}$`));
    await page.screenshot({ path: `${shots}/booking_opened.png` });
    // Once the booking's page is closed, the customer is back on the dashboard, not on the booking form.
    await bookingPage.getByTestId('page-back').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('dashboard-view')).toBeVisible();
    await expect(view).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('dismissing the success dialog goes back to the service, and the booking page reloads with the days of now', async ({
    page,
    pageErrors,
  }) => {
    const { token } = await signedInAt(page, '/service/ac-servicing/book', 'Mina Lama');
    const view = page.getByTestId('create-service-booking-view');
    await expect(view.getByTestId('booking-location')).toContainText('Add Location');
    // Written past the page, which is already open and still shows "Add Location". Type 2 is what
    // the card later words as "(Work)".
    await api('user/address', {
      token,
      body: {
        address_type: 2,
        contact_name: 'Mina Lama',
        contact_phone: '9841000000',
        contact_address: 'Thamel',
      },
    });
    // A reload reads the profile and the offered days again; the new default address is on the card.
    await page.reload();
    await expect(view.getByTestId('booking-location')).toContainText('Mina Lama (Work)');
    await checkAccessibility(page, 'booking page opened from its address');

    // Entered through the service page this time, so that this page lies behind the booking form
    // and dismissing the dialog has somewhere to return to.
    await page.goto('/service/ac-servicing');
    await page.getByTestId('proceed-button').click();
    const offered = (await api('public/service/ac-servicing')).booking_date_times as {
      time_slots: string[];
    }[];
    // No day is clicked, since the first is selected from the start and the slot is one of its
    // own.
    await view.getByTestId(`booking-slot-${offered[0]?.time_slots[0]}`).click();
    await view.getByTestId('booking-book-now').click();
    await expect(page.getByTestId('custom-confirmation')).toBeVisible();
    // A click lands in the middle of an element by default, where the dialog may lie over the
    // barrier; a point near the corner hits the barrier itself.
    await page.getByTestId('dialog-barrier').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('custom-confirmation')).toHaveCount(0);
    await expect(page.getByTestId('service-detail-view')).toBeVisible();
    await expect(page).toHaveURL(/\/service\/ac-servicing$/);
    expect(pageErrors).toEqual([]);
  });

  test('opened by its address, the booking page shimmers until the service arrives, and offers "Try again" when it cannot load', async ({
    page,
    pageErrors,
  }) => {
    // The empty function gives the variable a value until the promise below replaces it. A promise
    // runs its callback at once, so release is the real resolver before any request arrives.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const serviceCall = '**/public/service/ac-servicing';
    // Set up before the page is opened, so that its first request for the service is already held.
    // Requests arriving after release() pass straight through, as the promise stays resolved.
    await page.route(serviceCall, async (route) => {
      await held;
      await route.continue();
    });
    await signedInAt(page, '/service/ac-servicing/book', 'Kiran Shrestha');
    const view = page.getByTestId('create-service-booking-view');
    // While the service is on its way: a week of placeholder days and a row of slots under the skeleton.
    const placeholderDays = view.getByTestId(/^booking-day-placeholder-day-/);
    await expect(placeholderDays).toHaveCount(7);
    // count() reads once and does not retry. That is enough here because the placeholder days,
    // awaited just above, are already on screen.
    expect(await view.getByTestId(/^booking-slot-/).count()).toBeGreaterThan(0);
    await expect(view.getByTestId('booking-book-now')).toBeDisabled();
    await page.screenshot({ path: `${shots}/booking_by_address_loading.png` });
    await checkAccessibility(page, 'booking page loading by its address');

    release();
    const offered = (await api('public/service/ac-servicing')).booking_date_times as {
      full: string;
      time_slots: string[];
    }[];
    await expect(view.getByTestId(`booking-day-${offered[0]?.full}`)).toBeVisible();
    // Placeholder ids share the booking-day- prefix with real ones, so their absence is checked
    // separately from the arrival of the real days.
    await expect(placeholderDays).toHaveCount(0);
    await expect(view.getByTestId(`booking-slot-${offered[0]?.time_slots[0]}`)).toBeVisible();
    await expect(view.getByTestId('booking-book-now')).toBeEnabled();
    await page.screenshot({ path: `${shots}/booking_by_address_loaded.png` });

    await page.unroute(serviceCall);
    // The refusal carries HTML instead of JSON, so the page has to cope with both a failing status
    // and a body it cannot parse.
    await page.route(serviceCall, (route) =>
      route.fulfill({
        status: 500,
        contentType: 'text/html',
        body: '<html><body>Internal error</body></html>',
      }),
    );
    await page.reload();
    await expect(view.getByTestId('booking-load-failed')).toContainText('This service could not be loaded.');
    await expect(page.getByText('Please check your internet connection and try again')).toBeVisible();
    // This pattern matches placeholders as well as real days and slots, so neither the skeleton
    // nor old data may stay beside the failure notice.
    await expect(view.getByTestId(/^booking-(day|slot)-/)).toHaveCount(0);
    await page.screenshot({ path: `${shots}/booking_by_address_failed.png` });
    await checkAccessibility(page, 'booking page that could not load');

    // Removed before the button is pressed, so that the retry reaches the server.
    await page.unroute(serviceCall);
    await view.getByRole('button', { name: 'Try again' }).click();
    await expect(view.getByTestId(`booking-slot-${offered[0]?.time_slots[0]}`)).toBeVisible();
    await expect(view.getByTestId('booking-load-failed')).toHaveCount(0);
    // The browser's own line about the answer the test refused is the only one.
    expect(pageErrors).toEqual([expect.stringContaining('status of 500')]);
  });

  test('the day tiles and the time slots are written in Nepali when the app speaks Nepali', async ({
    page,
    pageErrors,
  }) => {
    await signedInAt(page, '/language', 'Sita Gurung');
    await page.getByTestId('change-language-button').click();
    // The button now offers the way back to English, which shows that the switch has happened;
    // leaving the page earlier could lose it.
    await expect(page.getByTestId('change-language-button')).toHaveText('अंग्रेजीमा बदल्नुहोस्');
    await page.goto('/service/ac-servicing/book');
    const days = (await api('public/service/ac-servicing')).booking_date_times as {
      full: string;
      full_date: string;
      time_slots: string[];
    }[];
    // Ordered from Sunday to Saturday, because getUTCDay counts from 0 for Sunday.
    const shortWeekdays = ['आइत', 'सोम', 'मंगल', 'बुध', 'बिही', 'शुक्र', 'शनि'];
    // Swaps each digit for the one at the same position in the Devanagari row, so "17" becomes
    // "१७"; other characters stay.
    const digits = (text: string) => text.replace(/[0-9]/g, (d) => '०१२३४५६७८९'[Number(d)] ?? d);
    for (const day of days) {
      // Midnight is taken in UTC and read back with the UTC getters, so weekday and day number do
      // not depend on the machine's time zone. With local getters, a zone west of Greenwich would
      // give the day before.
      const date = new Date(`${day.full_date}T00:00:00.000Z`);
      const tile = page.getByTestId(`booking-day-${day.full}`);
      await expect(tile).toContainText(shortWeekdays[date.getUTCDay()] ?? '');
      await expect(tile).toContainText(digits(String(date.getUTCDate())));
    }
    // The first day is chosen: its slots read in Devanagari digits, the chosen one is what is sent.
    const firstSlot = days[0]?.time_slots[0] ?? '';
    // The Nepali texts below are written out for a slot starting at nine, so this stops the test
    // early if the sandbox offers something else.
    expect(firstSlot).toMatch(/^9:00 AM - /);
    // The test id keeps the English text even in Nepali, so finding the slot by it shows that only
    // the display is translated.
    const slot = page.getByTestId(`booking-slot-${firstSlot}`);
    await expect(slot).toHaveText(/^९:०० पूर्वाह्न - /);
    await expect(slot).toHaveAccessibleName(/^९:०० पूर्वाह्न - /);
    await expect(page.getByTestId('booking-book-now')).toHaveText('अहिले बुक गर्नुहोस्');
    await page.screenshot({ path: `${shots}/booking_nepali.png` });
    await checkAccessibility(page, 'booking page in Nepali');
    expect(pageErrors).toEqual([]);
  });
});
