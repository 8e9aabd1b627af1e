/*
 * Enters numbers in one base and checks them in others, along with which digit keys each base
 * leaves usable. The row clicked last is the active base: it decides the enabled keys and how the
 * next number is read. Switching bases keeps the values, so each part of the test starts from what
 * the one before it left.
 */
import { expect, test, type Page } from '@playwright/test';
import { clipboardText, openTool, expectToast } from './tool_support';

const value = (page: Page, unit: string) => page.locator(`[data-testid="numeral-rows"] [data-unit="${unit}"]`).getByTestId('converter-row-value');
const row = (page: Page, unit: string) => page.locator(`[data-testid="numeral-rows"] [data-unit="${unit}"]`).getByTestId('converter-row-control');
/**
 * In order of value, so that slice(0, n) gives exactly the digits of base n.
 */
const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'A', 'B', 'C', 'D', 'E', 'F'];

async function expectEnabled(page: Page, enabled: readonly string[]): Promise<void> {
  // Goes through all sixteen keys, so a key left enabled by mistake fails as well as one wrongly
  // disabled.
  for (const key of DIGITS) {
    const button = page.getByTestId(`key-${key}`);
    if (enabled.includes(key)) await expect(button).not.toHaveAttribute('aria-disabled', 'true');
    else await expect(button).toHaveAttribute('aria-disabled', 'true');
  }
}

test('FF in every base; each base disables the keys that are no digit of it', async ({ page, context }) => {
  const watched = await openTool(page, context, 'numeralSystemsCalculator', 'numeral-systems-page');
  await expect(row(page, 'hexadecimal')).toHaveAttribute('aria-current', 'true');
  await expectEnabled(page, DIGITS);

  await page.getByTestId('key-F').click();
  await page.getByTestId('key-F').click();
  await expect(value(page, 'hexadecimal')).toHaveText('FF');
  await expect(value(page, 'decimal')).toHaveText('255');
  await expect(value(page, 'octal')).toHaveText('377');
  await expect(value(page, 'binary')).toHaveText('11111111');

  await row(page, 'decimal').click();
  await expect(row(page, 'decimal')).toHaveAttribute('aria-current', 'true');
  await expectEnabled(page, DIGITS.slice(0, 10));
  // The values stay until the next key, which starts a new number.
  await expect(value(page, 'decimal')).toHaveText('255');
  // A disabled key does nothing.
  await page.getByTestId('key-A').click({ force: true });
  // The forced click skips Playwright's wait for an enabled element, so the page itself has to
  // ignore the key.
  await expect(value(page, 'decimal')).toHaveText('255');
  await page.getByTestId('key-1').click();
  await page.getByTestId('key-6').click();
  // 1 and 6 replaced 255 and made decimal 16, which is 10 in hexadecimal; had they been appended,
  // the number would be 25516.
  await expect(value(page, 'hexadecimal')).toHaveText('10');

  await row(page, 'octal').click();
  await expectEnabled(page, DIGITS.slice(0, 8));
  await row(page, 'binary').click();
  await expectEnabled(page, ['0', '1']);
  await page.getByTestId('key-1').click();
  await page.getByTestId('key-0').click();
  await expect(value(page, 'decimal')).toHaveText('2');

  await page.getByTestId('numeral-copy-binary').click();
  await expectToast(page, '已复制');
  expect(await clipboardText(page)).toBe('10');
  await page.getByTestId('key-AC').click();
  await expect(value(page, 'hexadecimal')).toHaveText('0');
  expect(watched.errors).toEqual([]);
});
