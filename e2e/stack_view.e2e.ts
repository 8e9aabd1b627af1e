import { expect, test, type Locator } from '@playwright/test';
import { E2E_DOCUMENT_HOST } from '../scripts/e2e_hosts.mjs';
import { openAgreed, openTab, watch } from './shell_support';

const slidIn = (page: Locator) => expect.poll(async () => (await page.boundingBox())?.x).toBe(0);

// A plain slide leaves the page below untransformed, so only the stack itself can keep that page's sticky bar beneath.
test('a page that slides in plainly is drawn over the whole page below, its large sticky bar included', async ({ page }) => {
  const watched = await watch(page);
  await page.route(`${E2E_DOCUMENT_HOST}/public/files/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Service Agreement</title><p>Terms</p>' }),
  );
  await openAgreed(page);
  await openTab(page, 'settingPage');
  await page.getByTestId('setting-about').click();
  await slidIn(page.getByTestId('about-page'));
  const bar = await page.locator('.about-page__bar').boundingBox();
  if (!bar) throw new Error('no bar');
  await page.getByTestId('about-service-agreement').click();
  await slidIn(page.getByTestId('webview-page'));

  // Just inside the bottom of the large bar below, under the web page's own short bar. Pages below
  // the top are inert, which hides them from hit tests; lifting that shows what is painted on top.
  const point = { x: bar.x + bar.width / 2, y: bar.y + bar.height - 4 };
  const route = await page.evaluate(({ x, y }) => {
    for (const el of document.querySelectorAll('[inert]')) el.removeAttribute('inert');
    return document.elementFromPoint(x, y)?.closest('[data-route]')?.getAttribute('data-route');
  }, point);
  expect(route).toBe('/webViewPage');
  expect(watched.errors).toEqual([]);
});

test("the browser's back button closes the converter keypad first, then the page; a tab's first page keeps its sheet to close", async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  await openTab(page, 'categoryPage');
  await page.getByText('Length', { exact: true }).first().click();
  const converter = page.getByTestId('converter-page');
  await expect(converter.getByTestId('converter-row').first()).toBeVisible();
  await converter.getByTestId('base-unit-bar').click();
  await expect(page.getByTestId('keypad')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('keypad')).toHaveCount(0);
  await expect(converter).toBeVisible();
  // Nothing is left over the page: a tap reaches it again.
  await converter.getByTestId('base-unit-bar').click();
  await page.getByTestId('key-7').click();
  await page.getByTestId('key-Done').click();
  await expect(converter.getByTestId('base-unit-value')).toHaveText('7');

  await page.goBack();
  await expect(converter).toHaveCount(0);
  await page.getByTestId('category-list-mode').click();
  await expect(page.locator('.varnel-action-sheet')).toBeVisible();
  await page.goBack();
  await expect(page.locator('.varnel-action-sheet')).toHaveCount(0);
  await expect(page.getByTestId('category-page')).toBeVisible();
  expect(watched.errors).toEqual([]);
});
