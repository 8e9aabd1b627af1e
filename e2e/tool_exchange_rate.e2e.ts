import { expect, test, type Locator, type Page } from '@playwright/test';
import { E2E_SERVICE_HOST } from '../scripts/e2e_hosts.mjs';
import { startTestService, type TestService } from '../server/test-service';
import { BUILT_IN_RATES } from '../src/generated/default_lists_rates';
import { currencyRow as row, openExchangeRate } from './exchange_rate_support';
import { openAgreed } from './shell_support';

const NOW = new Date(2024, 4, 20, 10, 15);

let service: TestService;
test.beforeAll(async () => {
  service = await startTestService();
});
test.afterAll(() => service.close());

/**
 * The app at a fixed local moment whose hour already had its download, its service answered by the
 * local test service, nothing else leaving this machine.
 */
async function start(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  // Only the rate table comes from the test service; the version check finds no service.
  await page.route(`${E2E_SERVICE_HOST}/api/v1/**`, (route) => route.abort());
  await page.route(`${E2E_SERVICE_HOST}/api/v1/exchange_rate`, async (route) => {
    await route.fulfill({ response: await route.fetch({ url: `${service.baseUrl}exchange_rate` }) });
  });
  await page.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.kCurrencyLastUpdate') === null)
      localStorage.setItem('CapacitorStorage.kCurrencyLastUpdate', '2024-05-20 10');
  });
  await page.clock.install({ time: NOW });
  await page.clock.resume();
  await openAgreed(page);
  return errors;
}

const valueOf = (page: Page, code: string): Locator => row(page, code).getByTestId('converter-row-value');
const shownCodes = (page: Page) =>
  page.locator('[data-testid="converter-rows"] [data-unit]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-unit')));
/** The amount in `to` for `amount` in `from`, as the rows show it: two decimals at most. */
const converted = (amount: number, from: keyof typeof BUILT_IN_RATES, to: keyof typeof BUILT_IN_RATES) =>
  String(Math.round(((amount * BUILT_IN_RATES[to]!) / BUILT_IN_RATES[from]!) * 100) / 100);

async function type(page: Page, keys: readonly string[]): Promise<void> {
  await page.getByTestId('base-unit-bar').click();
  await expect(page.getByTestId('key-+/-')).toHaveAttribute('data-hidden', 'true');
  for (const key of keys) await page.getByTestId(`key-${key}`).click();
  await page.getByTestId('key-Done').click();
  await expect(page.getByTestId('keypad')).toBeHidden();
}

