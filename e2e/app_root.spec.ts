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
