/*
 * Tests the certificate lookup against a TLS server on loopback, so no outside host is needed.
 * Before the tests, the server starts with a fixture certificate and a probe is told which name
 * leads to it. The first test enters that name and the server's port, then compares the page with
 * the same certificate parsed by Node. The second opens the page without a probe and expects the
 * message for that.
 */
import { X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { AddressInfo, Server } from 'node:net';
import { createServer } from 'node:tls';
import { expect, test } from '@playwright/test';
import { fieldOf, openDeveloperTool, PROBE_UNAVAILABLE, startProbe, startWithProbe, type RunningProbe } from './probe_support';

const SSL = '5fc8469a5fd844f86f4fd2e494c93925';
const CERT = readFileSync(new URL('../tests/fixtures/tls/loopback.crt', import.meta.url));
const KEY = readFileSync(new URL('../tests/fixtures/tls/loopback.key', import.meta.url));
/**
 * Brings a certificate date into the page's form: the ISO text with its T made a space, cut to 19
 * characters, which drops the milliseconds and the Z.
 */
const utc = (text: string) => new Date(text).toISOString().replace('T', ' ').slice(0, 19);

let server: Server;
let probe: RunningProbe;
test.beforeAll(async () => {
  // The callback runs once the handshake is done, when the client already has the certificate, so
  // the socket can be closed without sending anything.
  server = createServer({ key: KEY, cert: CERT }, (socket) => socket.end());
  // Port 0 lets the system pick a free port, which is why the test asks the server for its address
  // later.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // "secure.test" names the loopback server for the probe.
  probe = await startProbe({ hosts: { 'secure.test': '127.0.0.1' } });
});
test.afterAll(async () => {
  await probe.service.close();
  await new Promise((resolve) => server.close(resolve));
});

const value = (page: import('@playwright/test').Page, row: string) => page.getByTestId(row).getByTestId('ssl-value');

test('reads the loopback server’s self-signed certificate: untrusted, its dates and issuer', async ({ page }) => {
  const errors = await startWithProbe(page, probe);
  await openDeveloperTool(page, SSL, 'ssl-page');
  await expect(fieldOf(page, 'ssl-port')).toHaveValue('443');
  // Each field is named by its row's label, and the status is spoken as a word, not a glyph.
  await expect(page.getByRole('textbox', { name: 'Port' })).toHaveValue('443');
  await fieldOf(page, 'ssl-domain').fill('secure.test');
  // Not a port: the one before stays.
  await fieldOf(page, 'ssl-port').fill('70000');
  await fieldOf(page, 'ssl-port').fill(String((server.address() as AddressInfo).port));
  await page.getByTestId('ssl-submit').click();

  const certificate = new X509Certificate(CERT);
  await expect(value(page, 'ssl-issued-on')).toHaveText(utc(certificate.validFrom));
  await expect(value(page, 'ssl-expiring-on')).toHaveText(utc(certificate.validTo));
  await expect(page.getByTestId('ssl-status-icon')).toHaveAttribute('data-valid', 'false');
  await expect(page.getByRole('img', { name: 'Not valid' })).toBeVisible();
  // The count depends on the day of the run, so only a lower bound is checked: 36,000 days is
  // about 98 years, which a replacement fixture must still have left.
  expect(Number(await value(page, 'ssl-remaining-days').textContent())).toBeGreaterThan(36_000);
  await expect(value(page, 'ssl-organization')).toHaveText('Mesurio Tests');
  await expect(value(page, 'ssl-common-name')).toHaveText('localhost');
  await expect(value(page, 'ssl-country')).toHaveText('Australia');
  expect(errors).toEqual([]);
});

test('says so when the probe service is not running', async ({ page }) => {
  const errors = await startWithProbe(page, null);
  await openDeveloperTool(page, SSL, 'ssl-page');
  await fieldOf(page, 'ssl-domain').fill('secure.test');
  await page.getByTestId('ssl-submit').click();
  await expect(page.getByText(PROBE_UNAVAILABLE)).toBeVisible();
  await expect(value(page, 'ssl-issued-on')).toHaveText('');
  expect(errors).toEqual([]);
});
