/*
 * Browser journeys through the catalog screens, with expectations taken from the sandbox's API
 * instead of fixed data. A typical test fetches a record for Kathmandu with api, opens the
 * matching screen, waits for it with loaded, then compares texts and counts with the record and
 * the address with pathOf; shoot adds a picture and an accessibility check along the way. Steps
 * inside a test depend on their order, because screens pile up in the app and the Back presses
 * later take them off again. Tests that ask for pageErrors end by requiring that list to be empty.
 */
import type { Page } from '@playwright/test';
import { checkAccessibility } from './support/accessibility';
import { expect, sandboxInfo, test } from './support/fixtures';
import { HomePage } from './support/home_page';
import { signInWithPhone } from './support/sign_in';
import { watchStartupSplash } from './support/startup_splash';

/**
 * A relative path, which Playwright resolves against the working directory, so the run has to
 * start from the folder that holds e2e.
 */
const shots = 'e2e/results/screens';

const pathOf = (page: Page) => {
  // Drops the origin and decodes the rest, so expectations read as plain text: an address ending
  // in /search?q=clean gives "/search?q=clean". It reads the address at that instant without
  // waiting, so callers first wait for the screen, or wrap the call in expect.poll when the
  // address may settle later.
  const { pathname, search } = new URL(page.url());
  return decodeURIComponent(pathname + search);
};

/** The sandbox's catalog straight from the API, to know what the screens should show. */
async function api<T>(path: string): Promise<T> {
  // The city is fixed, so these answers match the screens as long as the app under test is on
  // Kathmandu too. T is the caller's assertion about the reply and is not checked at run time.
  const response = await fetch(`${sandboxInfo().url}/${path}`, { headers: { 'x-city': 'Kathmandu' } });
  return (await response.json()) as T;
}

/**
 * The part of a service record these tests read, under the API's own field names. The expert is
 * optional, so users of it either cast it or supply a fallback.
 */
interface ServiceJson {
  slug: string;
  name: string;
  review_count: number;
  price_type: number;
  base_price: number;
  unit: string;
  expert?: { slug: string; name: string };
}

/** A page that has finished loading: its skeleton is gone. */
async function loaded(page: Page, testID: string) {
  const view = page.getByTestId(testID);
  // Visibility has to come first: a count of zero busy elements would also hold for a view that is
  // not there yet. Both checks retry until they pass or time out. The test id must match a single
  // element, since toBeVisible rejects a locator that finds two.
  await expect(view).toBeVisible();
  await expect(view.locator('[aria-busy="true"]')).toHaveCount(0);
  return view;
}

/**
 * The name is both the file name and the label of the accessibility check, so reusing one
 * overwrites the earlier picture. Call it once the screen has settled, or the picture may catch a
 * skeleton.
 */
async function shoot(page: Page, name: string) {
  await page.screenshot({ path: `${shots}/${name}.png` });
  await checkAccessibility(page, name);
}

