/*
 * Loads the app root with error listeners already attached, so that start-up errors count, and
 * checks that it lands on the Calculator tab with none collected.
 */
import { expect, test } from '@playwright/test';

test('the app opens on the home page, on its Calculator tab, without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(page).toHaveURL(/#\/calculatorPage$/);
  await expect(page.getByTestId('home-page')).toBeAttached();
  await expect(page.getByTestId('calculator-page')).toBeVisible();
  expect(errors).toEqual([]);
});
