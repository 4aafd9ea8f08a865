import { expect, test, type Page } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { checkAccessibility } from './support/accessibility';
import { startWebServer, type WebServer } from '../scripts/serve_web';

// The gallery is a development build of its own (EXPO_PUBLIC_KIT_GALLERY=1, exported to
// apps/customer/kit-gallery/dist); it is served from that folder by a server of its own, the same way as
// the release export, never from the release export itself.
const galleryRoot = path.resolve('apps/customer/kit-gallery/dist');
const releaseRoot = path.resolve('apps/customer/dist');
const shots = path.resolve('e2e/results/kit-gallery');
let gallery: WebServer | null = null;

async function openGallery(page: Page, errors: string[]): Promise<void> {
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  if (!gallery) throw new Error('The gallery server did not start');
  await page.goto(`${gallery.url}/`);
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  // Fonts are ready before the first route is drawn; let pictures decode before looking.
  await page.waitForLoadState('networkidle');
}

async function shoot(page: Page, name: string): Promise<void> {
  // Overlays slide and fade in; give them their moment so the picture shows where they come to rest.
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

const open = (page: Page, id: string) => page.getByTestId(`gallery-open-${id}`).click();

const lastAnswer = (page: Page) => page.getByTestId('gallery-last-answer');

// Texts of the gallery's toast buttons. The toast layer keeps its banner mounted off-screen between
// toasts, so a toast is recognised by its message, not by its element.
const successMessage = 'Booking created successfully';
const errorMessage = 'Please login to continue';

test.describe('kit gallery', () => {
  // A missing export fails the journeys: skipping them would let `npm test` pass without looking at the kit.
  test.beforeAll(async () => {
    if (!existsSync(path.join(galleryRoot, 'index.html')))
      throw new Error(
        'The kit gallery is not exported: run `npm run web:export` first (it exports the gallery too)',
      );
    gallery = await startWebServer({ port: 0, root: galleryRoot });
  });
  test.afterAll(async () => {
    await gallery?.close();
    gallery = null;
  });

  test('shows every component and overlay, photographed at phone size', async ({ page }) => {
    // The longest walk of all (a photograph and an accessibility check per section): about 32 s on an idle
    // machine and 45 s under load, too near the minute every journey gets.
    test.slow();
    const errors: string[] = [];
    await openGallery(page, errors);
    expect(page.viewportSize()).toEqual({ width: 430, height: 932 });

    await shoot(page, '00-top');
    for (const section of ['text-fields', 'controls', 'catalog', 'reviews', 'skeleton', 'theme', 'assets']) {
      const block = page.getByTestId(`gallery-${section}`);
      await block.scrollIntoViewIfNeeded();
      await page.evaluate(
        (id) => document.querySelector(`[data-testid="gallery-${id}"]`)?.scrollIntoView({ block: 'start' }),
        section,
      );
      await shoot(page, `section-${section}`);
      if (section === 'skeleton') {
        await page.getByTestId('gallery-skeleton-switch').click();
        await shoot(page, 'section-skeleton-off');
      }
    }

    await page.getByTestId('gallery-overlays').scrollIntoViewIfNeeded();
    const overlays: [string, string, string][] = [
      ['confirm-two', 'custom-confirmation', 'dialog-confirmation-two-buttons'],
      ['confirm-one', 'custom-confirmation', 'dialog-confirmation-one-button'],
      ['image-source', 'bottom-sheet', 'sheet-image-source'],
      ['sheet-dismissible', 'gallery-demo-sheet', 'sheet-demo'],
      ['categories-sheet', 'sheet-kitGalleryCategories', 'sheet-vertical-categories'],
    ];
    for (const [button, shown, name] of overlays) {
      await open(page, button);
      await expect(page.getByTestId(shown)).toBeVisible();
      await shoot(page, name);
      await checkAccessibility(page, name);
      await page.mouse.click(215, 40);
      await expect(page.getByTestId(shown)).toHaveCount(0);
    }

    await open(page, 'progress-loader');
    await expect
      .poll(async () => Number(await page.getByTestId('circular-progress').getAttribute('aria-valuenow')))
      .toBeGreaterThanOrEqual(20);
    await shoot(page, 'dialog-loader-progress');
    await checkAccessibility(page, 'dialog-loader-progress');
    // The check saw the loader, not the page after it closed.
    await expect(page.getByTestId('circular-progress')).toBeVisible();
    await expect(page.getByTestId('full-screen-loader')).toHaveCount(0, { timeout: 10_000 });

    for (const [state, message] of [
      ['success', successMessage],
      ['error', errorMessage],
      ['warning', 'Payment is pending'],
      ['share', 'Link ready to share'],
      ['info', 'Your expert is on the way'],
    ]) {
      await open(page, `toast-${state}`);
      await expect(page.getByText(message ?? '')).toBeVisible();
      await shoot(page, `toast-${state}`);
      await checkAccessibility(page, `toast-${state}`);
    }
    await open(page, 'snackbar');
    await expect(page.getByTestId('snackbar')).toBeVisible();
    await shoot(page, 'snackbar');

    expect(errors).toEqual([]);
  });

  test('a sheet closes on a tap outside only when it allows it', async ({ page }) => {
    await openGallery(page, []);
    await open(page, 'sheet-dismissible');
    await expect(page.getByTestId('gallery-demo-sheet')).toBeVisible();
    await page.mouse.click(215, 100);
    await expect(page.getByTestId('gallery-demo-sheet')).toHaveCount(0);
    await expect(lastAnswer(page)).toHaveText('Last answer: closed without an answer');

    await open(page, 'sheet-sticky');
    await expect(page.getByTestId('gallery-demo-sheet')).toBeVisible();
    await page.mouse.click(215, 100);
    await expect(page.getByTestId('gallery-demo-sheet')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('gallery-demo-sheet')).toHaveCount(0);
    await expect(lastAnswer(page)).toHaveText('Last answer: closed without an answer');

    await open(page, 'sheet-sticky');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByTestId('gallery-demo-sheet')).toHaveCount(0);
    await expect(lastAnswer(page)).toHaveText('Last answer: confirmed: false');
  });

  test('the confirmation closes unanswered on a tap outside and answers with its buttons', async ({
    page,
  }) => {
    await openGallery(page, []);
    // The dialog takes the focus, keeps it on Tab, closes on Escape as on a tap outside, and gives the
    // focus back to the button that opened it.
    await open(page, 'confirm-two');
    const dialog = page.getByRole('alertdialog', { name: 'Cancel booking?' });
    await expect(dialog).toBeVisible();
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('custom-confirmation')).toHaveCount(0);
    await expect(page.getByTestId('gallery-open-confirm-two')).toBeFocused();
    await open(page, 'confirm-two');
    await page.mouse.click(215, 60);
    await expect(page.getByTestId('custom-confirmation')).toHaveCount(0);
    await expect(lastAnswer(page)).toHaveText('Last answer: closed without an answer');
    await open(page, 'confirm-two');
    await page.getByTestId('custom-confirmation-main').click();
    await expect(lastAnswer(page)).toHaveText('Last answer: confirmed: true');

    await open(page, 'confirm-handler');
    await page.getByTestId('custom-confirmation-secondary').click();
    await expect(page.getByTestId('custom-confirmation')).toHaveCount(0);
    await expect(lastAnswer(page)).toHaveText('Last answer: handler called with false');
  });

  test('the full-screen loader blocks every touch until its work ends', async ({ page }) => {
    await openGallery(page, []);
    const toastButton = page.getByTestId('gallery-open-toast-success');
    const box = await toastButton.boundingBox();
    if (!box) throw new Error('the toast button is not on the screen');

    await open(page, 'loader');
    await expect(page.getByTestId('loader-spinner')).toBeVisible();
    await expect(page.getByText('Loading', { exact: true })).toBeVisible();
    await shoot(page, 'dialog-loader-spinner');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.press('Escape');
    await expect(page.getByText(successMessage)).toHaveCount(0);
    await expect(page.getByTestId('full-screen-loader')).toBeVisible();

    await expect(page.getByTestId('full-screen-loader')).toHaveCount(0, { timeout: 10_000 });
    await expect(lastAnswer(page)).toHaveText('Last answer: loader closed');
    await toastButton.click();
    await expect(page.getByText(successMessage)).toBeVisible();
  });

  test('a second toast replaces the first at once', async ({ page }) => {
    await openGallery(page, []);
    await open(page, 'toast-success');
    await expect(page.getByText(successMessage)).toBeVisible();
    await open(page, 'toast-error');
    await expect(page.getByText(errorMessage)).toBeVisible();
    await expect(page.getByText(successMessage)).toHaveCount(0);
    // The bar hangs from the top edge: nothing of the page shows above it.
    await expect.poll(async () => (await page.getByTestId('k-toast-error').boundingBox())?.y ?? -1).toBe(0);
  });
});

test('the release export carries neither the gallery route nor its code', () => {
  const scripts = path.join(releaseRoot, '_expo/static/js/web');
  if (!existsSync(scripts)) throw new Error('The app is not exported: run `npm run web:export` first');
  const bundle = readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(scripts, name), 'utf8'))
    .join('\n');
  expect(bundle.length).toBeGreaterThan(0);
  // Booleans, so that a failure does not print the whole bundle.
  expect(bundle.includes('KitGalleryView'), 'the gallery screen is in the release bundle').toBe(false);
  expect(bundle.includes('Velnor UI kit'), 'the gallery texts are in the release bundle').toBe(false);
});
