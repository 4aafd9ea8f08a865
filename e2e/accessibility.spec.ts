import type { Page } from '@playwright/test';
import { checkAccessibility } from './support/accessibility';
import { customerToken, placeBooking } from './support/bookings';
import { expect, test } from './support/fixtures';
import { HomePage } from './support/home_page';
import { signInAsNewCustomer } from './support/sign_in';

const shots = 'e2e/results/accessibility';

/** Holds every home page request until `release` is called, so the loading page can be looked at. */
async function holdHomePage(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/public/homepage', async (route) => {
    await held;
    await route.fallback();
  });
  return release;
}

/** Whether the focused element sits inside a part of the page that is out of reach (a skeleton). */
const focusIsInert = (page: Page) => page.evaluate(() => document.activeElement?.closest('[inert]') != null);

/** A short name of the focused control: which control, or which kind of item in which section. */
const focusedControl = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'nothing';
    const id = element.dataset.testid ?? element.closest<HTMLElement>('[data-testid]')?.dataset.testid ?? '';
    const section = element.closest<HTMLElement>('[data-testid^="section-"]')?.dataset.testid;
    if (id.startsWith('ServiceItem') || id.startsWith('CategoryItem')) return `${section} item`;
    if (id.startsWith('dashboard-tab-')) return 'tab';
    return id;
  });

/** Whether a ring is drawn round the focused control (round its box, for a text field). */
const focusRingShown = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element) return false;
    const ringed = element.tagName === 'INPUT' ? element.closest('[data-testid$="-box"]') : element;
    if (!ringed) return false;
    const style = getComputedStyle(ringed);
    return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
  });

/** Whether the focus is on the element of `testId` or inside it, or on the screen frame holding it. */
const focusIsAt = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    const focused = document.activeElement;
    if (!element || !focused || focused === document.body) return false;
    return element.contains(focused) || focused.contains(element);
  }, testId);

