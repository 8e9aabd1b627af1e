/*
 * Exercises the Categories page in a real browser: moving between its category tabs, opening a
 * tool from its tile, and changing the layout of the tiles. Each test starts from the accepted
 * terms, acts on the page, then loads the app again to show that the shown tab, the history or the
 * layout came back from storage. Computed styles and element boxes are compared as well as texts,
 * since selection and layout show only there. Changes that settle after a gesture are polled, not
 * read once.
 */
import { expect, test, type Page } from '@playwright/test';
import { longPress, openAgreed, openTab, readBoxValue, storedTabs, SYSTEM_BLUE, swipe, watch } from './shell_support';

const tabTitles = (page: Page) => page.locator('.category-page__tabs .van-tab');

/** The look of each tab title: the selected one in the system blue, underlined across its label, all at 18 px. */
async function expectSelectedTab(page: Page, selected: number): Promise<void> {
  // A function, so that each poll reads the styles afresh while the selection is still moving.
  const looks = () =>
    tabTitles(page).evaluateAll((tabs) =>
      tabs.map((tab) => {
        const label = tab.querySelector('.van-tab__text') ?? tab;
        const style = getComputedStyle(label);
        // An unselected tab is expected to keep a solid but transparent border, so a border
        // missing altogether gives 'none' and fails.
        return { colour: style.color, size: style.fontSize, underline: style.borderBottomStyle === 'solid' ? style.borderBottomColor : 'none' };
      }),
    );
  // With selected = 1, the second entry is blue and underlined, and entries 0, 2, 3 and 4 are
  // black.
  const expected = Array.from({ length: 5 }, (_, i) =>
    i === selected
      ? { colour: SYSTEM_BLUE, size: '18px', underline: SYSTEM_BLUE }
      : { colour: 'rgb(0, 0, 0)', size: '18px', underline: 'rgba(0, 0, 0, 0)' },
  );
  await expect.poll(looks).toEqual(expected);
}

test('the Categories tab shows the five category tabs in order, and a swipe moves to the next one', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  await openTab(page, 'categoryPage');
  await expect(tabTitles(page)).toHaveText(['Units', 'Productivity', 'Finance', 'Math', 'Developer']);
  await expectSelectedTab(page, 0);
  await expect(page.getByTestId('sub-category-page-converter')).toContainText('Length');

  const pages = await page.getByTestId('sub-category-page-converter').boundingBox();
  if (!pages) throw new Error('no page');
  // The height is counted from the top of the page's own box, so the gesture lands on the tiles
  // and not on the tab titles.
  await swipe(page, 330, 40, pages.y + 200);
  await expectSelectedTab(page, 1);
  await expect(page.getByTestId('sub-category-page-calculator')).toBeInViewport();

  // A tap on a tab jumps to its page.
  await tabTitles(page).nth(3).click();
  await expect(page.getByTestId('sub-category-page-math')).toBeInViewport();
  // Only the shown tab is stored, not the tab list, until the list itself changes.
  await expect.poll(async () => (await storedTabs(page)).lastIndex).toBe(3);

  // Loads the app a second time with the same storage. The poll above has already seen index 3
  // stored, so the load cannot overtake the write.
  await openAgreed(page);
  await openTab(page, 'categoryPage');
  await expectSelectedTab(page, 3);
  await expect(page.getByTestId('sub-category-page-math')).toBeInViewport();
  expect(watched.errors).toEqual([]);
});

test('a tool tile opens its tool, which then heads the History page, also after a reload, until a red Delete removes it', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  await openTab(page, 'categoryPage');
  // Without exact, any text that contains "Length" would match too.
  const length = page.getByTestId('sub-category-page-converter').getByText('Length', { exact: true });
  await length.click();
  await expect(page).toHaveURL(/#\/lengthConverterPage$/);

  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await openTab(page, 'categoryPage');
  await page.getByTestId('category-history').click();
  const history = page.getByTestId('history-page');
  await expect(history).toBeVisible();
  const tile = history.locator('[data-testid^="tile-"]').first();
  await expect(tile).toContainText('Length');

  // There a long press offers Delete in the system red of destructive actions.
  await longPress(page, tile);
  // The pattern is anchored because a plain string would also match a longer label that contains
  // the word.
  const remove = page.locator('.varnel-action-sheet .van-action-sheet__item', { hasText: /^Delete$/ });
  await expect(remove).toBeVisible();
  expect(await remove.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 59, 48)');
  await remove.click();
  await expect(history.locator('[data-testid^="tile-"]')).toHaveCount(0);
  expect(watched.errors).toEqual([]);
});

test('the list-mode sheet lays out the category tiles in the chosen mode, also after a reload', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  await openTab(page, 'categoryPage');
  // A locator is resolved anew at each use, so this one still works after the page is loaded again
  // below.
  const tiles = page.getByTestId('sub-category-page-converter').locator('[data-testid^="tile-"]');
  // Tiles side by side share a top edge; a list puts each below the one before.
  const sideBySide = async () => {
    // The boxes are read one after the other and compared by their tops: tops of 200 and 200 count
    // as side by side, 200 and 260 as a list.
    const [first, second] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
    if (!first || !second) throw new Error('no tiles');
    return Math.abs(first.y - second.y) < 1;
  };
  // boundingBox gives no box for a hidden tile, so the second one must be visible before the
  // layout is measured.
  await expect(tiles.nth(1)).toBeVisible();
  expect(await sideBySide()).toBe(false);

  await page.getByTestId('category-list-mode').click();
  await page.locator('.varnel-action-sheet').getByText('Grid - Small', { exact: true }).click();
  await expect.poll(sideBySide).toBe(true);

  // A missing profile is read as an empty object, so the mode comes out undefined and the
  // comparison below reports it.
  const stored = JSON.parse((await readBoxValue(page, 'config_box', 'profile')) ?? '{}') as { varnelConfig?: { categoryListMode?: string } };
  expect(stored.varnelConfig?.categoryListMode).toBe('gridSmall');
  await page.goto('/');
  await openTab(page, 'categoryPage');
  await expect(tiles.nth(1)).toBeVisible();
  expect(await sideBySide()).toBe(true);
  expect(watched.errors).toEqual([]);
});
