import { expect, type BrowserContext, type Page } from '@playwright/test';
import catalogue from '../src/app/config/tables/sub_categories.json' with { type: 'json' };
import { findTile, openAgreed, watch, type Watched } from './shell_support';

/** From the Categories tab to the tool's tile, then its page; the clipboard may be read and written. */
export async function openTool(page: Page, context: BrowserContext, type: string, pageTestId: string): Promise<Watched> {
  const entry = catalogue.find((candidate) => candidate.type === type);
  if (!entry) throw new Error(`${type} is not in the catalogue`);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const watched = await watch(page);
  await openAgreed(page);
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

/** The toast now shown. */
export function toast(page: Page) {
  return page.locator('.van-toast').filter({ visible: true });
}