test('currencies convert, switch, move, go and come from the picker and the search; the rates refresh', async ({ page, context }) => {
  const errors = await start(page);
  await openExchangeRate(page);
  await expect(page.getByTestId('base-unit-name')).toHaveText('USD');
  await expect(page.getByTestId('base-unit-value')).toHaveText('100');
  await expect(page.getByTestId('base-unit-symbol')).toHaveText('United States Dollar');
  expect(await shownCodes(page)).toEqual(['EUR', 'GBP', 'CNY', 'HKD', 'JPY', 'AUD', 'CAD', 'INR']);
  await expect(valueOf(page, 'JPY')).toHaveText(converted(100, 'USD', 'JPY'));
  expect(service.requests.filter((r) => r.path === 'exchange_rate')).toEqual([]);

  await type(page, ['5', '0']);
  await expect(valueOf(page, 'EUR')).toHaveText(converted(50, 'USD', 'EUR'));

  // A tap makes the row the base; the typed amount stays, now in euros.
  await row(page, 'EUR').click();
  await expect(page.getByTestId('base-unit-name')).toHaveText('EUR');
  await expect(page.getByTestId('base-unit-value')).toHaveText('50');
  await expect(valueOf(page, 'USD')).toHaveText(converted(50, 'EUR', 'USD'));
  expect(await shownCodes(page)).toEqual(['USD', 'GBP', 'CNY', 'HKD', 'JPY', 'AUD', 'CAD', 'INR']);

  // A long press picks GBP up; it goes below CNY.
  const from = (await row(page, 'GBP').boundingBox())!;
  const to = (await row(page, 'CNY').boundingBox())!;
  await page.mouse.move(from.x + from.width / 3, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(600);
  await page.mouse.move(from.x + from.width / 3, to.y + to.height * 0.8, { steps: 12 });
  await page.waitForTimeout(200);
  await page.mouse.up();
  await expect.poll(() => shownCodes(page)).toEqual(['USD', 'CNY', 'GBP', 'HKD', 'JPY', 'AUD', 'CAD', 'INR']);
  // A click within 400 ms of a drop counts as the drop's own and is swallowed; the rows also settle.
  await page.waitForTimeout(500);

  // Slid to the left, JPY shows its delete action.
  const box = (await row(page, 'JPY').boundingBox())!;
  const cdp = await context.newCDPSession(page);
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y }] });
  for (let x = 280; x >= 140; x -= 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await row(page, 'JPY').getByTestId('delete-row').click();
  await expect.poll(() => shownCodes(page)).toEqual(['USD', 'CNY', 'GBP', 'HKD', 'AUD', 'CAD', 'INR']);

  // The picker: listed currencies are checked and refused; another is added last.
  await page.getByTestId('add-currency').click();
  const picker = page.getByTestId('currency-picker');
  await expect(picker.getByTestId('currency-section')).toHaveCount(28);
  await expect(picker.getByTestId('currency-row')).toHaveCount(181);
  const common = picker.locator('[data-testid="currency-row"][data-unit="EUR"]').first();
  await expect(common.getByTestId('currency-listed')).toBeVisible();
  await expect(common).toHaveAccessibleName(/^EUR\s.*\bAdded$/);
  await common.click();
  await expect(page.getByText('Currency [EUR] is already in the list.')).toBeVisible();
  // The bubble stays only a moment: a busy machine may miss it unless it is watched for.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { bubblesSeen: string[] }).bubblesSeen = seen;
    new MutationObserver(() => {
      const bubble = document.querySelector('[data-testid="index-bubble"]');
      if (bubble?.textContent) seen.push(bubble.textContent.trim());
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await picker.locator('.van-index-bar__index', { hasText: 'C' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { bubblesSeen: string[] }).bubblesSeen)).toContain('C');
  await picker.locator('[data-testid="currency-row"][data-unit="CHF"]').click();
  await expect(picker).toHaveCount(0);
  await expect.poll(() => shownCodes(page)).toEqual(['USD', 'CNY', 'GBP', 'HKD', 'AUD', 'CAD', 'INR', 'CHF']);
  await expect(valueOf(page, 'CHF')).toHaveText(converted(50, 'EUR', 'CHF'));
  await expect(row(page, 'CHF')).toBeInViewport();

  // The search: by name, from the picker's search bar.
  await page.getByTestId('add-currency').click();
  await page.getByTestId('currency-picker').getByTestId('search-bar-input').click();
  const search = page.getByTestId('currency-search-page');
  await expect(search.getByTestId('search-bar-input')).toBeFocused();
  await page.keyboard.type('swedish');
  await expect(search.getByTestId('currency-row')).toHaveCount(1);
  await search.locator('[data-testid="currency-row"][data-unit="SEK"]').click();
  await expect(page.getByTestId('currency-picker')).toHaveCount(0);
  await expect.poll(() => shownCodes(page)).toEqual(['USD', 'CNY', 'GBP', 'HKD', 'AUD', 'CAD', 'INR', 'CHF', 'SEK']);

  // The writes are started, not awaited; give them a moment before the page goes away.
  await page.waitForTimeout(500);
  await page.reload();
  await openExchangeRate(page);
  await expect(page.getByTestId('base-unit-name')).toHaveText('EUR');
  await expect(page.getByTestId('base-unit-value')).toHaveText('50');
  expect(await shownCodes(page)).toEqual(['USD', 'CNY', 'GBP', 'HKD', 'AUD', 'CAD', 'INR', 'CHF', 'SEK']);

  // An hour later the refresh downloads the served table; a code it lacks keeps its rate.
  service.set({ rateTable: { rates: { USD: 1, EUR: 0.5, CNY: 8 }, base: 'USD', timestamp: 1_716_200_000 } });
  await page.clock.setSystemTime(new Date(2024, 4, 20, 11, 5));
  await page.getByTestId('refresh-rates').click();
  await expect(valueOf(page, 'USD')).toHaveText('100');
  await expect(valueOf(page, 'CNY')).toHaveText('800');
  await expect(valueOf(page, 'GBP')).toHaveText(String(Math.round(100 * BUILT_IN_RATES.GBP! * 100) / 100));

  // A broken table is refused: the rows keep their values and the refresh says so.
  service.set({ rateTable: { rates: { USD: 1, EUR: 0, CNY: 9 }, base: 'USD', timestamp: 1_716_300_000 } });
  await page.clock.setSystemTime(new Date(2024, 4, 20, 12, 5));
  await page.getByTestId('refresh-rates').click();
  await expect(page.getByText('The exchange rates could not be updated.')).toBeVisible();
  await expect(valueOf(page, 'CNY')).toHaveText('800');
  expect(service.requests.filter((r) => r.path === 'exchange_rate')).toHaveLength(2);
  expect(errors).toEqual([]);
});
