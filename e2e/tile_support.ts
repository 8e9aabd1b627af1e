import { expect, type Page } from '@playwright/test';

/** The Categories tab's pages, in tab order. */
const CATEGORIES = ['converter', 'calculator', 'finance', 'math', 'developer'] as const;

/** As a user: the Categories tab, the tool's category, then its tile, scrolling until it shows. */
export async function openTile(page: Page, category: (typeof CATEGORIES)[number], guid: string): Promise<void> {
  await page.getByTestId('root-tab-categoryPage').click();
  await page.locator('.category-page__tabs .van-tab').nth(CATEGORIES.indexOf(category)).click();
  await expect(page.getByTestId(`sub-category-page-${category}`)).toBeInViewport();
  const tile = page.getByTestId(`tile-${guid}`);
  await page.mouse.move(195, 500);
  for (let i = 0; i < 40 && (await tile.count()) === 0; i++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  await tile.click();
}
