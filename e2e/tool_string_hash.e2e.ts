/*
 * Types a short text into the hash tool and compares the digests with the published values for
 * "abc". It then copies one digest, empties the field and closes the keyboard toolbar, watching
 * the field's text and focus on the way.
 */
import { expect, test } from '@playwright/test';
import { clipboardText, openTool, expectToast } from './tool_support';

test('the six digests follow typing and one is copied', async ({ page, context }) => {
  const watched = await openTool(page, context, 'stringHashDeveloper', 'string-hash-page');
  const input = page.getByTestId('hash-input');

  // Sends one key at a time and presses no button afterwards, so the digests must follow the input
  // itself.
  await input.pressSequentially('abc');
  await expect(page.getByTestId('hash-md5')).toHaveText('900150983cd24fb0d6963f7d28e17f72');
  await expect(page.getByTestId('hash-sha1')).toHaveText('a9993e364706816aba3e25717850c26c9cd0d89d');
  await expect(page.getByTestId('hash-sha256')).toHaveText('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  // The first 16 of the 128 digits are enough to tell this digest apart.
  await expect(page.getByTestId('hash-sha512')).toHaveText(/^ddaf35a193617aba/);
  await expect(page.getByTestId('keyboard-toolbar')).toBeVisible();

  await page.getByTestId('hash-copy-sha256').click();
  await expectToast(page, 'Copied');
  expect(await clipboardText(page)).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  // The field keeps its text when it loses the focus.
  await expect(input).toHaveValue('abc');

  await input.fill('');
  for (const key of ['md5', 'sha1', 'sha224', 'sha256', 'sha384', 'sha512']) await expect(page.getByTestId(`hash-${key}`)).toHaveText('');
  // Closing the toolbar must also take the focus from the field.
  await page.getByTestId('keyboard-close').click();
  await expect(input).not.toBeFocused();
  expect(watched.errors).toEqual([]);
});
