import { expect, type Locator, type Page } from '@playwright/test';
import { openCatalogueTool } from './catalogue_tool';
import { openAgreed, watch, type Watched } from './shell_support';

/** As a user: the tool's tile on the Categories tab; watches what leaves the page. */
export async function openFromTile(page: Page, type: string, pageId: string): Promise<{ watched: Watched; tool: Locator }> {
  const watched = await watch(page);
  await openAgreed(page);
  return { watched, tool: await openCatalogueTool(page, type, pageId) };
}

/** Presses keys of the open keypad, then Done. */
export async function typeOnKeypad(page: Page, keys: string): Promise<void> {
  for (const key of keys) await page.getByTestId('bottom-popup').getByTestId(`key-${key}`).click();
  await page.getByTestId('bottom-popup').getByTestId('key-Done').click();
  await expect(page.getByTestId('bottom-popup')).toBeHidden();
}

/** The clipboard's text, read as the page would. */
export const clipboardText = (page: Page): Promise<string> => page.evaluate(() => navigator.clipboard.readText());
