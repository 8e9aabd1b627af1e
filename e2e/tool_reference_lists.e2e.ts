/*
 * Checks two searchable reference lists, regular expressions and HTTP status codes, each opened
 * from its tile. Each test counts the full list, filters it through the search bar and ends by
 * requiring that the page logged no errors.
 */
import { expect, test } from '@playwright/test';
import { clipboardText, openFromTile } from './tool_math_support';

test('the regular-expression list finds IMEI and copies its pattern', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { watched, tool: list } = await openFromTile(page, 'commonlyUsedRegex', 'commonly-used-regex-page');
  await expect(list.getByTestId('regex-row')).toHaveCount(54);
  // The padded, lower-case query must still find the title IMEI, so spaces around it and letter
  // case may not matter.
  await list.getByTestId('search-bar-input').fill('  imei ');
  await expect(list.getByTestId('regex-title')).toHaveText(['IMEI']);
  await expect(list.getByTestId('regex-row')).toContainText('Regex: /^\\d{15,17}$/');
  await list.getByTestId('regex-copy').click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  expect(await clipboardText(page)).toBe('/^\\d{15,17}$/');
  // Emptying the search brings back the 54 rows.
  await list.getByTestId('search-bar-input').fill('');
  await expect(list.getByTestId('regex-row')).toHaveCount(54);
  expect(watched.errors).toEqual([]);
});

test('the HTTP status list finds 418 by its reason phrase', async ({ page }) => {
  const { watched, tool: list } = await openFromTile(page, 'httpStatusCode', 'http-status-code-page');
  await expect(list.getByTestId('status-row')).toHaveCount(63);
  await list.getByTestId('search-bar-input').fill('TEAPOT ');
  await expect(list.getByTestId('status-title')).toHaveText(["418   I'm a teapot"]);
  // Part of a code is enough: 40 leaves ten of the 63 rows.
  await list.getByTestId('search-bar-input').fill('40');
  await expect(list.getByTestId('status-row')).toHaveCount(10);
  expect(watched.errors).toEqual([]);
});
