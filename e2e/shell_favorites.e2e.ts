/*
 * Covers favourites from the gesture that adds them to the order in which they are stored. The
 * first test adds three tools, drags one to another place on the sort page and reloads to see the
 * new order again. The second holds a finger on a tile with raw touch events, because the mouse
 * does not reproduce what follows when a finger lifts.
 */
import { expect, test, type Page } from '@playwright/test';
import { longPress, openAgreed, openTab, watch } from './shell_support';

async function addFavorite(page: Page, name: string): Promise<void> {
  await longPress(page, page.getByTestId('sub-category-page-converter').getByText(name, { exact: true }));
  await page.locator('.varnel-action-sheet .van-action-sheet__item', { hasText: 'Add to favorites' }).click();
  // The sheet must be gone before the next long press, which would otherwise meet the sheet
  // instead of a tile.
  await expect(page.locator('.varnel-action-sheet')).toHaveCount(0);
}

const sortRows = (page: Page) => page.getByTestId('favorite-sort-page').locator('[data-testid^="sort-row-"] .sub-category-list-item__title');

test('a long press then a drag reorders the favourites, and the order survives a reload', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  await openTab(page, 'favoritePage');
  await expect(page.getByTestId('favorite-empty')).toBeVisible();
  await page.getByTestId('favorite-goto-category').click();
  await expect(page.getByTestId('root-tab-view-categoryPage')).toBeVisible();
  for (const name of ['Length', 'Area', 'Volume']) await addFavorite(page, name);

  await openTab(page, 'favoritePage');
  // The newest favourite comes first, so adding Length, Area, Volume gives the reverse order. The
  // patterns fix only how each tile's text begins.
  await expect(page.getByTestId('favorite-page').locator('[data-testid^="tile-"]')).toHaveText([/^Volume/, /^Area/, /^Length/]);
  await page.getByTestId('favorite-sort').click();
  await expect(sortRows(page)).toHaveText(['Volume', 'Area', 'Length']);
  // The page has slid in fully before a finger lands on it.
  await expect.poll(async () => (await page.getByTestId('favorite-sort-page').boundingBox())?.x).toBe(0);

  // Pick up the top row with a half-second press and drop it below the last one.
  const first = await sortRows(page).nth(0).boundingBox();
  const last = await sortRows(page).nth(2).boundingBox();
  if (!first || !last) throw new Error('no rows');
  await page.mouse.move(first.x + 20, first.y + 10);
  await page.mouse.down();
  // Longer than the half second that starts the drag; moving earlier would not pick up the row.
  await page.waitForTimeout(700);
  // Small steps give the drag a series of moves to follow. With titles at 100 and 200, the pointer
  // goes from 110 to 260, past the last row.
  for (let y = first.y + 10; y <= last.y + 60; y += 10) await page.mouse.move(first.x + 20, y);
  await page.mouse.up();
  await expect(sortRows(page)).toHaveText(['Area', 'Length', 'Volume']);

  // After the reload the order can only come from storage, not from the state of the running page.
  await page.reload();
  await openTab(page, 'favoritePage');
  await expect(page.getByTestId('favorite-page').locator('[data-testid^="tile-"]')).toHaveText([/^Area/, /^Length/, /^Volume/]);
  expect(watched.errors).toEqual([]);
});

test('a finger held on a tile opens its sheet, which stays open once the finger lifts', async ({ page, context }) => {
  const watched = await watch(page);
  await openAgreed(page);
  await openTab(page, 'categoryPage');
  const tile = page.getByTestId('sub-category-page-converter').getByText('Length', { exact: true });
  const box = (await tile.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Raw touches, as a finger gives them; the release of a held finger is where the stray click comes from.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(700);
  // The list names the fingers still down, so it is empty when the only one lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const sheet = page.locator('.varnel-action-sheet');
  await expect(sheet).toBeVisible();
  // The check above passes as soon as the sheet appears. This pause leaves time for a late click
  // to close it, so the second check means something.
  await page.waitForTimeout(500);
  await expect(sheet).toBeVisible();

  await sheet.getByText('Add to favorites', { exact: true }).tap();
  await expect(sheet).toHaveCount(0);
  await openTab(page, 'favoritePage');
  await expect(page.getByTestId('favorite-page').locator('[data-testid^="tile-"]')).toHaveText([/^Length/]);
  expect(watched.errors).toEqual([]);
});
