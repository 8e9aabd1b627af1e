/*
 * Drives the Pinyin converter as a user does, with one running text whose output is checked after
 * each change of input or style. The steps build on each other: the pasted word lands behind the
 * typed one and is read in the style picked last.
 */
import { expect, test } from '@playwright/test';
import { clipboardText, openTool, setClipboard, expectToast } from './tool_support';

// The tool is listed in the Chinese catalogue only.
test.use({ locale: 'zh-CN' });

test('the Pinyin follows typing, the style and a paste; the result is copied', async ({ page, context }) => {
  const watched = await openTool(page, context, 'hanziToPinyinCalculator', 'hanzi-to-pinyin-page');
  const input = page.getByTestId('text-input');
  const output = page.getByTestId('text-output');
  await expect(page.getByTestId('pinyin-style-0')).toHaveAttribute('aria-checked', 'true');

  await input.pressSequentially('中国');
  await expect(output).toHaveValue('zhōng guó');
  await page.getByTestId('pinyin-style-2').click();
  await expect(output).toHaveValue('zhong1 guo2');
  await expect(page.getByTestId('pinyin-style-2')).toHaveAttribute('aria-checked', 'true');
  // From the keyboard too.
  await page.getByTestId('pinyin-style-1').focus();
  await page.keyboard.press('Enter');
  await expect(output).toHaveValue('zhong guo');

  // The paste is appended to 中国 instead of replacing it, and 行 must read hang, as in the word for
  // bank, not xing.
  await setClipboard(page, '銀行');
  await page.getByTestId('text-paste').click();
  await expect(input).toHaveValue('中国銀行');
  await expect(output).toHaveValue('zhong guo yin hang');

  await page.getByTestId('text-copy-output').click();
  await expectToast(page, '已复制');
  expect(await clipboardText(page)).toBe('zhong guo yin hang');
  expect(watched.errors).toEqual([]);
});
