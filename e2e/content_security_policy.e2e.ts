/*
 * Checks the page's content security policy from both sides: one test walks through ordinary
 * features and expects no violation reports, the other adds two scripts to the page and expects
 * both to be refused. Each test installs the recorder before it opens the app, because a listener
 * added later would miss early reports, and reads the collected list through the function the
 * recorder returned.
 */
import { expect, test, type Page } from '@playwright/test';
import catalogue from '../src/app/config/tables/sub_categories.json' with { type: 'json' };
import { E2E_DOCUMENT_HOST } from '../scripts/e2e_hosts.mjs';
import { findTile, openAgreed, openTab, watch } from './shell_support';

// The kinship tool, which runs a script in a wasm engine in a worker, is listed in the Chinese catalogue only.
test.use({ locale: 'zh-CN' });

declare global {
  interface Window {
    policyViolations: string[];
  }
}

/**
 * Throws on an unlisted type, so the failure names the tool instead of showing up as a tile that
 * is never found.
 */
function guid(type: string): string {
  const entry = catalogue.find((candidate) => candidate.type === type);
  if (!entry) throw new Error(`${type} is not in the catalogue`);
  return entry.guid;
}

/** Every report of the page's policy, as "<directive> <what was blocked>", from the first script on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs again in each new document, so a reload would start the list empty.
  await page.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => window.policyViolations.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  return () => page.evaluate(() => window.policyViolations);
}

test('the app, its lazily loaded tools, their workers and wasm, and the hosted documents run under the policy', async ({ page }) => {
  const violations = await recordViolations(page);
  const watched = await watch(page);
  // The reply is made up here, but the frame still asks for the document host's address, so the
  // policy has to allow that host.
  await page.route(`${E2E_DOCUMENT_HOST}/public/files/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>服务协议</title><p>Terms</p>' }),
  );
  await openAgreed(page);

  await openTab(page, 'calculatorPage');
  for (const label of ['2', '+', '3']) await page.getByTestId('calc-keys').getByTestId(`calc-key-${label}`).filter({ visible: true }).tap();
  await expect(page.getByTestId('calc-preview')).toHaveText('5');

  await (await findTile(page, guid('lengthConverter'))).click();
  await page.getByTestId('base-unit-bar').click();
  await page.getByTestId('key-7').click();
  await page.getByTestId('keypad').locator('.key-button--done').click();
  await expect(page.getByTestId('base-unit-value')).toHaveText('7');
  await page.getByTestId('converter-page').getByTestId('nav-back').click();

  await (await findTile(page, guid('kinshipCalculator'))).click();
  await expect(page.locator('.varnel-wait-dialog')).toBeHidden({ timeout: 20_000 });
  const kinship = page.getByTestId('kinship-view-salutation');
  // Father, then his elder brother: the two keys together give 伯父.
  await kinship.getByTestId('key-父').click();
  await kinship.getByTestId('key-兄').click();
  await expect(kinship.getByTestId('kinship-result')).toHaveText('伯父');
  await kinship.getByTestId('nav-back').click();

  await openTab(page, 'settingPage');
  await page.getByTestId('setting-about').click();
  await page.getByTestId('about-service-agreement').click();
  await expect(page.frameLocator('[data-testid="webview-frame"]').locator('p')).toHaveText('Terms');

  expect(await violations()).toEqual([]);
  expect(watched.errors).toEqual([]);
});

test('a script that is not one of the app’s own files is refused', async ({ page }) => {
  const violations = await recordViolations(page);
  await openAgreed(page);
  const ran = await page.evaluate(async (foreign) => {
    // Null stands for an inline script, which the browser reports as "inline"; the other is
    // reported by its address.
    for (const source of [null, foreign]) {
      const script = document.createElement('script');
      if (source === null) script.textContent = 'window.scriptRan = true;';
      else script.src = source;
      document.head.append(script);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
    return 'scriptRan' in window;
  }, `${E2E_DOCUMENT_HOST}/script.js`);
  expect(ran).toBe(false);
  // Reports arrive as events, hence the poll; their order follows the loop above.
  await expect.poll(violations).toEqual(['script-src-elem inline', `script-src-elem ${E2E_DOCUMENT_HOST}/script.js`]);
});
