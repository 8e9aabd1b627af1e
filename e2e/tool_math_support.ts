import { expect, type Locator, type Page } from '@playwright/test';
import { openAgreed, openTab, watch, type Watched } from './shell_support';

/** The catalogue guids of the math and developer tools tested here. */
export const GUIDS = {
  fractionMath: '5909d42963ebf015d73ad3ff0ecd214f',
  averageCalculator: 'd0473c2e46ae744ad771fdc2467358d9',
  gcflcmMath: 'c036b44b168d055b15d3738ab3183196',
  primeCheckerMath: 'f33637526e9c6b5d83eb4ac0b88b11d5',
  randomNumberGeneratorCalculator: '70cbfc609bf9266ef3d536d310236c4c',
  commonlyUsedRegex: '15b1e062e6a79a408f1b391375bf2d94',
  httpStatusCode: '120394411d23baca1595636079fbf2ca',
} as const;

const CATEGORY_TABS = { math: 3, developer: 4 } as const;

/** As a user: the Categories tab, the tool's category, then its tile. Watches what leaves the page. */
export async function openFromTile(page: Page, category: keyof typeof CATEGORY_TABS, tool: keyof typeof GUIDS): Promise<Watched> {
  const watched = await watch(page);
  await openAgreed(page);
  await openTab(page, 'categoryPage');
  await page.locator('.category-page__tabs .van-tab').nth(CATEGORY_TABS[category]).click();
  await expect(page.getByTestId(`sub-category-page-${category}`)).toBeInViewport();
  const tile = page.getByTestId(`tile-${GUIDS[tool]}`);
  await page.mouse.move(195, 500);
  for (let i = 0; i < 40 && (await tile.count()) === 0; i++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  await tile.click();
  return watched;
}

/** Presses keys of the open keypad, then Done. */
export async function typeOnKeypad(page: Page, keys: string): Promise<void> {
  for (const key of keys) await page.getByTestId('bottom-popup').getByTestId(`key-${key}`).click();
  await page.getByTestId('bottom-popup').getByTestId('key-Done').click();
  await expect(page.getByTestId('bottom-popup')).toBeHidden();
}

/** The value shown on the right of a list row. */
export const rowValue = (row: Locator): Locator => row.locator('.varnel-list-tile__info');

/** The clipboard's text, read as the page would. */
export const clipboardText = (page: Page): Promise<string> => page.evaluate(() => navigator.clipboard.readText());
