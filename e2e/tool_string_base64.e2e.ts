/*
 * Takes one text through the Base64 tool in both directions, then gives it two malformed inputs
 * that fail for different reasons.
 */
import { expect, test } from '@playwright/test';
import { clipboardText, openTool, expectToast } from './tool_support';

test('a text to Base64 and back, and a malformed Base64 text', async ({ page, context }) => {
  const watched = await openTool(page, context, 'stringBase64Encode', 'string-base64-converter-page');
  const input = page.getByTestId('text-input');
  const output = page.getByTestId('text-output');

  // Seven ASCII bytes, three for each Chinese character and one line break make 14 bytes, hence 20
  // characters with one "=".
  await input.fill('Hello, 世界\n');
  await page.getByTestId('base64-encode').click();
  await expect(output).toHaveValue('SGVsbG8sIOS4lueVjAo=');
  await page.getByTestId('text-copy-output').click();
  await expectToast(page, 'Copied');
  expect(await clipboardText(page)).toBe('SGVsbG8sIOS4lueVjAo=');

  // A line break and a space inside the Base64 are ignored.
  await input.fill('SGVsbG8s\n IOS4lueVjAo=');
  await page.getByTestId('base64-decode').click();
  await expect(output).toHaveValue('Hello, 世界\n');

  // Seven characters are not a multiple of four.
  await input.fill('SGVsbG8');
  await page.getByTestId('base64-decode').click();
  await expect(output).toHaveValue('Error: invalid Base64 format');
  // The length is right here, but B leaves non-zero bits after the single byte.
  await input.fill('AB==');
  await page.getByTestId('base64-decode').click();
  await expect(output).toHaveValue('Error: failed to decode Base64');
  expect(watched.errors).toEqual([]);
});
