import type { Page } from '@playwright/test';
import { checkAccessibility } from './support/accessibility';
import { appApiUrl, expect, sandboxInfo, test } from './support/fixtures';
import { HomePage } from './support/home_page';
import { watchStartupSplash } from './support/startup_splash';

const shots = 'e2e/results/screens';

/** What the sandbox serves as the home page of a city, straight from the API. */
async function homePageOf(city: string): Promise<{ featured: string[]; categories: number }> {
  const response = await fetch(`${sandboxInfo().url}/public/homepage`, { headers: { 'x-city': city } });
  const body = (await response.json()) as { featured_service: { name: string }[]; categories: unknown[] };
  return {
    featured: body.featured_service.map((service) => service.name),
    categories: body.categories.length,
  };
}

/** A first launch, until the first city's real cards are drawn: a home page to be saved for later. */
async function launchOnKathmandu(page: Page) {
  const home = new HomePage(page);
  await page.goto('/');
  const kathmandu = await homePageOf('Kathmandu');
  await expect.poll(() => home.showsServices('featured', kathmandu.featured)).toBe(true);
  return { home, kathmandu };
}

test.describe('home screen', () => {
  test("a first launch as a guest shows the splash, then the first city's marketplace", async ({
    page,
    pageErrors,
  }) => {
    const home = new HomePage(page);
    const scripts: string[] = [];
    const apiCalls: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.resourceType() === 'script') scripts.push(url.pathname);
      if (url.href.startsWith(`${appApiUrl()}/public/`))
        apiCalls.push(`${request.resourceType()} ${url.pathname}`);
    });
    const splashSeen = await watchStartupSplash(page);
    await page.goto('/');
    await expect(home.view).toBeVisible();
    expect(await splashSeen()).toBe(true);
    await expect(home.greeting).toHaveText('Hi, Guest');
    await expect(home.cityChip).toContainText('KTM');
    await expect(page.getByTestId('notifications-button')).toHaveCount(0);

    const kathmandu = await homePageOf('Kathmandu');
    await expect.poll(() => home.showsServices('featured', kathmandu.featured)).toBe(true);
    for (const section of ['popular', 'new'] as const) {
      await expect(home.section(section).getByTestId('service-name').first()).toBeVisible();
    }
    await expect(home.section('categories').getByRole('button')).toHaveCount(kathmandu.categories);
    // The first screen's two featured pictures are fetched first; the rest wait until they come near.
    const pictures = home.section('featured').getByTestId('service-picture-image');
    const fetching = (index: number) =>
      pictures.nth(index).evaluate((img) => [img.getAttribute('loading'), img.getAttribute('fetchpriority')]);
    expect(await fetching(0)).toEqual(['eager', 'high']);
    expect(await fetching(1)).toEqual(['eager', 'high']);
    expect(await fetching(2)).toEqual(['lazy', 'auto']);
    // Each picture fills its card's picture frame.
    const fit = await pictures.first().evaluate((img) =>
      [img, img.parentElement].map((element) => {
        const box = element?.getBoundingClientRect();
        return box ? [box.x, box.y, box.width, box.height].map(Math.round) : null;
      }),
    );
    expect(fit[0]).not.toBeNull();
    expect(fit[0]).toEqual(fit[1]);
    // Start-up's first requests left with the page itself (fetch), and the app took their answers
    // instead of asking again (its own client sends XHRs).
    expect(apiCalls.sort()).toEqual(
      ['categories', 'homepage', 'locations', 'units'].map((name) => `fetch /api/public/${name}`),
    );
    expect(
      await page.evaluate(
        () =>
          (window as { velnorEarlyRequests?: { requests: unknown[] } }).velnorEarlyRequests?.requests.length,
      ),
    ).toBe(0);
    // An English launch leaves the Nepali texts on the server.
    expect(scripts.some((script) => script.includes('/ne-NP-'))).toBe(false);
    await page.screenshot({ path: `${shots}/home_guest.png` });
    expect(pageErrors).toEqual([]);
  });

  test('another city reloads its services and is kept across a page reload', async ({ page }) => {
    const home = new HomePage(page);
    await page.goto('/');
    await expect(home.cityChip).toContainText('KTM');
    const pokhara = await homePageOf('Pokhara');

    await home.chooseCity('PKR');
    await expect(home.cityChip).toContainText('PKR');
    await expect.poll(() => home.showsServices('featured', pokhara.featured)).toBe(true);
    await page.screenshot({ path: `${shots}/home_city_changed.png` });

    await page.reload();
    await expect(home.cityChip).toContainText('PKR');
    await expect.poll(() => home.showsServices('featured', pokhara.featured)).toBe(true);
  });

  test('offline, a refresh shows the error toast; back online, a refresh brings the page back', async ({
    page,
    context,
  }) => {
    const home = new HomePage(page);
    await page.goto('/');
    await expect(home.section('featured').getByTestId('service-name').first()).toBeVisible();

    await context.setOffline(true);
    await home.pullToRefresh();
    await expect(page.getByText('No internet connection')).toBeVisible();
    await page.screenshot({ path: `${shots}/home_offline.png` });

    await context.setOffline(false);
    await home.pullToRefresh();
    const kathmandu = await homePageOf('Kathmandu');
    await expect.poll(() => home.showsServices('featured', kathmandu.featured)).toBe(true);
  });

  test("a later launch offline draws the city's saved home page at once, noted as saved data", async ({
    page,
  }) => {
    const { home, kathmandu } = await launchOnKathmandu(page);
    await expect(page.getByTestId('saved-data-note')).toHaveCount(0);

    // The API is out of reach from now on; the app's own files still load.
    await page.route(`${appApiUrl()}/**`, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect(home.view).toBeVisible();
    await expect.poll(() => home.showsServices('featured', kathmandu.featured)).toBe(true);
    await expect(page.getByTestId('saved-data-note')).toBeVisible();
    await expect(page.getByTestId('saved-data-note')).toContainText('Saved data from your last visit');
    // The pictures cannot be fetched either: their frames stay empty, without the broken-image sign.
    const failedPictures = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLImageElement>('[data-testid="service-picture-image"]')]
          .filter((picture) => picture.complete && picture.naturalWidth === 0)
          .map((picture) => getComputedStyle(picture).visibility),
      );
    await expect.poll(async () => (await failedPictures()).length).toBeGreaterThan(1);
    await expect.poll(async () => [...new Set(await failedPictures())]).toEqual(['hidden']);
    await page.screenshot({ path: `${shots}/home_later_launch_offline.png` });
    await checkAccessibility(page, 'home, later launch offline');
  });

  test("in a laptop's window the app keeps a phone's width, centred, and is laid out for it", async ({
    page,
    pageErrors,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await launchOnKathmandu(page);
    const bar = await page.getByRole('tablist').boundingBox();
    expect(bar).toMatchObject({ x: (1280 - 430) / 2, width: 430 });
    // Laid out for the column, not the window: the design's 16-point search text stays 16 pixels.
    const searchText = await page
      .getByTestId('home-search')
      .evaluate((field) => Number.parseFloat(getComputedStyle(field).fontSize));
    expect(searchText).toBeCloseTo(16, 0);
    await page.screenshot({ path: `${shots}/home_wide_window.png` });
    await checkAccessibility(page, 'home in a wide window');
    expect(pageErrors).toEqual([]);
  });

  test('an HTML error page from the server shows the generic message', async ({ page }) => {
    await page.route('**/public/homepage', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'text/html',
        body: '<html><body><h1>Bad gateway</h1></body></html>',
      }),
    );
    const home = new HomePage(page);
    await page.goto('/');
    await expect(page.getByText('Please check your internet connection and try again')).toBeVisible();
    await expect(home.greeting).toHaveText('Hi, Guest');
    await page.screenshot({ path: `${shots}/home_server_error.png` });
  });
});

