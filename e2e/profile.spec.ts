/*
 * Drives the Profile tab, the notifications and the language switch in a real browser against this
 * run's sandbox API. A test signs in a customer of its own or stays a guest, then works through
 * the screens by test id. Bookings are placed and moved on through the API instead of the screens,
 * with the token read from the page, and the page is then checked for the result. The tests that
 * take `pageErrors` end by requiring it to be empty, so an error logged at an earlier step still
 * fails them.
 */
import type { Page } from '@playwright/test';
import { checkAccessibility } from './support/accessibility';
import { backOffice, customerToken, placeBooking } from './support/bookings';
import { expect, sandboxInfo, test } from './support/fixtures';
import { profilePhotoFixture, signInAsNewCustomer, signInWithPhone } from './support/sign_in';

/**
 * The path is relative to the working directory, so the pictures land beside the configured output
 * only when the run starts in the directory above `e2e`. A repeated name overwrites the earlier
 * picture.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/results/profile-${name}.png` });
/**
 * Leaves out the origin, whose port differs from run to run, and the query as well.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Answers the confirmation dialog on screen with its main or its secondary button. */
async function answerConfirmation(page: Page, confirmed: boolean) {
  // The dialogs for deleting an address, logging out and deleting the account share this test id,
  // so one helper answers them all.
  const dialog = page.getByTestId('custom-confirmation');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId(confirmed ? 'custom-confirmation-main' : 'custom-confirmation-secondary').click();
  // Waiting for the dialog to go matters when another follows, as with the two logout attempts:
  // the next visibility check could otherwise be met by the dialog still closing.
  await expect(dialog).toBeHidden();
}

/**
 * Expects the address sheet to be open already. It returns right after the click on save, so the
 * caller has to wait for the saved address to appear.
 */
async function fillAddress(page: Page, { name, address }: { name: string; address: string }) {
  await page.getByTestId('address-name').fill(name);
  await page.getByTestId('address-phone').fill('9841234567');
  await page.getByTestId('address-address').fill(address);
  await page.getByTestId('address-save').click();
}

