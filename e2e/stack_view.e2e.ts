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
