/*
 * Checks that the NTFS and FAT32 sizes are worked out anew as the capacity is typed, without a
 * calculate button, and stay exact for a very large one.
 */
import { expect, test } from '@playwright/test';
import { rowValue } from './calculator_tools_support';
import { openCatalogueTool } from './catalogue_tool';
import { openAgreed, watch } from './shell_support';

test('partition sizes follow each typed digit of the capacity, up to fifteen', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  const tool = await openCatalogueTool(page, 'hardDiskIntegerPartitionDeveloper', 'partition-page');
  await expect(rowValue(tool.getByTestId('partition-ntfs'))).toHaveText('102407');
  await expect(rowValue(tool.getByTestId('partition-fat32'))).toHaveText('102796');

  await tool.getByTestId('partition-capacity').click();
  await expect(page.getByTestId('key-.')).toBeDisabled();
  await page.getByTestId('key-5').click();
  await expect(rowValue(tool.getByTestId('partition-capacity'))).toHaveText('5');
  await expect(rowValue(tool.getByTestId('partition-ntfs'))).toHaveText('5123');
  // 5 × 1024 + 4 × (5 − 1) = 5136.
  await expect(rowValue(tool.getByTestId('partition-fat32'))).toHaveText('5136');
  // Only fourteen of the fifteen nines fit behind the 5. The sizes that follow are above 2^53,
  // where a plain number could no longer hold each digit.
  for (let i = 0; i < 15; i++) await page.getByTestId('key-9').click();
  await page.getByTestId('key-Done').click();
  await expect(rowValue(tool.getByTestId('partition-capacity'))).toHaveText('599999999999999');
  await expect(rowValue(tool.getByTestId('partition-ntfs'))).toHaveText('614399999999998978');
  await expect(rowValue(tool.getByTestId('partition-fat32'))).toHaveText('616799999999998968');
  expect(watched.errors).toEqual([]);
});
