/*
 * Changes the language and the theme from the settings page and checks that the running app
 * follows without a reload. Both tests choose from an action sheet through the same helper. The
 * theme test then reloads the page to show that the choice was kept, comparing computed background
 * colours.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAgreed, openTab, watch } from './shell_support';

const pick = (page: Page, label: string) => page.locator('.varnel-action-sheet .van-action-sheet__item', { hasText: label }).click();

test('Simplified Chinese renames the tabs and the tools at once', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  await openTab(page, 'categoryPage');
  await expect(page.getByTestId('sub-category-page-converter')).toContainText('Length');
  await openTab(page, 'settingPage');
  await page.getByTestId('setting-language').click();
  await pick(page, '简体中文');

  await expect(page.getByTestId('root-tab-settingPage')).toHaveText('设置');
  await expect(page.getByTestId('setting-language')).toContainText('简体中文');
  await expect(page.getByTestId('root-tab-categoryPage')).toHaveText('分类');
  await openTab(page, 'categoryPage');
  await expect(page.locator('.category-page__tabs .van-tab')).toHaveText(['单位', '效率', '金融', '数学', '开发']);
  await expect(page.getByTestId('sub-category-page-converter')).toContainText('长度');
  // The new name alone would not prove a full switch, so the English one must be gone as well.
  await expect(page.getByTestId('sub-category-page-converter')).not.toContainText('Length');
  expect(watched.errors).toEqual([]);
});

test('the dark theme changes the look at once and stays after a reload', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  await openTab(page, 'settingPage');
  // Reads the colour anew at each call, so it serves for the light value, the poll and the check
  // after the reload.
  const background = () => page.getByTestId('setting-page').evaluate((el) => getComputedStyle(el).backgroundColor);
  const light = await background();
  await page.getByTestId('setting-theme').click();
  await pick(page, 'Dark');
  // Dark, without the pure-dark setting, is the gray dark look.
  expect(light).toBe('rgb(242, 242, 247)');
  // Polled, since the colour may not have changed yet when the click returns.
  await expect.poll(background).toBe('rgb(28, 28, 30)');
  const dark = await background();

  await page.reload();
  await openTab(page, 'settingPage');
  await expect(page.getByTestId('setting-theme')).toContainText('Dark');
  // Compared with the colour seen before the reload, so the same dark look must return and not
  // just another dark one.
  expect(await background()).toBe(dark);
  expect(watched.errors).toEqual([]);
});
