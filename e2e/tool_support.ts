import { expect, type BrowserContext, type Page } from '@playwright/test';
import catalogue from '../src/app/config/tables/sub_categories.json' with { type: 'json' };
import { findTile, openAgreed, openTab, watch, type Watched } from './shell_support';

/** The category tabs in their first order (a tab's page is built when it is first shown). */
const CATEGORY_TABS = ['converter', 'calculator', 'finance', 'math', 'developer'];

/** From the Categories tab to the tool's tile, then its page; the clipboard may be read and written. */
export async function openTool(page: Page, context: BrowserContext, type: string, pageTestId: string): Promise<Watched> {
  const entry = catalogue.find((candidate) => candidate.type === type);
  if (!entry) throw new Error(`${type} is not in the catalogue`);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const watched = await watch(page);
  await openAgreed(page);
  // The tool's category tab first: its tiles are on that tab's page.
  await openTab(page, 'categoryPage');
  await page.locator('.category-page__tabs .van-tab').nth(CATEGORY_TABS.indexOf(entry.category_type)).click();
  const tab = page.getByTestId('category-page').getByTestId(`sub-category-page-${entry.category_type}`);
  // Until the pages have slid into place, the tile is beside the screen.
  await expect.poll(async () => Math.round((await tab.boundingBox())?.x ?? -1)).toBe(0);
  await (await findTile(page, entry.guid)).click();
  await expect(page.getByTestId(pageTestId)).toBeVisible();
  return watched;
}

export function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

export async function setClipboard(page: Page, text: string): Promise<void> {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
}

/** The toast showing `text` (an earlier toast may still be fading out). */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('.van-toast').filter({ hasText: text, visible: true })).toHaveCount(1);
}
