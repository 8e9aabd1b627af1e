/*
 * Types blocks into the CIDR calculator and checks that the result is recomputed on input, copied
 * whole, and emptied when the prefix is out of range.
 */
import { expect, test } from '@playwright/test';
import { clipboardText, openTool, expectToast } from './tool_support';

const SLASH_24 =
  'Available Addresses: 254\n\nFirst Address: 192.168.0.1\n\nLast Address: 192.168.0.254\n\nSubnet Mask: 255.255.255.0\n\nNetwork Address: 192.168.0.0\n\nBroadcast Address: 192.168.0.255';

test('the block follows every keystroke and is copied', async ({ page, context }) => {
  const watched = await openTool(page, context, 'cidrCalculator', 'cidr-calculator-page');
  const input = page.getByTestId('cidr-input');
  const output = page.getByTestId('cidr-output');

  // The text is already a valid block at /2: 2^30 addresses less network and broadcast give
  // 1073741822. The 4 typed next turns it into /24.
  await input.pressSequentially('192.168.0.1/2');
  await expect(output).toHaveValue(/^Available Addresses: 1073741822\n\nFirst Address: 192\.0\.0\.1/);
  await input.press('4');
  await expect(output).toHaveValue(SLASH_24);
  await page.getByTestId('cidr-copy').click();
  await expectToast(page, 'Copied');
  expect(await clipboardText(page)).toBe(SLASH_24);

  // A fifth digit makes the prefix 245, above the limit of 32, so the old result must not stay.
  await input.press('5');
  await expect(output).toHaveValue('');
  await input.fill('10.0.0.7/31');
  await expect(output).toHaveValue(/^Available Addresses: 2\n\nFirst Address: 10\.0\.0\.6\n\nLast Address: 10\.0\.0\.7/);
  expect(watched.errors).toEqual([]);
});
