/*
 * Drives the app through its first start and through a later one, and reads back what was left in
 * local storage. Both tests call watch before the first navigation, so requests and errors from
 * the very first load are counted too.
 */
import { expect, test } from '@playwright/test';
import { expectRootTabSelected, openAgreed, watch } from './shell_support';

/**
 * Reads the raw string stored under the prefix that the preferences plugin uses on the web, or
 * null if the key was never written.
 */
const preference = (page: import('@playwright/test').Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

test('a fresh start asks for the agreement first and sends nothing anywhere until Agree', async ({ page }) => {
  const watched = await watch(page);
  await page.goto('/');
  const alert = page.locator('.varnel-alert');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Privacy Policy');
  // An empty list checked at once would prove little; three seconds give a late request time to
  // show up.
  await page.waitForTimeout(3000);
  expect(watched.external).toEqual([]);

  // Exit cannot leave a browser: the pop-up stays.
  await alert.getByRole('button', { name: 'Exit' }).click();
  await expect(alert).toBeVisible();
  expect(await preference(page, 'kShowAgreement')).toBe('1');

  await alert.getByRole('button', { name: 'Agree' }).click();
  await expect(alert).toBeHidden();
  await expect(page.getByTestId('calculator-page')).toBeVisible();
  await expectRootTabSelected(page, 'calculatorPage');
  expect(await preference(page, 'kShowAgreement')).toBe('0');
  // Without a configured analytics host the client stays off.
  expect(watched.analytics).toEqual([]);
  expect(watched.errors).toEqual([]);
});

test('after the agreement a start shows no pop-up and opens on the chosen start page', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  await expect(page.getByTestId('calculator-page')).toBeVisible();
  await expect(page.locator('.varnel-alert')).toHaveCount(0);

  await page.getByTestId('root-tab-settingPage').click();
  await page.getByTestId('setting-start-page').click();
  await page.locator('.varnel-action-sheet .van-action-sheet__item', { hasText: 'Favorites' }).click();
  await expect(page.getByTestId('setting-start-page')).toContainText('Favorites');

  // The init script of openAgreed runs again here but writes only when its key is null, so it
  // resets nothing.
  await page.reload();
  await expect(page.getByTestId('favorite-page')).toBeVisible();
  await expectRootTabSelected(page, 'favoritePage');
  expect(watched.errors).toEqual([]);
});
