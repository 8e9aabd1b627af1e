/*
 * Types amounts on the keypad and checks the Chinese capital wording after each one, then that a
 * tap on the words copies them. AC has to come between amounts, since further keys would extend
 * the number.
 */
import { expect, test } from '@playwright/test';
import { clipboardText, openTool, expectToast } from './tool_support';

// The tool is listed in the Chinese catalogue only.
test.use({ locale: 'zh-CN' });

test('an amount typed on the keypad is written in capital numerals and copied', async ({ page, context }) => {
  const watched = await openTool(page, context, 'numberToChineseMoneyCalculator', 'number-to-chinese-money-page');
  const amount = page.getByTestId('money-amount');
  const words = page.getByTestId('money-words');
  await expect(amount).toHaveText('0');
  await expect(words).toHaveText('零元整');

  // 100010000 is 1 亿, 0001 万 and 0000: the gap before the second 1 is read as one 零, the empty
  // last group is silent, and 整 marks a whole amount.
  for (const key of ['1', '0', '0', '0', '1', '0', '0', '0', '0']) await page.getByTestId(`key-${key}`).click();
  await expect(words).toHaveText('壹亿零壹万元整');
  await page.getByTestId('key-AC').click();
  for (const key of ['1', '2', '3', '4', '.', '5', '6']) await page.getByTestId(`key-${key}`).click();
  await expect(amount).toHaveText('1234.56');
  await expect(words).toHaveText('壹仟贰佰叁拾肆元伍角陆分');
  await page.getByTestId('key-⌫').click();
  await expect(words).toHaveText('壹仟贰佰叁拾肆元伍角');

  await words.click();
  await expectToast(page, '已复制');
  expect(await clipboardText(page)).toBe('壹仟贰佰叁拾肆元伍角');

  await page.getByTestId('key-AC').click();
  await page.getByTestId('key-.').click();
  await page.getByTestId('key-5').click();
  // For 0.5 the yuan part is left out instead of being written 零元.
  await expect(words).toHaveText('伍角');
  expect(watched.errors).toEqual([]);
});