test.describe('dashboard', () => {
  test('a guest asking for Bookings or Profile gets the sign-in screen; leaving it keeps Home and says why', async ({
    page,
  }) => {
    const home = new HomePage(page);
    await page.goto('/');
    await expect(home.view).toBeVisible();
    for (const tab of ['Bookings', 'Profile']) {
      await page.getByTestId(`dashboard-tab-${tab}`).click();
      await expect(page.getByTestId('auth-view')).toBeVisible();
      await page.getByTestId('auth-back-button').click();
      await expect(page.getByText('Please login to continue')).toBeVisible();
      await expect(home.view).toBeVisible();
      await expect(page.getByTestId('dashboard-tab-Home')).toHaveAttribute('aria-selected', 'true');
    }
    await page.screenshot({ path: `${shots}/dashboard_guard.png` });
  });
});

/** The paths the offline shell keeps, read from the page's caches. */
const keptPaths = () =>
  (async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  })();

test.describe('offline shell', () => {
  test.use({ serviceWorkers: 'allow' });

  test('with no network at all, a later launch opens from the kept shell, on the saved home page and at a screen address', async ({
    page,
    context,
    pageErrors,
  }) => {
    const { home, kathmandu } = await launchOnKathmandu(page);
    const entry = await page.evaluate(
      () => document.querySelector<HTMLScriptElement>('script[src*="/index-"]')?.getAttribute('src') ?? '',
    );
    // Once the first screen is up, the worker takes over the page and keeps it, its code, its fonts and
    // the other screens' code as the idle prefetch brings it (the service page's among them).
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await expect
      .poll(
        async () => {
          const kept = await page.evaluate(keptPaths);
          return (
            kept.includes('/') &&
            kept.includes(entry) &&
            kept.some((file) => file.endsWith('.ttf')) &&
            kept.some((file) => file.includes('/catalog_screens-'))
          );
        },
        { timeout: 20_000 },
      )
      .toBe(true);

    // The worker asks the network for the page first: that request must fail, so what shows is the kept page.
    const address = page.url();
    const failedPages: string[] = [];
    context.on('requestfailed', (request) => {
      if (request.url() === address && request.serviceWorker() !== null)
        failedPages.push(request.failure()?.errorText ?? '');
    });
    await context.setOffline(true);
    await page.reload();
    await expect(home.view).toBeVisible();
    await expect.poll(() => home.showsServices('featured', kathmandu.featured)).toBe(true);
    await expect(page.getByTestId('saved-data-note')).toBeVisible();
    expect(failedPages).toEqual(['net::ERR_INTERNET_DISCONNECTED']);

    // Any address of the app opens from the same page, on its own screen, which says it found nothing.
    await page.goto('/service/ac-servicing');
    await expect(page.getByTestId('service-detail-view')).toBeVisible();
    await expect(page.getByText('No service found')).toBeVisible();
    await page.screenshot({ path: `${shots}/offline_shell_service.png` });
    expect(pageErrors).toEqual([]);
  });
});
