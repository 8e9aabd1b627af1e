import { expect, test } from '@playwright/test';
import { openAgreed, openTab, readBoxValue, storedTabs, swipe, watch } from './shell_support';

const tabTitles = (page: import('@playwright/test').Page) => page.locator('.category-page__tabs .van-tab');

test('the Categories tab shows the five category tabs in order, and a swipe moves to the next one', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  await openTab(page, 'categoryPage');
  await expect(tabTitles(page)).toHaveText(['Units', 'Productivity', 'Finance', 'Math', 'Developer']);
  await expect(tabTitles(page).nth(0)).toHaveClass(/van-tab--active/);
  await expect(page.getByTestId('sub-category-page-converter')).toContainText('Length');

  const pages = await page.getByTestId('sub-category-page-converter').boundingBox();
  if (!pages) throw new Error('no page');
  await swipe(page, 330, 40, pages.y + 200);
  await expect(tabTitles(page).nth(1)).toHaveClass(/van-tab--active/);
  await expect(page.getByTestId('sub-category-page-calculator')).toBeInViewport();

  // A tap on a tab jumps to its page.
  await tabTitles(page).nth(3).click();
  await expect(page.getByTestId('sub-category-page-math')).toBeInViewport();
  // Only the shown tab is stored, not the tab list, until the list itself changes.
  await expect.poll(async () => (await storedTabs(page)).lastIndex).toBe(3);

  await openAgreed(page);
  await openTab(page, 'categoryPage');
  await expect(tabTitles(page).nth(3)).toHaveClass(/van-tab--active/);
  await expect(page.getByTestId('sub-category-page-math')).toBeInViewport();
  expect(watched.errors).toEqual([]);
});

test('a tool tile opens its tool, which then heads the History page, also after a reload', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  await openTab(page, 'categoryPage');
  const length = page.getByTestId('sub-category-page-converter').getByText('Length', { exact: true });
  await length.click();
  await expect(page).toHaveURL(/#\/lengthConverterPage$/);

  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await openTab(page, 'categoryPage');
  await page.getByTestId('category-history').click();
  const history = page.getByTestId('history-page');
  await expect(history).toBeVisible();
  await expect(history.locator('[data-testid^="tile-"]').first()).toContainText('Length');
  expect(watched.errors).toEqual([]);
});

test('the list-mode sheet lays out the category tiles in the chosen mode, also after a reload', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  await openTab(page, 'categoryPage');
  const tiles = page.getByTestId('sub-category-page-converter').locator('[data-testid^="tile-"]');
  // Tiles side by side share a top edge; a list puts each below the one before.
  const sideBySide = async () => {
    const [first, second] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
    if (!first || !second) throw new Error('no tiles');
    return Math.abs(first.y - second.y) < 1;
  };
  await expect(tiles.nth(1)).toBeVisible();
  expect(await sideBySide()).toBe(false);

  await page.getByTestId('category-list-mode').click();
  await page.locator('.varnel-action-sheet').getByText('Grid - Small', { exact: true }).click();
  await expect.poll(sideBySide).toBe(true);

  const stored = JSON.parse((await readBoxValue(page, 'config_box', 'profile')) ?? '{}') as { varnelConfig?: { categoryListMode?: string } };
  expect(stored.varnelConfig?.categoryListMode).toBe('gridSmall');
  await page.goto('/');
  await openTab(page, 'categoryPage');
  await expect(tiles.nth(1)).toBeVisible();
  expect(await sideBySide()).toBe(true);
  expect(watched.errors).toEqual([]);
});
