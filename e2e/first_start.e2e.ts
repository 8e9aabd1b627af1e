import { expect, test, type Page } from '@playwright/test';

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
  await page.route(
    (url) => url.hostname !== '127.0.0.1' || url.pathname.endsWith('/matomo.php'),
    (route) => {
      if (route.request().url().includes('matomo.php')) analytics.push(route.request().url());
      return route.abort();
    },
  );
  return { errors, analytics };
}

const steps = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('mark')
      .map((m) => m.name)
      .filter((n) => n.startsWith('startup:'))
      .map((n) => n.slice(8)),
  );

const preference = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

test('a first start opens the home page in the start-up order and sends no analytics before consent', async ({ page }) => {
  const { errors, analytics } = await watch(page);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/calculatorPage$/);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.locator('.varnel-alert')).toContainText('Privacy Policy');
  expect(await steps(page)).toEqual([...START_STEPS, ...AFTER_INIT]);
  expect(await preference(page, 'kShowAgreement')).toBe('1');
  expect(await preference(page, 'storageDeviceAlreadyOpenKey')).toBe('true');

  // Longer than one send interval of the analytics queue.
  await page.waitForTimeout(11_000);
  expect(analytics).toEqual([]);
  expect(errors).toEqual([]);
});

test('a start after the terms were accepted reads the version and starts analytics before the root view', async ({ page }) => {
  const { errors } = await watch(page);
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.kShowAgreement', '0'));
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(await steps(page)).toEqual([...START_STEPS, 'initAfterPrivacyConsent', ...AFTER_INIT]);
  expect(errors).toEqual([]);
});

test('a failed start-up step shows the error view instead of hanging', async ({ page }) => {
  await page.route('**/lib/l10n/intl_ja.arb', (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/');
  await expect(page.getByTestId('error-view')).toBeVisible();
  await expect(page.getByTestId('error-view')).toContainText('Something went wrong!');
  expect(await steps(page)).toEqual(START_STEPS.slice(0, START_STEPS.indexOf('initIntl') + 1));
});
