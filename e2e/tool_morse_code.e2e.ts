/*
 * Takes one text through encoding, the clipboard and decoding, so that the output of the first
 * half is the input of the second.
 */
import { expect, test } from '@playwright/test';
import { clipboardText, openTool, setClipboard, expectToast } from './tool_support';

test('a text encoded, copied, pasted back and decoded', async ({ page, context }) => {
  const watched = await openTool(page, context, 'morseCodeCalculator', 'morse-code-page');
  const input = page.getByTestId('text-input');
  const output = page.getByTestId('text-output');
  await expect(input).toHaveAttribute('placeholder', 'Please enter plaintext or Morse code...');

  await input.fill('sos 中');
  await page.getByTestId('morse-encode').click();
  // A slash closes each character. The space and 中 are written as the bits of their code points, 1
  // as a dash and 0 as a dot: the space is 100000, or -....., and 中 (U+4E2D) is 100111000101101.
  await expect(output).toHaveValue('.../---/.../-...../-..---...-.--.-/');
  await page.getByTestId('text-copy-output').click();
  await expectToast(page, 'Copied');
  expect(await clipboardText(page)).toBe('.../---/.../-...../-..---...-.--.-/');

  await page.getByTestId('text-clear').click();
  await page.getByTestId('text-paste').click();
  await page.getByTestId('morse-decode').click();
  // Morse has no letter case, so sos comes back as SOS.
  await expect(output).toHaveValue('SOS 中');

  // Blanks around the pieces are no characters.
  await input.fill('.- / -... ');
  await page.getByTestId('morse-decode').click();
  await expect(output).toHaveValue('AB');
  await setClipboard(page, '');
  expect(watched.errors).toEqual([]);
});
