/*
 * Checks the start of the exported page: its origin, its phone-sized window and app root, and the
 * splash the page shows before any app script has run. The second test holds the entry script
 * behind a promise, measures the splash, then releases the script and expects the app to take the
 * splash's place.
 */
import { expect, test, webUrl } from './support/fixtures';

test('the web export opens at phone size, renders the app root and logs no errors', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  expect(new URL(page.url()).origin).toBe(webUrl());
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 430, height: 932 });
  expect(pageErrors).toEqual([]);
});

test("the page draws the splash before the app's scripts arrive, and the app's first frame replaces it", async ({
  page,
  pageErrors,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await held;
    await route.continue();
  });
  // Waiting for the default load event would hang here, because the held script keeps that event
  // from firing until release is called further down.
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.locator('#start-splash svg');
  await expect(splash).toBeVisible();
  const box = await splash.boundingBox();
  expect(box?.width).toBe(430);
  expect(box?.height).toBe(932 / 2);
  await page.screenshot({ path: 'e2e/results/screens/page_splash.png' });
  release();
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.locator('#start-splash')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
