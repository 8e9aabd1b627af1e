/*
 * Checks how the app shows a hosted document in a frame, here the service agreement reached
 * through the settings. The requests for the document are answered by the tests' own routes, so
 * each test decides whether it loads. One covers a document that loads but may not run its script,
 * the other a refused connection followed by a successful reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { E2E_DOCUMENT_HOST } from '../scripts/e2e_hosts.mjs';
import { openAgreed, openTab, watch } from './shell_support';

const DOCUMENTS = `${E2E_DOCUMENT_HOST}/public/files/**`;
// A script of the document would mark its page; a document page has no use for one.
const DOCUMENT = '<!doctype html><title>Service Agreement</title><p>Terms</p><script>document.body.append("script ran")</script>';

async function openServiceAgreement(page: Page): Promise<void> {
  await openAgreed(page);
  await openTab(page, 'settingPage');
  await page.getByTestId('setting-about').click();
  await page.getByTestId('about-service-agreement').click();
  await expect(page.getByTestId('webview-page')).toBeVisible();
}

test('a hosted document shows in a frame that runs none of its scripts, the bar gone once it has loaded', async ({ page }) => {
  const watched = await watch(page);
  // The route must be in place before the page is opened, since opening it requests the document
  // at once.
  await page.route(DOCUMENTS, (route) => route.fulfill({ contentType: 'text/html', body: DOCUMENT }));
  await openServiceAgreement(page);
  const frame = page.frameLocator('[data-testid="webview-frame"]');
  await expect(frame.locator('p')).toHaveText('Terms');
  await expect(page.getByTestId('webview-progress')).toHaveCount(0);
  await expect(frame.locator('body')).not.toContainText('script ran');
  await expect(page.getByTestId('webview-error')).toHaveCount(0);
  // The browser reports the blocked script as an error. Expecting exactly that one shows that the
  // script was reached and stopped by the sandbox, and that nothing else went wrong.
  expect(watched.errors).toEqual([expect.stringContaining("the document's frame is sandboxed and the 'allow-scripts' permission is not set")]);
});

test('a document that cannot be reached says so instead of a finished bar, and a reload that reaches it shows it', async ({ page }) => {
  await watch(page);
  // The route reads this flag at each request, so changing it later is enough to bring the
  // document within reach.
  let online = false;
  await page.route(DOCUMENTS, (route) =>
    online ? route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>Terms</p>' }) : route.abort('connectionrefused'),
  );
  await openServiceAgreement(page);
  await expect(page.getByTestId('webview-error')).toHaveText('The page could not be loaded.');
  await expect(page.getByTestId('webview-progress')).toHaveCount(0);
  // After a failure the message takes the place of the frame.
  await expect(page.getByTestId('webview-frame')).toHaveCount(0);

  online = true;
  await page.getByTestId('webview-reload').click();
  await expect(page.frameLocator('[data-testid="webview-frame"]').locator('p')).toHaveText('Terms');
  await expect(page.getByTestId('webview-error')).toHaveCount(0);
  await expect(page.getByTestId('webview-progress')).toHaveCount(0);
});
