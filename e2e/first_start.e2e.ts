/*
 * Checks how the app starts: which steps run and in what order, what is stored, when analytics
 * begins, and what is shown if a step fails. The app leaves a performance mark for each step, and
 * the tests compare those marks with the lists below; accepted terms add one step between the two
 * lists. The analytics test uses a build of its own that reports to a loopback server, so that
 * server has to be listening before the build is made.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import { E2E_DOCUMENT_HOST } from '../scripts/e2e_hosts.mjs';
import { serveBuildWith, type ConfiguredBuild } from './configured_build';

/**
 * The order counts: the tests compare it exactly, and the failure test cuts the list at the
 * failing step.
 */
const START_STEPS = [
  'crashReporter',
  'edgeToEdge',
  'loadEnv',
  'initPath',
  'initStorage',
  'initHttpClient',
  'initProfile',
  'initIntl',
  'initKeyValue',
];
const AFTER_INIT = ['dependencyInjection', 'rootView'];

/** Records console errors, every analytics request, and keeps every request on this machine. */
async function watch(page: Page) {
  const errors: string[] = [];
  const analytics: string[] = [];
  // A request refused below logs a load failure; that is the test's doing, not an error of the app.
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource')) errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  // Tracking requests are refused even on loopback, so the shared build's analytics does not reach
  // a server.
  await page.route(
    (url) => url.hostname !== '127.0.0.1' || url.pathname.endsWith('/matomo.php'),
    (route) => {
      if (route.request().url().includes('matomo.php')) analytics.push(route.request().url());
      return route.abort();
    },
  );
  return { errors, analytics };
}

/**
 * The marks come in the order of their times. The prefix "startup:" is 8 characters long, so
 * "startup:initIntl" becomes "initIntl".
 */
const steps = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('mark')
      .map((m) => m.name)
      .filter((n) => n.startsWith('startup:'))
      .map((n) => n.slice(8)),
  );

const preference = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

test('a first start opens the home page in the start-up order', async ({ page }) => {
  const { errors } = await watch(page);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/calculatorPage$/);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.locator('.varnel-alert')).toContainText('Privacy Policy');
  expect(await steps(page)).toEqual([...START_STEPS, ...AFTER_INIT]);
  // '1' means that the terms are still to be shown; the tests that skip them store '0'.
  expect(await preference(page, 'kShowAgreement')).toBe('1');
  expect(await preference(page, 'storageDeviceAlreadyOpenKey')).toBe('true');
  expect(errors).toEqual([]);
});

/** A loopback analytics host: it records the body of every tracking request and answers as one would. */
async function startAnalyticsHost() {
  const batches: string[] = [];
  const server = createServer((request, response) => {
    // The body can arrive in pieces; they are joined before decoding, so a character split between
    // two pieces stays whole.
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      if (request.method === 'POST' && request.url === '/matomo.php') batches.push(Buffer.concat(chunks).toString('utf8'));
      // The app is served from another port and so from another origin; the header lets its
      // requests through.
      response.writeHead(204, { 'access-control-allow-origin': '*' });
      response.end();
    });
  });
  // Port 0 lets the system choose a free one, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  /** The tracked actions received so far, one query string each. */
  const actions = () => batches.flatMap((body) => (JSON.parse(body) as { requests: string[] }).requests);
  // Two bodies carrying 2 and 1 requests give a flat list of 3 actions, in the order received.
  return { url, actions, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

test.describe('with an analytics host', () => {
  let analytics: Awaited<ReturnType<typeof startAnalyticsHost>>;
  let build: ConfiguredBuild;
  test.beforeAll(async () => {
    test.setTimeout(180_000);
    analytics = await startAnalyticsHost();
    build = await serveBuildWith({ VITE_ANALYTICS_HOST: analytics.url, VITE_AGREEMENT_HOST: E2E_DOCUMENT_HOST });
  });
  test.afterAll(async () => {
    // Either may be undefined if the setup failed halfway; the other is still closed.
    await build?.close();
    await analytics?.close();
  });

  test('a first start sends nothing to it before consent, and the page views once the user agrees', async ({ page }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Loopback stays open here, as the tracking requests have to reach the local host.
    await page.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort(),
    );
    await page.goto(build.server.url);
    const alert = page.locator('.varnel-alert');
    await expect(alert).toContainText('Privacy Policy');
    // Longer than one send interval of the analytics queue.
    await page.waitForTimeout(11_000);
    expect(analytics.actions()).toEqual([]);

    await alert.getByRole('button', { name: 'Agree' }).click();
    await expect(alert).toBeHidden();
    await page.getByTestId('root-tab-categoryPage').click();
    // Views are queued and sent in batches, so the page view may take several seconds to arrive.
    await expect
      .poll(() => analytics.actions().map((action) => new URLSearchParams(action).get('action_name')), { timeout: 30_000 })
      .toContain('CategoryPage');
    const [first] = analytics.actions();
    expect(new URLSearchParams(first).get('idsite')).toBe('2');
    expect(errors).toEqual([]);
  });
});

test('a start after the terms were accepted reads the version and starts analytics before the root view', async ({ page }) => {
  const { errors } = await watch(page);
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.kShowAgreement', '0'));
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The consent step runs after the whole first list and before the root view is set up.
  expect(await steps(page)).toEqual([...START_STEPS, 'initAfterPrivacyConsent', ...AFTER_INIT]);
  expect(errors).toEqual([]);
});

test('a failed start-up step shows the error view instead of hanging', async ({ page }) => {
  // Takes away one language's texts, so that loading the texts fails.
  await page.route('**/lib/l10n/intl_ja.arb', (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/');
  await expect(page.getByTestId('error-view')).toBeVisible();
  await expect(page.getByTestId('error-view')).toContainText('Something went wrong!');
  // The failing step has left its mark too, hence the + 1: initIntl is at index 7, so the first 8
  // names are expected and initKeyValue never starts.
  expect(await steps(page)).toEqual(START_STEPS.slice(0, START_STEPS.indexOf('initIntl') + 1));
});
