/*
 * Walks through sign-in by phone number and one-time code, from the guard on the Profile tab to a
 * signed-in customer. Tests that need the bare screen come in through openAuthScreen, submit a
 * number and, where the code matters, fetch what was sent with readSentCode. Around that path they
 * check refusals, lost connections, keyboard focus and accessibility, with screenshots along the
 * way. The numbers come from newPhoneNumber or the shared helper, and a code can be read only
 * after its number has been submitted.
 */
import type { Page } from '@playwright/test';
import { checkAccessibility } from './support/accessibility';
import { appApiUrl, expect, test } from './support/fixtures';
import { HomePage } from './support/home_page';
import {
  completeProfile,
  enterCode,
  newPhoneNumber,
  profilePhotoFixture,
  readSentCode,
  signInAsNewCustomer,
  submitPhone,
} from './support/sign_in';

const shots = 'e2e/results/auth';

/**
 * Only the path counts here, so a query added to the address would not fail the comparison.
 */
const pathOf = (url: string) => new URL(url).pathname;

/** A guest on the dashboard opens the auth screen through the Profile tab's sign-in guard. */
async function openAuthScreen(page: Page): Promise<void> {
  await page.goto('/');
  await expect(new HomePage(page).view).toBeVisible();
  await page.getByTestId('dashboard-tab-Profile').click();
  await expect(page.getByTestId('auth-view')).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so the same helper serves to wait for the sheet and
 * to show that it is absent.
 */
const codeSheet = (page: Page) => page.getByTestId('otp-verification-sheet');

test.describe('sign-in by phone and one-time code', () => {
  test('a guest taps Profile, signs in with a new number, completes the profile with a photo and lands on the Profile tab; a reload keeps them signed in', async ({
    page,
    pageErrors,
  }) => {
    const phone = newPhoneNumber();
    await openAuthScreen(page);
    // Polled because the auth view can be visible a moment before the address changes.
    await expect.poll(() => pathOf(page.url())).toBe('/sign-in');
    await expect(page.getByTestId('sim-lookup-button')).toHaveCount(0);
    await checkAccessibility(page, 'auth screen');
    await page.screenshot({ path: `${shots}/auth_screen.png` });

    await submitPhone(page, phone);
    await expect(codeSheet(page)).toBeVisible();
    await expect(codeSheet(page).getByTestId('otp-phone')).toHaveText(phone);
    await expect(page.getByTestId('otp-field')).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(page.getByTestId('otp-field')).toHaveAttribute('inputmode', 'numeric');
    await checkAccessibility(page, 'code sheet');
    await page.screenshot({ path: `${shots}/code_sheet.png` });

    // The sheet is already on screen at this point, so the number has been submitted and there is
    // a code to read.
    await enterCode(page, (await readSentCode(phone)).code);
    await expect(page.getByTestId('complete-profile-sheet')).toBeVisible();
    // The auth screen stays until the new customer has a name.
    await expect(page.getByTestId('auth-view')).toBeAttached();
    await checkAccessibility(page, 'profile completion');
    await page.screenshot({ path: `${shots}/complete_profile.png` });

    // Pressed with the name still empty on purpose, to see the refusal before the sheet is filled
    // in properly.
    await page.getByTestId('proceed-button').click();
    await expect(page.getByTestId('name-field-error')).toHaveText('Name is required');
    // The refused field takes the focus from the button, to be read with its message and corrected.
    await expect(page.getByTestId('name-field')).toBeFocused();
    await expect(page.getByTestId('name-field')).toHaveAccessibleDescription('Name is required');
    await completeProfile(page, {
      name: 'Sita Sharma',
      email: 'sita@example.com',
      photo: profilePhotoFixture,
    });
    // Hidden is also met by an element that stays in the document without showing, which is looser
    // than the count of 0 asked for after the reload.
    await expect(page.getByTestId('auth-view')).toBeHidden();
    await expect(page.getByTestId('dashboard-tab-Profile')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('profile-view')).toBeVisible();
    await checkAccessibility(page, 'profile tab after sign-in');
    await page.screenshot({ path: `${shots}/profile_tab.png` });

    // The sandbox kept what the sheet sent.
    const me = await page.evaluate(async (origin) => {
      // This function runs inside the page, where the session's token is kept. It cannot see the
      // test's variables, so the API origin is handed in as an argument.
      const token = sessionStorage.getItem('TOKEN_KEY');
      const answer = await fetch(`${origin}/user/me`, { headers: { authorization: `Bearer ${token}` } });
      return (await answer.json()) as { profile: { name: string; email: string; display_image: string } };
    }, appApiUrl());
    // Compares just the two named fields; whatever else the profile holds is ignored.
    expect(me.profile).toMatchObject({ name: 'Sita Sharma', email: 'sita@example.com' });
    // The photo's stored name is not known to the test, so only the uploads folder in its path is
    // checked.
    expect(me.profile.display_image).toMatch(/\/uploads\//);

    // The reload stays on the Profile tab, still signed in.
    await page.reload();
    await expect(page.getByTestId('profile-view')).toBeVisible();
    await expect(page.getByTestId('dashboard-tab-Profile')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('dashboard-tab-Bookings').click();
    await expect(page.getByTestId('dashboard-tab-Bookings')).toHaveAttribute('aria-selected', 'true');
    // Opening Bookings without meeting the auth view shows that the session outlived the reload,
    // not just the selected tab.
    await expect(page.getByTestId('auth-view')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('the number field takes only ten digits; a short number is refused under it and nothing is sent', async ({
    page,
  }) => {
    const logins: string[] = [];
    // Listens from before the screen opens, so a login request sent at any point of the test is
    // recorded. The list is compared with an empty one after the refusal has shown, when the press
    // on "Continue" has been handled.
    page.on('request', (request) => {
      if (request.url().endsWith('/auth/login/phone')) logins.push(request.url());
    });
    await openAuthScreen(page);
    const field = page.getByTestId('phone-field');
    // Typed key by key, as a person would, so the field filters each character: the letters a and
    // b are dropped and the ten digits 9812345678 remain.
    await field.pressSequentially('98ab12345678');
    await expect(field).toHaveValue('9812345678');
    // The box's ring alone shows the focus; no browser ring is drawn inside it.
    await expect(field).toBeFocused();
    await expect(field).toHaveCSS('outline-width', '0px');
    // A browser may also report a zero width for an outline whose style is none. Asking for a
    // solid style as well pins down that the width itself is zero.
    await expect(field).toHaveCSS('outline-style', 'solid');
    // Takes the last digit off, leaving the nine digits 981234567, one short of a valid number.
    await field.press('Backspace');
    await page.getByTestId('continue-button').click();
    await expect(page.getByTestId('phone-field-error')).toHaveText('Phone number is invalid');
    await expect(field).toHaveValue('981234567');
    // The focus leaves "Continue" for the number it refused.
    await expect(field).toBeFocused();
    expect(logins).toEqual([]);
    await checkAccessibility(page, 'phone number refused');
    await page.screenshot({ path: `${shots}/phone_refused.png` });
    // Correcting the number takes the message away at once; only the next "Continue" brings it back.
    await field.press('8');
    await expect(page.getByTestId('phone-field-error')).toHaveCount(0);
    // Back to nine digits, the same number that was refused, yet the message stays away because
    // typing alone does not check the number.
    await field.press('Backspace');
    await expect(page.getByTestId('phone-field-error')).toHaveCount(0);
    // The keyboard's own way: from the button, Enter refuses the number and brings the focus back to it.
    await page.getByTestId('continue-button').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('phone-field-error')).toHaveText('Phone number is invalid');
    await expect(field).toBeFocused();

    // Leaving the screen drops what was typed: the next sign-in starts afresh.
    await page.getByTestId('auth-back-button').click();
    // The field held nine digits when the screen was left, so an empty value here means it was
    // cleared and not merely never filled.
    await page.getByTestId('dashboard-tab-Profile').click();
    await expect(page.getByTestId('phone-field')).toHaveValue('');
  });

  test('without a network, or with an HTML error page, a toast says so and the number stays', async ({
    page,
    context,
  }) => {
    const phone = newPhoneNumber();
    await openAuthScreen(page);
    // The network is cut only once the screen is open, since the page itself could not be loaded
    // offline.
    await context.setOffline(true);
    await submitPhone(page, phone);
    await expect(page.getByText('No internet connection')).toBeVisible();
    await expect(codeSheet(page)).toHaveCount(0);
    await expect(page.getByTestId('phone-field')).toHaveValue(phone);
    await page.screenshot({ path: `${shots}/offline.png` });
    // Back online before the second half, so that the next failure comes from the answer and not
    // from the connection.
    await context.setOffline(false);

    // The page gets this answer straight from the test and the request does not go on to the
    // server. A body of HTML with status 500 stands for a failure that carries no JSON message to
    // show.
    await page.route('**/auth/login/phone', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'text/html',
        body: '<html><body><h1>Internal error</h1></body></html>',
      }),
    );
    // Pressed without typing again: the number kept from the offline attempt is what gets sent.
    await page.getByTestId('continue-button').click();
    await expect(page.getByText('Please check your internet connection and try again')).toBeVisible();
    await expect(codeSheet(page)).toHaveCount(0);
    await expect(page.getByTestId('phone-field')).toHaveValue(phone);
    await page.screenshot({ path: `${shots}/server_error.png` });
  });

  test('a wrong code is refused under the boxes; after "Resend" the new code signs in', async ({ page }) => {
    const phone = newPhoneNumber();
    await openAuthScreen(page);
    await submitPhone(page, phone);
    await expect(codeSheet(page)).toBeVisible();
    const first = await readSentCode(phone);
    // Adds one to the real code and wraps round, so the result differs from it and still has four
    // digits. 4821 gives 4822, 0041 becomes 42 and is padded to 0042, and 9999 gives 10000, which
    // wraps to 0 and is padded to 0000.
    const wrong = String((Number(first.code) + 1) % 10000).padStart(4, '0');
    await enterCode(page, wrong);
    await expect(codeSheet(page).getByTestId('otp-error')).toHaveText('Invalid OTP');
    // After the loader, the focus is back in the code field, ready for the code to be typed again.
    await expect(page.getByTestId('otp-field')).toBeFocused();
    // The refusal is read with the code field; the boxes are its drawing, neither tab stops nor read.
    await expect(page.getByTestId('otp-field')).toHaveAccessibleDescription('Invalid OTP');
    await expect(page.getByTestId('otp-field')).toHaveAttribute('aria-invalid', 'true');
    // Taking all matches does not wait for them to appear; the sheet and its error are already
    // showing, so the boxes are there to be listed.
    for (const box of await codeSheet(page).getByTestId('otp-input').all()) {
      await expect(box).toHaveAttribute('tabindex', '-1');
      await expect(box).toHaveAttribute('aria-hidden', 'true');
    }
    await checkAccessibility(page, 'wrong code');
    await page.screenshot({ path: `${shots}/wrong_code.png` });
    // Typing in the boxes again takes the refusal away.
    await page.getByTestId('otp-field').press('Backspace');
    await expect(codeSheet(page).getByTestId('otp-error')).toHaveCount(0);

    await codeSheet(page).getByTestId('resend-link').click();
    // Both codes go to the same number, so the time of the first one is passed along to tell the
    // resent code from it.
    const second = await readSentCode(phone, first.sentAt);
    await expect(codeSheet(page)).toBeVisible();
    await expect(codeSheet(page).getByTestId('otp-error')).toHaveCount(0);
    await expect(codeSheet(page).getByTestId('otp-phone')).toHaveText(phone);
    await enterCode(page, second.code);
    // Only a name is given, without email or photo, and that is enough to finish the profile.
    await completeProfile(page, { name: 'Hari Thapa' });
    await expect(page.getByTestId('dashboard-tab-Profile')).toHaveAttribute('aria-selected', 'true');
  });

  test('the shared helper signs a new customer in and leaves them on the Profile tab', async ({ page }) => {
    const { phone } = await signInAsNewCustomer(page, { name: 'Maya Gurung' });
    // 98 and eight more digits make ten, the length the number field accepts.
    expect(phone).toMatch(/^98\d{8}$/);
    // A guest would be sent to sign in from this tab, so its being selected shows that the helper
    // left a signed-in session.
    await page.getByTestId('dashboard-tab-Bookings').click();
    await expect(page.getByTestId('dashboard-tab-Bookings')).toHaveAttribute('aria-selected', 'true');
  });
});
