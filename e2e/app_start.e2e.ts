import { expect, test } from '@playwright/test';

test('the app opens on the home page without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(page).toHaveURL(/#\/homePage$/);
  await expect(page.getByTestId('home-page')).toBeAttached();
  expect(errors).toEqual([]);
});
