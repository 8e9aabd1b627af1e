/*
 * Tests the WHOIS tool against a fake registry on loopback that records each query and gives one
 * fixed reply. The registry starts first, because its port goes into the probe's server table. The
 * tests then submit names on the page and compare the shown text, the recorded query and the
 * clipboard. The last one runs without a probe.
 */
import { createServer, type AddressInfo, type Server } from 'node:net';
import { expect, test } from '@playwright/test';
import { fieldOf, openDeveloperTool, PROBE_UNAVAILABLE, startProbe, startWithProbe, type RunningProbe } from './probe_support';

const WHOIS = 'bfa4efd3d436010c6a409fd91f78a52d';
const REPLY = 'Domain Name: EXAMPLE.TEST\r\nRegistrar: Loopback Registrar\r\nStatus: active\r\n';

let registry: Server;
/**
 * Holds the raw text the registry received, so a test can check what went over the wire and not
 * just what the page shows.
 */
const queries: string[] = [];
let probe: RunningProbe;
test.beforeAll(async () => {
  // A fake registry on loopback: the probe asks it about every ".test" name.
  registry = createServer((socket) =>
    socket.once('data', (query) => {
      queries.push(query.toString());
      // In WHOIS the server closes the connection to mark the end of its reply, so the socket is
      // ended along with the text.
      socket.end(REPLY);
    }),
  );
  await new Promise<void>((resolve) => registry.listen(0, '127.0.0.1', resolve));
  probe = await startProbe({ whoisServers: { test: `127.0.0.1:${(registry.address() as AddressInfo).port}` } });
});
test.afterAll(async () => {
  await probe.service.close();
  await new Promise((resolve) => registry.close(resolve));
});

test('looks a name up at its registry and copies the reply', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors = await startWithProbe(page, probe);
  await openDeveloperTool(page, WHOIS, 'whois-page');
  // Nothing has been entered yet, and the tool must refuse that by itself.
  await page.getByTestId('whois-submit').click();
  await expect(page.getByText('Invalid Domain Name')).toBeVisible();

  // A scheme, a port and a path are not part of the name asked about.
  await fieldOf(page, 'whois-domain').fill('https://example.test:8443/index.html');
  await page.getByTestId('whois-submit').click();
  await expect(page.getByTestId('whois-result')).toContainText('Registrar: Loopback Registrar');
  // Only the host is left of the address, ended by the CR LF that closes a WHOIS query.
  expect(queries.at(-1)).toBe('example.test\r\n');
  await page.getByTestId('whois-page').getByTestId('copy-result').click();
  await expect(page.getByText('Copied')).toBeVisible();
  // An exact comparison, so the CR LF line ends of the reply must survive the copy.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(REPLY);

  // The server table given to the probe names a registry for "test" alone. The failure must also
  // take the earlier result off the page.
  await fieldOf(page, 'whois-domain').fill('example.zzz');
  await page.getByTestId('whois-submit').click();
  await expect(page.getByText('Lookup Failure: Unsupported TLD')).toBeVisible();
  await expect(page.getByTestId('whois-result')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('says so when the probe service is not running', async ({ page }) => {
  const errors = await startWithProbe(page, null);
  await openDeveloperTool(page, WHOIS, 'whois-page');
  await fieldOf(page, 'whois-domain').fill('example.test');
  await page.getByTestId('whois-submit').click();
  await expect(page.getByText(PROBE_UNAVAILABLE)).toBeVisible();
  expect(errors).toEqual([]);
});
