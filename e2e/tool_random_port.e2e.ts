/*
 * Opens the random-port tool, checks the range of five shown ports with a redraw after each, then
 * copies one and compares the clipboard with the screen.
 */
import { expect, test } from '@playwright/test';
import { clipboardText, openTool, expectToast } from './tool_support';

async function shownPort(page: import('@playwright/test').Page): Promise<number> {
  const text = await page.getByTestId('random-port').textContent();
  return Number(text);
}

test('a port above the well-known range, drawn again and copied', async ({ page, context }) => {
  const watched = await openTool(page, context, 'randomPortDeveloper', 'random-port-page');
  // The port is read once, with no retry, so the page must have left 0 first.
  await expect(page.getByTestId('random-port')).not.toHaveText('0');
  const seen = new Set<number>();
  for (let i = 0; i < 5; i++) {
    const port = await shownPort(page);
    expect(port).toBeGreaterThanOrEqual(1025);
    expect(port).toBeLessThanOrEqual(65535);
    seen.add(port);
    await page.getByTestId('random-port-refresh').click();
  }
  // Five draws may repeat a port, so two different values are enough; a dead refresh button would
  // leave one.
  expect(seen.size).toBeGreaterThan(1);

  const port = String(await shownPort(page));
  await page.getByTestId('random-port-copy').click();
  await expectToast(page, 'Copied');
  expect(await clipboardText(page)).toBe(port);
  expect(watched.errors).toEqual([]);
});