test.describe('catalog', () => {
  test('home → view more → a service → its expert → all reviews, and back to home', async ({
    page,
    pageErrors,
  }) => {
    const home = new HomePage(page);
    const featured = await api<ServiceJson[]>('public/services/featured');
    // The whole journey hangs on this first entry: the list screen must show it first too, and its
    // slug, name, price and expert are what the later screens are compared with. An empty featured
    // list fails the test.
    const first = featured[0] as ServiceJson;
    await page.goto('/');
    await expect(home.view).toBeVisible();

    await page.getByTestId('section-featured-view-more').click();
    const list = await loaded(page, 'services-list-view');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Featured Services');
    expect(pathOf(page)).toBe('/services/featured');
    await expect(list.getByTestId('service-name').first()).toHaveText(first.name);
    await shoot(page, 'services_list');

    await list.getByTestId('service-name').first().click();
    const detail = await loaded(page, 'service-detail-view');
    expect(pathOf(page)).toBe(`/service/${first.slug}`);
    await expect(detail.getByTestId('service-detail-name')).toHaveText(first.name);
    // A per-unit price (kind 2) names the service's own unit, as the card in the list did.
    await expect(detail.getByTestId('service-detail-price')).toHaveText(
      `Rs ${first.base_price}${first.price_type === 2 ? `/${first.unit}` : ''}`,
    );
    await shoot(page, 'service_detail');

    // The journey needs a featured service that has an expert; the cast states that premise.
    const expert = first.expert as { slug: string; name: string };
    await detail.getByTestId('service-expert-info').click();
    const profile = await loaded(page, 'expert-profile-view');
    expect(pathOf(page)).toBe(`/expert/${expert.slug}`);
    await expect(profile.getByTestId('expert-name')).toHaveText(expert.name);
    await shoot(page, 'expert_profile');

    const record = await api<{ ratings: unknown[] }>(`public/expert/${expert.slug}`);
    await profile.getByTestId('review-panel-header').click();
    const reviews = await loaded(page, 'reviews-view');
    expect(pathOf(page)).toBe(`/expert/${expert.slug}/reviews`);
    // Matches test ids that begin with ReviewItem, whatever follows. The count is exact, so the
    // screen has to draw the full list of ratings at once, not a first page of it.
    await expect(reviews.locator('[data-testid^="ReviewItem"]')).toHaveCount(record.ratings.length);
    await shoot(page, 'reviews');

    // The reverse of the order in which the screens were opened: leaving the reviews uncovers the
    // expert, then the service, then the list.
    for (const back of ['expert-profile-view', 'service-detail-view', 'services-list-view']) {
      await page.getByTestId('reviews-view').or(page.getByTestId(back)).first().isVisible();
      // A covered screen can stay in the document with a Back button of its own, so the last match
      // is taken as the one on top.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expect(page.getByTestId(back)).toBeVisible();
    }
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(home.view).toBeVisible();
    expect(pathOf(page)).toBe('/home');
    expect(pageErrors).toEqual([]);
  });

  test('home → a category → a sub-category, one above the other, and back', async ({ page, pageErrors }) => {
    const home = new HomePage(page);
    await page.goto('/');
    const categories = await api<{ categories: { slug: string; name: string }[] }>('public/homepage');
    const category = categories.categories[0] as { slug: string; name: string };
    // The sub-categories come from the category's own record; its first one must exist for the
    // journey to go on.
    const detail = await api<{ sub_category: { slug: string; name: string }[] }>(
      `public/category/${category.slug}`,
    );
    const sub = detail.sub_category[0] as { slug: string; name: string };

    // A name given as a string matches as a case-insensitive substring, so it must not also occur
    // inside another category's button, or the click finds two targets.
    await home.section('categories').getByRole('button', { name: category.name }).click();
    const parent = await loaded(page, 'category-detail-view');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(category.name);
    expect(pathOf(page)).toBe(`/category/${category.slug}`);
    await shoot(page, 'category_detail');

    await parent.getByTestId('sub-categories').getByRole('button', { name: sub.name }).click();
    // The loaded helper does not fit here: parent and sub-category share one test id, and two
    // matches would fail its visibility check. The heading's text tells them apart.
    await expect(page.getByRole('heading', { level: 1 }).filter({ hasText: sub.name })).toBeVisible();
    expect(pathOf(page)).toBe(`/category/${sub.slug}`);
    // Two views prove that the sub-category was laid over its parent instead of replacing it.
    // After Back the count must fall to one, with the parent's heading showing again.
    await expect(page.getByTestId('category-detail-view')).toHaveCount(2);
    await shoot(page, 'sub_category_detail');

    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByTestId('category-detail-view')).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(category.name);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(home.view).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('search from the home field, and from the Search tab', async ({ page, pageErrors }) => {
    const home = new HomePage(page);
    await page.goto('/');
    await expect(home.view).toBeVisible();
    // The same query that is typed below, so the number of results on the screen can be compared
    // with the API's.
    const found = await api<{ services: ServiceJson[] }>('public/search?q=clean');

    await page.getByTestId('home-search').fill('clean');
    await page.getByTestId('home-search').press('Enter');
    const results = await loaded(page, 'search-view');
    expect(pathOf(page)).toBe('/search?q=clean');
    await expect(results.getByTestId('search-field')).toHaveValue('clean');
    await expect(results.getByTestId('service-name')).toHaveCount(found.services.length);
    await shoot(page, 'search_results');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(home.view).toBeVisible();
    // Opened from the tab there is no query: the field must take the focus by itself and the empty
    // message must show.
    await page.getByTestId('dashboard-tab-Search').click();
    const empty = await loaded(page, 'search-view');
    await expect(empty.getByTestId('search-field')).toBeFocused();
    await expect(empty.getByTestId('search-empty')).toHaveText('No results found');
    await shoot(page, 'search_empty');

    await empty.getByTestId('search-field').fill('zzzz-nothing-like-this');
    await empty.getByTestId('search-field').press('Enter');
    await expect(empty.getByTestId('search-empty')).toBeVisible();
    await empty.getByTestId('search-field').fill('plumb');
    await empty.getByTestId('search-field').press('Enter');
    await expect(empty.getByTestId('service-name').first()).toBeVisible();
    // The address names the search submitted last, so a reload shows it again.
    await expect.poll(() => pathOf(page)).toBe('/search?q=plumb');
    // A reload discards what the app held in memory, so the text in the field afterwards must have
    // been restored from outside it.
    await page.reload();
    const reloaded = await loaded(page, 'search-view');
    await expect(reloaded.getByTestId('search-field')).toHaveValue('plumb');
    await expect(reloaded.getByTestId('service-name').first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test("a guest's Proceed asks to sign in; dismissed it says so, signed in it goes on to booking", async ({
    page,
    pageErrors,
  }) => {
    const service = (await api<ServiceJson[]>('public/services/featured'))[0] as ServiceJson;
    await page.goto(`/service/${service.slug}`);
    await loaded(page, 'service-detail-view');
    await shoot(page, 'service_detail_cold');

    await page.getByTestId('proceed-button').click();
    const sheet = page.getByTestId('auth-sheet');
    await expect(sheet).toBeVisible();
    await shoot(page, 'service_detail_auth_sheet');
    // A tap on the dimmed page above the sheet dismisses it.
    await page.mouse.click(215, 150);
    await expect(sheet).toBeHidden();
    await expect(page.getByText('Please login to proceed')).toBeVisible();

    // Pressing again after a dismissal must open the sheet anew.
    await page.getByTestId('proceed-button').click();
    await expect(sheet).toBeVisible();
    await signInWithPhone(page);
    // Signed in through the sheet, the customer lands on booking creation without pressing again.
    await expect(page.getByTestId('create-service-booking-view')).toBeVisible();
    expect(pathOf(page)).not.toBe(`/service/${service.slug}`);
    expect(pageErrors).toEqual([]);
  });

  test('in a window wider than a phone an open sheet dims the whole page, and a click beside the app closes it', async ({
    page,
    pageErrors,
  }) => {
    // Set before the page opens, so the app's first layout already happens in the wide window.
    await page.setViewportSize({ width: 1280, height: 800 });
    const service = (await api<ServiceJson[]>('public/services/featured'))[0] as ServiceJson;
    await page.goto(`/service/${service.slug}`);
    await loaded(page, 'service-detail-view');
    await page.getByTestId('proceed-button').click();
    const sheet = page.getByTestId('auth-sheet');
    await expect(sheet).toBeVisible();
    // The sheet stays in the app's column; its dimmed barrier reaches the window's edges.
    expect(await sheet.boundingBox()).toMatchObject({ x: (1280 - 430) / 2, width: 430 });
    expect(await page.getByTestId('sheet-barrier').boundingBox()).toMatchObject({ x: 0, width: 1280 });
    await shoot(page, 'service_detail_auth_sheet_wide');
    // An x of 120 lies left of the column's edge at 425, so this click lands on the barrier beside
    // the app.
    await page.mouse.click(120, 400);
    await expect(sheet).toBeHidden();
    await expect(page.getByText('Please login to proceed')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a shared service address opened cold starts the app, shows the service above home, and back goes home', async ({
    page,
    pageErrors,
  }) => {
    const popular = await api<ServiceJson[]>('public/services/popular');
    const service = popular[0] as ServiceJson;
    // The watch must be in place before the page opens, or a short splash could be over before
    // anyone looks.
    const splashSeen = await watchStartupSplash(page);
    await page.goto(`/service/${service.slug}`);
    const detail = await loaded(page, 'service-detail-view');
    expect(await splashSeen()).toBe(true);
    await expect(detail.getByTestId('service-detail-name')).toHaveText(service.name);
    expect(pathOf(page)).toBe(`/service/${service.slug}`);

    await page.reload();
    await expect(await loaded(page, 'service-detail-view')).toBeVisible();
    expect(pathOf(page)).toBe(`/service/${service.slug}`);

    // A desktop browser has no share sheet: the text is copied, and the toast says so.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('service-share').click();
    await expect(page.getByText('Link copied')).toBeVisible();
    const shared = await page.evaluate(() => navigator.clipboard.readText());
    // The name, an empty line, the invitation with the expert's name, then the address. The origin
    // is taken from the open page, so the check does not depend on the server's port.
    expect(shared).toBe(
      `${service.name}\n\nCheck out this service on Velnor by ${service.expert?.name ?? ''}\n${new URL(page.url()).origin}/service/${service.slug}`,
    );

    // The test never visited home itself, so finding it here shows that the app put home beneath
    // the service when it started from the address, and that this outlived the reload.
    await page.goBack();
    await expect(new HomePage(page).view).toBeVisible();
    expect(pathOf(page)).toBe('/home');
    await page.goForward();
    await expect(await loaded(page, 'service-detail-view')).toBeVisible();
    expect(pathOf(page)).toBe(`/service/${service.slug}`);
    expect(pageErrors).toEqual([]);
  });

  test("the browser's back and forward buttons walk the screens opened in the app", async ({ page }) => {
    await page.goto('/');
    await expect(new HomePage(page).view).toBeVisible();
    await page.getByTestId('section-popular-view-more').click();
    const list = await loaded(page, 'services-list-view');
    await list.getByTestId('service-name').first().click();
    await loaded(page, 'service-detail-view');
    // Taken from the page instead of the API: the test only needs to know that going forward
    // returns to this same service.
    const serviceAddress = pathOf(page);

    await page.goBack();
    await expect(page.getByTestId('services-list-view')).toBeVisible();
    expect(pathOf(page)).toBe('/services/popular');
    await page.goBack();
    await expect(new HomePage(page).view).toBeVisible();
    await page.goForward();
    await expect(page.getByTestId('services-list-view')).toBeVisible();
    await page.goForward();
    await expect(await loaded(page, 'service-detail-view')).toBeVisible();
    expect(pathOf(page)).toBe(serviceAddress);
  });

  test('addresses of the other catalog screens open them cold, built from the address alone', async ({
    page,
  }) => {
    const homePage = await api<{ categories: { slug: string; name: string }[] }>('public/homepage');
    const category = homePage.categories[0] as { slug: string; name: string };
    const service = (await api<ServiceJson[]>('public/services/new'))[0] as ServiceJson;

    // Each goto in this test loads the page afresh, so a screen cannot lean on what an earlier one
    // left in memory.
    await page.goto(`/category/${category.slug}`);
    await loaded(page, 'category-detail-view');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(category.name);

    await page.goto('/categories');
    const all = await loaded(page, 'categories-list-view');
    await expect(all.getByRole('button', { name: category.name })).toBeVisible();
    await shoot(page, 'categories_list');

    await page.goto(`/service/${service.slug}/reviews`);
    const reviews = await loaded(page, 'reviews-view');
    const detail = await api<{ ratings: unknown[] }>(`public/service/${service.slug}`);
    await expect(reviews.locator('[data-testid^="ReviewItem"]')).toHaveCount(detail.ratings.length);

    await page.goto('/search?q=paint');
    await expect((await loaded(page, 'search-view')).getByTestId('search-field')).toHaveValue('paint');

    // A slug the sandbox does not know must end in a message on the screen. The test waits for
    // that message directly instead of for a loaded view.
    await page.goto('/expert/no-such-expert');
    await expect(page.getByTestId('expert-not-found')).toHaveText('No expert found');
    await shoot(page, 'expert_not_found');
    await page.goto('/service/no-such-service');
    await expect(page.getByTestId('service-not-found')).toHaveText('No service found');
    await shoot(page, 'service_not_found');
  });
});
