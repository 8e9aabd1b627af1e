/*
 * Opens a tool through the Categories tab by its type, taking the guid and category from the
 * shared table, and returns its page once visible.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import catalogue from '../src/app/config/tables/sub_categories.json' with { type: 'json' };
import { openTab } from './shell_support';

/**
 * The order must match the tabs on screen, since the index picks the tab: "finance" is 2, the
 * third.
 */
const CATEGORIES = ['converter', 'calculator', 'finance', 'math', 'developer'];

/** As a user: the Categories tab, the tool's category, then its tile. */
export async function openCatalogueTool(page: Page, type: string, pageId: string): Promise<Locator> {
  const entry = catalogue.find((e) => e.type === type);
  if (!entry) throw new Error(`${type} is not in the catalogue`);
  await openTab(page, 'categoryPage');
  await page.locator('.category-page__tabs .van-tab').nth(CATEGORIES.indexOf(entry.category_type)).click();
  await expect(page.getByTestId(`sub-category-page-${entry.category_type}`)).toBeInViewport();
  const tile = page.getByTestId(`tile-${entry.guid}`);
  await page.mouse.move(195, 500);
  // Scrolls until the tile exists, at most 40 x 300 = 12,000 px.
  for (let i = 0; i < 40 && (await tile.count()) === 0; i++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  await tile.click();
  const tool = page.getByTestId(pageId);
  await expect(tool).toBeVisible();
  return tool;
}
