/*
 * Converts a text to hexadecimal and back, then tries two inputs that cannot be decoded.
 */
import { expect, test } from '@playwright/test';
import { clipboardText, openTool, expectToast } from './tool_support';

test('a text to hexadecimal and back, and an odd count of digits', async ({ page, context }) => {
  const watched = await openTool(page, context, 'stringHexConverter', 'string-hex-page');
  const input = page.getByTestId('text-input');
  const output = page.getByTestId('text-output');

  // The digits are the UTF-8 bytes: 48 for H, 69 for i, 20 for the space and e4b8ad for the
  // Chinese character.
  await input.fill('Hi 中');
  await page.getByTestId('hex-encode').click();
  await expect(output).toHaveValue('486920e4b8ad');
  await page.getByTestId('text-copy-output').click();
  await expectToast(page, 'Copied');
  expect(await clipboardText(page)).toBe('486920e4b8ad');

  // Capital digits decode as well.
  await input.fill('486920E4B8AD');
  await page.getByTestId('hex-decode').click();
  await expect(output).toHaveValue('Hi 中');

  await input.fill('48692');
  await page.getByTestId('hex-decode').click();
  await expectToast(page, 'Invalid Hex Length');
  await expect(output).toHaveValue('');
  // Four characters are an even count, so here it is the x that stops the decoding.
  await input.fill('0x48');
  await page.getByTestId('hex-decode').click();
  await expect(output).toHaveValue('');
  expect(watched.errors).toEqual([]);
});
