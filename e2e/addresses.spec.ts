/*
 * Checks the address the browser shows when the app starts, when a tab is chosen, when a guest
 * asks for a page that needs sign-in and when the path belongs to no screen. The tests drive the
 * page by address, reload and tab clicks, then look at both the visible view and the path read by
 * pathOf. Where the app changes the address by itself the path is polled, since the view can be
 * drawn before the address follows. Each test ends by expecting pageErrors to be empty.
 */
import { expect, test } from './support/fixtures';
import { HomePage } from './support/home_page';
import { signInAsNewCustomer } from './support/sign_in';
import { watchStartupSplash } from './support/startup_splash';

/**
 * Drops the origin and the hash but keeps the query: an address ending in /home?a=1#top gives
 * /home?a=1, so a stray query fails a comparison with /home.
 */
const pathOf = (url: string) => {
  const { pathname, search } = new URL(url);
  return pathname + search;
};

test.describe('browser addresses', () => {
  test('start-up at "/" hands over to the dashboard at /home, and a reload stays there', async ({
    page,
    pageErrors,
  }) => {
    const home = new HomePage(page);
    // The watch has to be set before the first goto; its answer is asked for only after the
    // reload.
    const splashSeen = await watchStartupSplash(page);
    await page.goto('/');
    await expect(home.view).toBeVisible();
    await expect.poll(() => pathOf(page.url())).toBe('/home');

    await page.reload();
    await expect(home.view).toBeVisible();
    expect(await splashSeen()).toBe(true);
    // Read once, without polling: the reload starts from /home, so there is no hand-over to wait
    // for.
    expect(pathOf(page.url())).toBe('/home');
    expect(pageErrors).toEqual([]);
  });

  test("the address follows the dashboard's tab, and a reload opens the same tab again", async ({
    page,
    pageErrors,
  }) => {
    await signInAsNewCustomer(page);
    // The helper leaves the customer on the Profile tab, so the click on Bookings below is a real
    // change of address.
    await expect.poll(() => pathOf(page.url())).toBe('/profile');
    await page.getByTestId('dashboard-tab-Bookings').click();
    await expect.poll(() => pathOf(page.url())).toBe('/bookings');

    await page.reload();
    await expect(page.getByTestId('dashboard-tab-Bookings')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('bookings-view')).toBeVisible();
    expect(pathOf(page.url())).toBe('/bookings');

    await page.getByTestId('dashboard-tab-Home').click();
    await expect.poll(() => pathOf(page.url())).toBe('/home');
    expect(pageErrors).toEqual([]);
  });

  test('a guest opening the address book by its address signs in first; leaving the sign-in goes home, saying why', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/addresses');
    await expect(page.getByTestId('auth-view')).toBeVisible();
    await page.getByTestId('auth-back-button').click();
    await expect(page.getByText('Please login to continue')).toBeVisible();
    await expect(new HomePage(page).view).toBeVisible();
    await expect(page.getByTestId('address-selection-view')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('an address of no screen starts the app and lands on the dashboard', async ({ page, pageErrors }) => {
    await page.goto('/no/such/screen');
    await expect(new HomePage(page).view).toBeVisible();
    await expect.poll(() => pathOf(page.url())).toBe('/home');
    expect(pageErrors).toEqual([]);
  });
});
