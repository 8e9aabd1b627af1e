/*
 * Checks the ping page against a running probe service and without one. The service is started
 * once before the tests and closed after them; a test hands it to startWithProbe, or null to go
 * without. Lines are read from the output as plain text, so their number and form can be compared.
 */
import { expect, test } from '@playwright/test';
import { fieldOf, openDeveloperTool, PROBE_UNAVAILABLE, startProbe, startWithProbe, type RunningProbe } from './probe_support';

const PING = 'e93bee903d04d02c84811c737f86bade';
const REPLY = /^IP: 127\.0\.0\.1 {2}TTL: \d+ {2}Time: \d+\.\d+ ms$/;

let probe: RunningProbe;
test.beforeAll(async () => {
  probe = await startProbe();
});
test.afterAll(() => probe.service.close());

/**
 * Blank lines are dropped so that a line break at the end does not count as a reply.
 */
const outputLines = async (page: import('@playwright/test').Page) =>
  (await page.getByTestId('ping-output').textContent())!.split('\n').filter((line) => line !== '');

test('pings 127.0.0.1 a line a second until stopped, and copies the lines', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors = await startWithProbe(page, probe);
  await openDeveloperTool(page, PING, 'ping-page');
  await page.getByTestId('ping-start').click();
  // An empty host is answered in the output, and Start stays usable because no run began.
  await expect(page.getByTestId('ping-output')).toHaveText('Please enter an IP address or domain name...');
  await expect(page.getByTestId('ping-start')).toBeEnabled();

  await fieldOf(page, 'ping-host').fill('127.0.0.1');
  await page.getByTestId('ping-start').click();
  await expect(page.getByTestId('ping-start')).toBeDisabled();
  await expect.poll(async () => (await outputLines(page)).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(3);
  await page.getByTestId('ping-stop').click();
  await expect(page.getByTestId('ping-start')).toBeEnabled();
  const lines = await outputLines(page);
  for (const line of lines) expect(line).toMatch(REPLY);
  // The cycle under way ends; no new one starts.
  await page.waitForTimeout(2500);
  // At one line a second, 2.5 seconds would add two or more lines if the pings went on; one is
  // allowed for the cycle already started.
  expect((await outputLines(page)).length).toBeLessThanOrEqual(lines.length + 1);

  await page.getByTestId('copy-result').click();
  await expect(page.getByText('Copied')).toBeVisible();
  expect((await page.evaluate(() => navigator.clipboard.readText())).split('\n')[0]).toMatch(REPLY);
  expect(errors).toEqual([]);
});

test('says so when the probe service is not running, and stops', async ({ page }) => {
  const errors = await startWithProbe(page, null);
  await openDeveloperTool(page, PING, 'ping-page');
  await fieldOf(page, 'ping-host').fill('127.0.0.1');
  await page.getByTestId('ping-start').click();
  await expect(page.getByText(PROBE_UNAVAILABLE)).toBeVisible();
  await expect(page.getByTestId('ping-start')).toBeEnabled();
  expect(errors).toEqual([]);
});