test.describe('accessibility of the home page', () => {
  test('loading, loaded, with the city menu open and with a toast: nothing critical or serious', async ({
    page,
    context,
  }) => {
    const home = new HomePage(page);
    const release = await holdHomePage(page);
    await page.goto('/');
    await expect(home.section('featured').getByTestId('skeleton-bone').first()).toBeVisible();
    await expect(home.section('featured')).toHaveAttribute('aria-busy', 'true');
    await page.screenshot({ path: `${shots}/home_loading.png` });
    await checkAccessibility(page, 'home loading');
    // Tab runs past the placeholders: none of them takes the focus.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      expect(await focusIsInert(page)).toBe(false);
    }

    release();
    await expect(home.section('featured').getByTestId('service-name').first()).toBeVisible();
    await expect(home.section('featured')).toHaveAttribute('aria-busy', 'false');
    await page.waitForLoadState('networkidle');
    await checkAccessibility(page, 'home loaded');

    // The menu takes the focus on the chosen city, names the cities in full, and Escape closes it.
    await home.cityChip.focus();
    await page.keyboard.press('Enter');
    const chosen = page.getByTestId('city-option-KTM');
    await expect(chosen).toBeFocused();
    await expect(chosen).toHaveAccessibleName('Kathmandu (KTM)');
    await expect(chosen).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: `${shots}/home_city_menu.png` });
    await checkAccessibility(page, 'home with the city menu open');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('city-menu')).toHaveCount(0);
    await expect(home.cityChip).toBeFocused();

    // A mouse drag that starts on a card refreshes the page as one from the header does. The Tab
    // presses above scrolled the page down; a pull starts only at its top.
    await page.mouse.move(215, 500);
    await page.mouse.wheel(0, -5000);
    await context.setOffline(true);
    await home.pullToRefresh(home.section('featured').getByTestId('service-picture').first());
    const toast = page.getByText('No internet connection');
    await expect(toast).toBeVisible();
    await expect.poll(async () => (await page.getByTestId('k-toast-error').boundingBox())?.y).toBe(0);
    await page.screenshot({ path: `${shots}/home_toast.png` });
    await checkAccessibility(page, 'home with a toast');
  });

  test('the keyboard reaches every control in the order drawn, with a ring, and Enter or Space works it', async ({
    page,
  }) => {
    const home = new HomePage(page);
    await page.goto('/');
    await expect(home.section('new').getByTestId('service-name').first()).toBeVisible();
    await page.waitForLoadState('networkidle');

    const order: string[] = [];
    for (let i = 0; i < 400 && !order.includes('tab'); i++) {
      await page.keyboard.press('Tab');
      const control = await focusedControl(page);
      expect(await focusRingShown(page), `focus ring on ${control}`).toBe(true);
      if (order[order.length - 1] !== control || control === 'tab') order.push(control);
    }
    // Top to bottom, each row left to right, then the tab bar, whose arrows reach its other tabs; each
    // control once.
    expect(order).toEqual([
      'home-avatar',
      'home-language-button',
      'city-chip',
      'home-search',
      'section-featured-view-more',
      'section-featured item',
      'section-popular-view-more',
      'section-popular item',
      'section-categories item',
      'section-new-view-more',
      'section-new item',
      'tab',
    ]);
    await expect(page.getByTestId('dashboard-tab-Home')).toBeFocused();

    // The search field takes the focus from a click anywhere in its box: here on its icon.
    await page.mouse.move(215, 500);
    await page.mouse.wheel(0, -20000);
    await expect(page.getByTestId('home-search-box')).toBeInViewport();
    const searchBox = await page.getByTestId('home-search-box').boundingBox();
    if (!searchBox) throw new Error('the search field is not on screen');
    await page.mouse.click(searchBox.x + 26, searchBox.y + searchBox.height / 2);
    await expect(page.getByTestId('home-search')).toBeFocused();

    // Enter opens the city menu; Enter or Space chooses a city; Space works the buttons and the tabs.
    await home.cityChip.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('city-option-KTM')).toBeFocused();
    await page.getByTestId('city-option-PKR').focus();
    await page.keyboard.press('Enter');
    await expect(home.cityChip).toContainText('PKR');
    await expect(home.section('featured').getByTestId('service-name').first()).toBeVisible();
    await home.cityChip.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('city-option-KTM').focus();
    await page.keyboard.press('Space');
    await expect(home.cityChip).toContainText('KTM');
    await expect(home.section('featured').getByTestId('service-name').first()).toBeVisible();

    // A guest's avatar asks for the profile tab, which sends them to sign in.
    await page.getByTestId('home-avatar').focus();
    await page.keyboard.press('Space');
    await expect(page.getByTestId('auth-view')).toBeVisible();
    await page.getByTestId('auth-back-button').click();
    await expect(home.view).toBeVisible();
    await page.getByTestId('dashboard-tab-Bookings').focus();
    await page.keyboard.press('Space');
    await expect(page.getByTestId('auth-view')).toBeVisible();
  });

  test('by keyboard alone: a new screen takes the focus and gives it back, links follow Enter, overlays give the focus back, radios and tabs follow the arrows', async ({
    page,
  }) => {
    const home = new HomePage(page);
    await page.goto('/');
    const card = home.section('featured').locator('[data-testid^="ServiceItem"]').first();
    await expect(card).toBeVisible();
    await card.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('service-detail-view')).toBeVisible();
    await expect.poll(() => focusIsAt(page, 'service-detail-view')).toBe(true);
    await page.getByTestId('service-back').focus();
    await page.keyboard.press('Enter');
    await expect(card).toBeFocused();

    // The sign-in screen opens on its heading; its legal links open by Enter, and back returns to them.
    await page.getByTestId('dashboard-tab-Profile').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { level: 1, name: 'Welcome!' })).toBeFocused();
    const terms = page.getByRole('link', { name: 'Terms of Service' });
    await terms.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/legal\/terms$/);
    await page.goBack();
    await expect(terms).toBeFocused();

    // The code sheet takes the focus in its own field; closed by Escape, it gives it back to the number.
    await page.getByTestId('phone-field').fill('9812345670');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('otp-field')).toBeFocused();
    // The toast that says the code went is read while it shows; slid away, its message is not left behind.
    const sent = page.getByTestId('k-toast-success');
    await expect.poll(() => sent.ariaSnapshot()).toContain('We have sent a 4-digit code');
    await expect.poll(() => sent.ariaSnapshot()).not.toContain('We have sent');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('otp-verification-form')).toHaveCount(0);
    await expect(page.getByTestId('phone-field')).toBeFocused();
    await page.getByTestId('auth-back-button').click();

    await signInAsNewCustomer(page);
    await page.goto('/service/ac-servicing/book');
    const days = page.locator('[data-testid^="booking-day-"]');
    await expect(days.nth(2)).toBeVisible();
    await days.nth(1).focus();
    await page.keyboard.press('Space');
    await expect(days.nth(1)).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('ArrowRight');
    await expect(days.nth(2)).toBeFocused();
    await expect(days.nth(2)).toHaveAttribute('aria-checked', 'true');
    // A group is one stop of the Tab key: from the chosen day to the first slot, none being chosen yet.
    const slot = page.locator('[data-testid^="booking-slot-"]').first();
    await page.keyboard.press('Tab');
    await expect(slot).toBeFocused();
    await page.keyboard.press('Space');
    await expect(slot).toHaveAttribute('aria-checked', 'true');

    // A booking's card is no tab stop of its own; its heading opens the booking by Enter.
    const id = await placeBooking(await customerToken(page));
    await page.goto('/home');
    // The arrow keys move along the tab bar; Enter opens the tab reached.
    await page.getByTestId('dashboard-tab-Search').focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('dashboard-tab-Bookings')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('dashboard-tab-Bookings')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(`booking-card-${id}`)).toHaveAttribute('tabindex', '-1');
    await page.getByTestId(`booking-card-${id}`).getByTestId('booking-open').focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`/booking/${id}$`));
  });
});
