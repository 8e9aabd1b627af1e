/*
 * Converts text between simplified and traditional Chinese in both directions and checks how the
 * tool handles focus, the clipboard and clearing. Input and output are separate fields: the output
 * changes on conversion and keeps its text while the input is cleared or refilled. The steps build
 * on one another, each starting from the text the last one left.
 */
import { expect, test } from '@playwright/test';
import { clipboardText, openTool, setClipboard, expectToast } from './tool_support';

// The tool is listed in the Chinese catalogue only.
test.use({ locale: 'zh-CN' });

test('simplified to traditional and back, with paste, the keyboard bar and copy', async ({ page, context }) => {
  const watched = await openTool(page, context, 'hansToHantCalculator', 'hans-to-hant-page');
  const input = page.getByTestId('text-input');
  const output = page.getByTestId('text-output');

  await input.click();
  await expect(page.getByTestId('keyboard-toolbar')).toBeVisible();
  // Latin letters, digits and the line break must come through unchanged among the converted
  // characters.
  await input.fill('简体中文 ABC 123\n国家');
  await page.getByTestId('hans-to-hant').click();
  await expect(output).toHaveValue('簡體中文 ABC 123\n國家');
  // The conversion closed the keyboard.
  await expect(input).not.toBeFocused();
  await expect(page.getByTestId('keyboard-toolbar')).toBeHidden();

  await page.getByTestId('text-copy-output').click();
  await expectToast(page, '已复制');
  expect(await clipboardText(page)).toBe('簡體中文 ABC 123\n國家');

  // The clipboard's text goes to the end of the input; clearing it keeps the result.
  await page.getByTestId('text-clear').click();
  await expect(input).toHaveValue('');
  await expect(output).toHaveValue('簡體中文 ABC 123\n國家');
  await setClipboard(page, '後來');
  await page.getByTestId('text-paste').click();
  // The second paste shows that text is appended: replacing the input would leave 後來 once.
  await page.getByTestId('text-paste').click();
  await expect(input).toHaveValue('後來後來');
  // The reverse conversion replaces the earlier result instead of adding to it.
  await page.getByTestId('hant-to-hans').click();
  await expect(output).toHaveValue('后来后来');

  await input.focus();
  // The toolbar's close button must take the focus from the input without any conversion.
  await page.getByTestId('keyboard-close').click();
  await expect(input).not.toBeFocused();
  expect(watched.errors).toEqual([]);
});
