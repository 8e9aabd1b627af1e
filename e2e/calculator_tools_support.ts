import { expect, type Locator, type Page } from '@playwright/test';
import { openAgreed, openTab } from './shell_support';

/** The catalogue guids of the date and Chinese tools. */
export const TOOL_GUIDS = {
  dateCalculator: '24f33537ea5cd09a607858521af1e238',
  timeCalculator: '233be42e0057c5cc7cb5f830a9435270',
  ageCalculator: '4fc0a4d39494db22c6f965b60c47eb24',
  ageCalculatorCommon: 'b17dc85aa63fb497e7b9254401813353',
  lunarCalculator: '4eb81a1230e4c0b59a0d4c638f1b168d',
  twelveShichenCalculator: '18fcfba20a95236604cc8e8ce1f6501b',
} as const;

/**
 * Starts the app at a fixed local moment (timers still run), with the terms accepted and
 * nothing leaving this machine; page errors are collected.
 */
export async function startAt(page: Page, now: Date): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  // The clock runs on from `now`: a clock that stands still would make Vue drop nested event handlers.
  await page.clock.install({ time: now });
  await page.clock.resume();
  await openAgreed(page);
  return errors;
}

/** As a user: the Categories tab, its second category (the date and health tools), then the tool's tile. */
export async function openTool(page: Page, tool: keyof typeof TOOL_GUIDS): Promise<void> {
  await openTab(page, 'categoryPage');
  await page.locator('.category-page__tabs .van-tab').nth(1).click();
  await expect(page.getByTestId('sub-category-page-calculator')).toBeInViewport();
  const tile = page.getByTestId(`tile-${TOOL_GUIDS[tool]}`);
  await page.mouse.move(195, 500);
  for (let i = 0; i < 40 && (await tile.count()) === 0; i++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  await tile.click();
}

export async function back(page: Page, pageId: string): Promise<void> {
  await page.getByTestId(pageId).getByTestId('nav-back').click();
  await expect(page.getByTestId(pageId)).toHaveCount(0);
}

/** The value shown on the right of a list row. */
export const rowValue = (row: Locator): Locator => row.locator('.varnel-list-tile__info');

/**
 * Turns wheel `column` of the open picker by `steps` options (negative: upwards) from the
 * keyboard, one option at a time as a user's arrow keys would.
 */
export async function turnWheel(page: Page, column: number, steps: number): Promise<void> {
  const wheel = page.locator('.van-picker-column').nth(column);
  await wheel.locator('.van-picker-column__item--selected').focus();
  for (let i = 0; i < Math.abs(steps); i++) {
    await page.keyboard.press(steps < 0 ? 'ArrowUp' : 'ArrowDown');
    await page.waitForTimeout(30);
  }
  // The wheel settles on the option the last key reached.
  await expect(wheel.locator('.van-picker-column__item--selected')).toBeFocused();
}

/** Closes a bottom pop-up with a tap on the page above it. */
export async function tapAbove(page: Page): Promise<void> {
  await page.mouse.click(195, 150);
  await expect(page.getByTestId('bottom-popup')).toBeHidden();
}

/** Switches the interface to Simplified Chinese in the settings. */
export async function useSimplifiedChinese(page: Page): Promise<void> {
  await openTab(page, 'settingPage');
  await page.getByTestId('setting-language').click();
  await page.locator('.varnel-action-sheet .van-action-sheet__item', { hasText: '简体中文' }).click();
  await expect(page.getByTestId('root-tab-settingPage')).toHaveText('设置');
}