test.describe('profile tab', () => {
  test('edit the profile, upload a photo, keep an address book, log out and sign in again', async ({
    page,
    pageErrors,
  }) => {
    // The number is kept because the same customer signs in again after logging out, further down.
    const { phone } = await signInAsNewCustomer(page, { name: 'Sita Sharma' });
    const profile = page.getByTestId('profile-view');
    await expect(profile.getByTestId('profile-name')).toHaveText('Sita Sharma');
    // Only the last eight digits are compared, so a prefix in front of the number does not matter;
    // for 9841234567 the page must show 41234567 unbroken.
    await expect(profile.getByTestId('profile-phone')).toContainText(phone.slice(-8));
    await expect(profile.getByTestId('profile-stats')).toContainText('Total Bookings');
    await expect(profile.getByTestId('profile-no-address')).toHaveText('No any address saved');
    await checkAccessibility(page, 'profile tab');
    await shot(page, '1-tab');

    // Edit Profile: the completion sheet, which may be closed, saves a new name.
    await profile.getByTestId('profile-edit').click();
    const sheet = page.getByTestId('complete-profile-sheet');
    await expect(sheet).toBeVisible();
    await checkAccessibility(page, 'edit profile sheet');
    await sheet.getByTestId('name-field').fill('Sita Rai');
    await sheet.getByTestId('proceed-button').click();
    await expect(sheet).toBeHidden();
    await expect(profile.getByTestId('profile-name')).toHaveText('Sita Rai');

    // Photo: the avatar asks camera or gallery; the browser's file input stands in for both.
    const chooser = page.waitForEvent('filechooser');
    await profile.getByTestId('profile-avatar').click();
    const modes = page.getByTestId('sheet-imagePickerModeSelector');
    await expect(modes).toBeVisible();
    await checkAccessibility(page, 'image source sheet');
    await modes.getByRole('button').first().click();
    // The wait for the file chooser was started before the avatar was clicked and is awaited only
    // now. Started after the click that opens the chooser, it could miss the event and hang until
    // the timeout.
    await (await chooser).setFiles(profilePhotoFixture);
    await expect(profile.getByTestId('profile-avatar-picture-image')).toBeVisible();
    await expect(page.getByText('Profile photo updated')).toBeVisible();
    await expect
      .poll(async () => {
        // The picture on the page does not prove that the server has it, so the sandbox is asked
        // for the stored profile. The whole callback runs again until the address contains
        // `/uploads/`.
        const { url } = sandboxInfo();
        const me = await fetch(`${url}/user/me`, {
          headers: { authorization: `Bearer ${await customerToken(page)}` },
        });
        // A profile without a picture becomes an empty string, which does not match, so the poll
        // goes on until the upload is recorded.
        return ((await me.json()) as { profile?: { display_image?: string } }).profile?.display_image ?? '';
      })
      .toMatch(/\/uploads\//);

    // Address book: add, edit, then add a second one and delete it.
    await profile.getByTestId('profile-add-address').click();
    await fillAddress(page, { name: 'Sita Home', address: 'Jhamsikhel, Lalitpur' });
    await expect(profile.getByText('Sita Home (Home)')).toBeVisible();
    // The rest of the test id differs per address, so the button is found by its prefix. Only one
    // address exists here, which makes the first match the right one.
    await profile.locator('[data-testid^="address-edit-"]').first().click();
    await page.getByTestId('address-address').fill('Sanepa, Lalitpur');
    await page.getByTestId('address-save').click();
    await expect(profile.getByText('Sanepa, Lalitpur')).toBeVisible();
    await profile.getByTestId('profile-add-address').click();
    await fillAddress(page, { name: 'Sita Office', address: 'Durbar Marg, Kathmandu' });
    // The label in brackets does not come from the name: `fillAddress` picks no type, and an
    // address named "Sita Office" is still shown as "(Home)".
    await expect(profile.getByText('Sita Office (Home)')).toBeVisible();
    // Two addresses are listed now. The checks below expect "Sita Office" to go, so this relies on
    // the address added last being drawn first.
    await profile.locator('[data-testid^="address-delete-"]').first().click();
    await checkAccessibility(page, 'delete address dialog');
    await answerConfirmation(page, true);
    await expect(profile.getByText('Sita Office (Home)')).toHaveCount(0);
    // Shows that the deletion took one address and did not empty the book.
    await expect(profile.getByText('Sita Home (Home)')).toBeVisible();
    await shot(page, '2-after-edits');

    // Logout: cancelled first, then confirmed; the Profile tab then asks for a sign-in again.
    await profile.getByTestId('profile-logout').click();
    await checkAccessibility(page, 'logout dialog');
    await answerConfirmation(page, false);
    // Cancelling must leave the customer signed in and on the same tab; the second click on logout
    // needs this view too.
    await expect(profile).toBeVisible();
    await profile.getByTestId('profile-logout').click();
    await answerConfirmation(page, true);
    await expect(page.getByTestId('home-view')).toBeVisible();
    await page.getByTestId('dashboard-tab-Profile').click();
    await expect(page.getByTestId('auth-view')).toBeVisible();
    await signInWithPhone(page, phone);
    // The same number has to lead back to the same account, so the name and the address edited
    // before the logout are expected again.
    await expect(page.getByTestId('profile-view').getByTestId('profile-name')).toHaveText('Sita Rai');
    await expect(page.getByTestId('profile-view').getByText('Sita Home (Home)')).toBeVisible();

    // The tab's own address opens it again after a reload.
    await page.goto('/profile');
    // `goto` loads the whole app afresh. The token is in session storage, which survives a
    // navigation within the same browser tab, so no second sign-in is needed.
    await expect(page.getByTestId('profile-view').getByTestId('profile-name')).toHaveText('Sita Rai');
    await expect(page.getByTestId('dashboard-tab-Profile')).toHaveAttribute('aria-selected', 'true');
    expect(pageErrors).toEqual([]);
  });

  test('a refused save puts the focus on the field to correct: the first drawn, once the sandbox has answered', async ({
    page,
  }) => {
    await signInAsNewCustomer(page, { name: 'Sita Sharma' });
    const profile = page.getByTestId('profile-view');

    // The profile sheet: the sandbox refuses the e-mail address, and the focus leaves "Proceed" for it.
    await profile.getByTestId('profile-edit').click();
    const sheet = page.getByTestId('complete-profile-sheet');
    await sheet.getByTestId('email-field').fill('sita.example.com');
    await sheet.getByTestId('proceed-button').click();
    await expect(sheet.getByTestId('email-field-error')).toHaveText('Email is invalid');
    await expect(sheet.getByTestId('email-field')).toBeFocused();
    // The message must be tied to the field as its description, not merely drawn near it, or a
    // screen reader landing on the field would not read it out.
    await expect(sheet.getByTestId('email-field')).toHaveAccessibleDescription('Email is invalid');
    await checkAccessibility(page, 'edit profile refused');
    // An empty e-mail address is accepted where a malformed one is not, so clearing the field is
    // enough for the sheet to save and close.
    await sheet.getByTestId('email-field').fill('');
    await sheet.getByTestId('proceed-button').click();
    await expect(sheet).toBeHidden();

    // The address sheet saved empty: three fields refused, the focus on the first of them.
    await profile.getByTestId('profile-add-address').click();
    await page.getByTestId('address-save').click();
    // The message checked belongs to a field further down, while the focus is expected on the
    // name. Together they show that the later fields were marked without drawing the focus to
    // themselves.
    await expect(page.getByTestId('address-address-error')).toHaveText('Address is required');
    await expect(page.getByTestId('address-name')).toBeFocused();
    // A number only the sandbox refuses: the focus waits for its answer and goes to the phone.
    await page.getByTestId('address-name').fill('Sita Home');
    await page.getByTestId('address-phone').fill('98');
    await page.getByTestId('address-address').fill('Jhamsikhel, Lalitpur');
    await page.getByTestId('address-save').click();
    await expect(page.getByTestId('address-phone-error')).toHaveText('Phone is invalid');
    await expect(page.getByTestId('address-phone')).toBeFocused();
    await checkAccessibility(page, 'address refused');
    await shot(page, 'address-refused');
    // The name and the address typed before the refusal must still be in the sheet, since only the
    // phone is corrected before saving again.
    await page.getByTestId('address-phone').fill('9841234567');
    await page.getByTestId('address-save').click();
    await expect(profile.getByText('Sita Home (Home)')).toBeVisible();
  });

  test('deleting the account records the number on this device and signs out, without a request', async ({
    page,
  }) => {
    const { phone } = await signInAsNewCustomer(page);
    const accountRequests: string[] = [];
    // The listener is attached after the sign-in, whose own requests would otherwise be counted.
    page.on('request', (request) => {
      // Reads are let through; only requests that could change the account count. A PUT to
      // `/api/user/me` would be noted as "PUT /api/user/me", while a GET of the same path would
      // not.
      if (/\/(user|auth)\//.test(new URL(request.url()).pathname) && request.method() !== 'GET')
        accountRequests.push(`${request.method()} ${new URL(request.url()).pathname}`);
    });
    await page.getByTestId('profile-delete-account').click();
    await checkAccessibility(page, 'delete account dialog');
    await answerConfirmation(page, true);
    await expect(page.getByTestId('home-view')).toBeVisible();
    // The storage key is left open: all values in local storage are searched for the number
    // followed by `<>`, for example "9841234567<>".
    const recorded = await page.evaluate(
      (number) => Object.values(window.localStorage).some((value) => value.includes(`${number}<>`)),
      phone,
    );
    expect(recorded).toBe(true);
    expect(accountRequests).toEqual([]);
    // `getItem` gives null only when the key is absent, so a token left behind as an empty string
    // would fail here.
    expect(await page.evaluate(() => window.sessionStorage.getItem('TOKEN_KEY'))).toBeNull();
    await page.getByTestId('dashboard-tab-Profile').click();
    await expect(page.getByTestId('auth-view')).toBeVisible();
  });

  test('the privacy page loads from the legal host with its progress, at its own address', async ({
    page,
  }) => {
    await signInAsNewCustomer(page);
    // Hold the page back a moment so the progress can be seen.
    await page.route('**/privacy?device=app', async (route) => {
      // Without the delay the progress bar and the spinner could be gone before the checks below
      // first look for them. The route is in place before the click that requests the page.
      await new Promise((resolve) => setTimeout(resolve, 600));
      // On to the routing that sends the exported API origin to this run's sandbox.
      await route.fallback();
    });
    await page.getByTestId('profile-privacy').click();
    const legal = page.getByTestId('terms-privacy-view');
    await expect(legal.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await expect(legal.getByTestId('legal-page-progress')).toBeVisible();
    await expect(legal.getByTestId('legal-page-spinner')).toBeVisible();
    await expect(legal.getByTestId('legal-page-progress')).toBeHidden();
    const frame = legal.getByTestId('legal-page-frame');
    await expect(frame).toHaveAttribute('src', /\/privacy\?device=app$/);
    // Locators on the page do not reach into a frame, hence `frameLocator`. A visible heading
    // shows that the document was loaded, which the `src` attribute alone would not.
    await expect(page.frameLocator('[data-testid="legal-page-frame"]').locator('h1')).toBeVisible();
    expect(pathOf(page)).toBe('/legal/privacy');
    await checkAccessibility(page, 'privacy page');
    await shot(page, '3-privacy');
  });
});

test.describe('notifications', () => {
  test('the list opens the booking a notification is about', async ({ page, pageErrors }) => {
    await signInAsNewCustomer(page);
    const id = await placeBooking(await customerToken(page));
    // The acceptance is what gives the new customer a notification to list.
    await backOffice.step(id, 'accept');
    await page.getByTestId('dashboard-tab-Home').click();
    await page.getByTestId('notifications-button').click();
    const list = page.getByTestId('notifications-view');
    await expect(list).toBeVisible();
    expect(pathOf(page)).toBe('/notifications');
    // The search stays inside the list because the banner's id, `notification-banner`, starts with
    // the same prefix and could be on screen as well.
    const rows = list.locator('[data-testid^="notification-"]:not([data-testid="notifications-empty"])');
    await expect(rows.first()).toBeVisible();
    await checkAccessibility(page, 'notifications page');
    await shot(page, '4-notifications');
    // This customer has a single booking, so whichever notification comes first should open that
    // one.
    await rows.first().click();
    await expect(page).toHaveURL(new RegExp(`/booking/${id}$`));
    await expect(page.getByTestId('user-booking-detail-view').getByTestId('booking-status')).toHaveText(
      'Your Booking is Approved By Expert',
    );
    expect(pageErrors).toEqual([]);
  });

  test('the expert accepting reaches the open browser, and the notification opens the booking', async ({
    page,
    pageErrors,
  }) => {
    await signInAsNewCustomer(page);
    const id = await placeBooking(await customerToken(page));
    await page.getByTestId('dashboard-tab-Home').click();
    // The home page is on screen before the expert accepts, so the banner has to arrive in a page
    // that is already open, without a navigation to fetch it.
    await expect(page.getByTestId('home-view')).toBeVisible();

    await backOffice.step(id, 'accept');
    const banner = page.getByTestId('notification-banner');
    await expect(banner).toBeVisible();
    await checkAccessibility(page, 'notification banner');
    await shot(page, '5-banner');
    // The label is read while the banner is still shown, because the check after the click looks
    // for a button by this name.
    const bannerName = (await banner.getAttribute('aria-label')) ?? '';
    await banner.click();
    await expect(page).toHaveURL(new RegExp(`/booking/${id}$`));
    // Gone from the screen, the banner is no tab stop and no button a screen reader finds.
    await expect(page.getByRole('button', { name: bannerName })).toHaveCount(0);
    // The attribute check needs the element to be in the document still, so the dismissed banner
    // is expected to stay there, out of reach of the Tab key.
    await expect(banner).toHaveAttribute('tabindex', '-1');
    const status = page.getByTestId('user-booking-detail-view').getByTestId('booking-status');
    await expect(status).toHaveText('Your Booking is Approved By Expert');

    // With the booking on screen, the next change shows without a reload.
    await backOffice.step(id, 'complete');
    // A locator looks the element up again at each attempt, so `status` follows the change. No
    // payment was recorded before the completion, which is why the text says that it is due.
    await expect(status).toHaveText('Your Booking is Completed but payment is Due');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('language', () => {
  test('a guest switches to Nepali from the home page, and back from the language page', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-view')).toBeVisible();
    await page.getByTestId('home-language-button').click();
    const screen = page.getByTestId('change-language-view');
    await expect(screen).toBeVisible();
    expect(pathOf(page)).toBe('/language');
    await checkAccessibility(page, 'language page');
    await screen.getByTestId('change-language-button').click();
    // The button names the language it switches to, not the current one: with Nepali on, it offers
    // English.
    await expect(screen.getByTestId('change-language-button')).toHaveText('अंग्रेजीमा बदल्नुहोस्');
    await expect(screen.getByRole('heading')).toHaveText('भेल्नरमा स्वागत छ');
    // Screen readers take the voice from the page's language.
    await expect(page.locator('html')).toHaveAttribute('lang', 'ne-NP');
    await shot(page, '6-language-nepali');
    await screen.getByTestId('change-language-back').click();
    await expect(page.getByTestId('home-greeting')).toHaveText('नमस्ते, पाहुना');
    await expect(page.getByTestId('dashboard-tab-Home')).toHaveText('गृहपृष्ठ');
    // Prices by the unit name their unit in Nepali too (the sandbox features a cleaning by the room).
    const cards = page.getByTestId(/^ServiceItem/);
    // Waiting for a Nepali unit comes first on purpose. The count of zero below would pass at once
    // on a list that has not loaded yet.
    await expect(cards.filter({ hasText: '/कोठा' }).first()).toBeVisible();
    await expect(cards.filter({ hasText: '/room' })).toHaveCount(0);
    await checkAccessibility(page, 'home in Nepali');
    await shot(page, '7-home-nepali');

    // The choice is kept across a reload, and the switch leads back to English.
    await page.reload();
    await expect(page.getByTestId('home-greeting')).toHaveText('नमस्ते, पाहुना');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ne-NP');
    await page.getByTestId('home-language-button').click();
    // One button switches in both directions, so the same steps that led to Nepali lead back to
    // English.
    await page.getByTestId('change-language-button').click();
    await page.getByTestId('change-language-back').click();
    await expect(page.getByTestId('home-greeting')).toHaveText('Hi, Guest');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    expect(pageErrors).toEqual([]);
  });

  test('a customer switches from the profile tab and reads a booking page in Nepali', async ({ page }) => {
    await signInAsNewCustomer(page);
    const id = await placeBooking(await customerToken(page));
    await page.getByTestId('profile-language').click();
    await page.getByTestId('change-language-button').click();
    await page.getByTestId('change-language-back').click();
    await expect(page.getByTestId('profile-view').getByRole('heading', { level: 1 })).toHaveText('प्रोफाइल');
    await checkAccessibility(page, 'profile tab in Nepali');
    await shot(page, '8-profile-nepali');
    // This is a full page load, so both the sign-in and the chosen language have to outlast it.
    await page.goto(`/booking/${id}`);
    const detail = page.getByTestId('user-booking-detail-view');
    await expect(detail.getByTestId('booking-status')).toBeVisible();
    // The Nepali rupee sign shows that amounts follow the language as well as the labels.
    await expect(detail.getByTestId('pricing-total')).toContainText('रु');
    await checkAccessibility(page, 'booking page in Nepali');
    await shot(page, '9-booking-nepali');
  });
});
