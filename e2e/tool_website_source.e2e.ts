/*
 * Tests the page-source tool against a small HTTP site on loopback. The site and a probe that
 * knows it by a test name start before the tests. The first test goes from a refused address to an
 * HTML page and a JSON body, reading the result area after each submit. The second opens the tool
 * without a probe and expects the message for that.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from '@playwright/test';
import { fieldOf, openDeveloperTool, PROBE_UNAVAILABLE, startProbe, startWithProbe, type RunningProbe } from './probe_support';

const SOURCE = '6dd4f423d943d4a7867c725f8e334e1a';
/**
 * The double braces look like a Vue expression, so they would show if the source were treated as a
 * template and not as plain text.
 */
const PAGE = '<!doctype html>\n<html><head><title>Loopback</title></head>\n<body class="x">Hello {{name}}</body></html>\n';

let site: Server;
let probe: RunningProbe;
test.beforeAll(async () => {
  site = createServer((request, response) => {
    if (request.url === '/data.json') return response.writeHead(200, { 'content-type': 'application/json' }).end('{"a":  1}');
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(PAGE);
  });
  // The site must be listening before a test can ask for its port, which the system picks because
  // 0 is given.
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
  // "site.test" names the loopback site for the probe.
  probe = await startProbe({ hosts: { 'site.test': '127.0.0.1' } });
});
test.afterAll(async () => {
  await probe.service.close();
  await new Promise((resolve) => site.close(resolve));
});

test('shows a loopback page’s source, highlighted, and copies it whole', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors = await startWithProbe(page, probe);
  await openDeveloperTool(page, SOURCE, 'website-source-page');
  const port = (site.address() as AddressInfo).port;

  await fieldOf(page, 'website-url').fill('ftp://site.test/file');
  await page.getByTestId('website-submit').click();
  await expect(page.getByTestId('page-source')).toHaveText('Invalid URL');

  // Without a scheme the address is fetched over plain HTTP.
  await fieldOf(page, 'website-url').fill(`site.test:${port}/index.html`);
  await page.getByTestId('website-submit').click();
  // The completed address is written back into the field, so the user sees what was fetched.
  await expect(fieldOf(page, 'website-url')).toHaveValue(`http://site.test:${port}/index.html`);
  // This comparison evens out white space; the exact line breaks are checked by the clipboard
  // comparison below.
  await expect(page.getByTestId('page-source')).toHaveText(PAGE);
  // The highlighter wraps tags in elements of this class, so finding one proves the source was
  // marked up and not just printed.
  await expect(page.getByTestId('page-source').locator('.hljs-tag').first()).toBeVisible();
  await page.getByTestId('website-source-page').getByTestId('copy-result').click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(PAGE);

  // A JSON body is shown as it came.
  await fieldOf(page, 'website-url').fill(`HTTP://site.test:${port}/data.json`);
  // The scheme in capitals is accepted too.
  await page.getByTestId('website-submit').click();
  await expect(page.getByTestId('page-source')).toHaveText('{"a":  1}');
  expect(errors).toEqual([]);
});

test('says so when the probe service is not running', async ({ page }) => {
  const errors = await startWithProbe(page, null);
  await openDeveloperTool(page, SOURCE, 'website-source-page');
  await fieldOf(page, 'website-url').fill('site.test/index.html');
  await page.getByTestId('website-submit').click();
  await expect(page.getByText(PROBE_UNAVAILABLE)).toBeVisible();
  await expect(page.getByTestId('page-source')).toHaveText('');
  expect(errors).toEqual([]);
});
