// Time from a converter key press to the updated rows painted, at 4x CPU throttling, in the
// built app on Debian Chromium (run `npm run build` first). The pages are the largest list of the
// unit converters, volume flow, and the currency converter; beside each, in the same run, the plain
// rows floor (../shared/perf-floor/rows) with as many rows, and the ratio of the two medians.
// Prints figures; it passes or fails nothing.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { percentile, serve } from './bench_support';

const CATALOGUE = fileURLToPath(new URL('../src/app/config/tables/sub_categories.json', import.meta.url));
/** The floor in shared/ beside the repository, or beside a folder above it (a worktree's). */
function floorDir(): string | null {
  for (let dir = fileURLToPath(new URL('..', import.meta.url)); dirname(dir) !== dir; dir = dirname(dir)) {
    const floor = join(dirname(dir), 'shared', 'perf-floor', 'rows', 'dist');
    if (existsSync(floor)) return floor;
  }
  return null;
}
const PRESSES = 60;
const THROTTLING = 4;

/** The pages measured: their tool type, and their tab on the Categories page. */
const PAGES = [
  { label: 'volume flow', type: 'volumeFlowConverter', tab: 0 },
  { label: 'exchange rate', type: 'exchangeRateCalculator', tab: 2 },
] as const;

const ms = (value: number) => `${value.toFixed(1)} ms`;
const summary = (values: readonly number[]) =>
  `median ${ms(percentile(values, 0.5))}, p90 ${ms(percentile(values, 0.9))}, max ${ms(Math.max(...values))}`;

async function main(): Promise<void> {
  const catalogue = JSON.parse(await readFile(CATALOGUE, 'utf8')) as { guid: string; type: string }[];
  const app = await serve();
  const floorRoot = floorDir();
  const floor = floorRoot ? await serve(floorRoot) : null;
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    for (const target of PAGES) {
      const guid = catalogue.find((entry) => entry.type === target.type)!.guid;
      const { rows, typed, idle } = await onPage(browser, (page) => openTool(page, app.url, target.tab, guid), true);
      console.log(`converter key press to painted rows, ${target.label} (${rows} rows), ${THROTTLING}x CPU throttling:`);
      console.log(`  a key that changes the number (${typed.length}): ${summary(typed)}`);
      console.log(`  a press on an empty key place (${idle.length}):  ${summary(idle)}`);
      if (!floor) continue;
      const plain = await onPage(browser, (page) => page.goto(`${floor.url}?n=${rows}`).then(() => undefined), false);
      const ratio = percentile(typed, 0.5) / percentile(plain.typed, 0.5);
      console.log(`  the rows floor with ${plain.rows} rows: ${summary(plain.typed)}; app/floor ${ratio.toFixed(2)} (budget 1.2)`);
    }
  } finally {
    await browser.close();
    app.server.close();
    floor?.server.close();
  }
}

async function openTool(page: Page, url: string, tab: number, guid: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.kShowAgreement', '0'));
  await page.goto(url);
  await page.getByTestId('root-tab-categoryPage').click();
  await page.locator('.category-page__tabs .van-tab').nth(tab).click();
  // The list builds its tiles as they scroll into view.
  const tile = page.getByTestId(`tile-${guid}`);
  await page.mouse.move(195, 500);
  for (let i = 0; i < 60 && (await tile.count()) === 0; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await tile.click();
  await page.getByTestId('converter-row').first().waitFor();
  await page.getByTestId('base-unit-bar').click();
}

/** Opens a page with its keypad showing, then presses keys and reads the latencies. */
async function onPage(browser: Browser, open: (page: Page) => Promise<void>, withSignKey: boolean) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.route(
      (address) => address.hostname !== '127.0.0.1',
      (route) => route.abort(),
    );
    await open(page);
    await page.getByTestId('keypad').waitFor();

    // From the key's click to the first task after the frame that follows it: the rows it
    // changed have been laid out and painted by then.
    await page.evaluate(() => {
      const latencies: number[] = [];
      Object.assign(window, { keyLatencies: latencies });
      document.addEventListener(
        'click',
        (event) => {
          if (!(event.target instanceof Element) || !event.target.closest('[data-testid="keypad"]')) return;
          const pressed = event.timeStamp;
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => latencies.push(performance.now() - pressed);
            channel.port2.postMessage(null);
          });
        },
        true,
      );
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });

    const rows = await page.locator('[data-testid="converter-rows"] [data-testid="converter-row"]').count();
    // Pressed where the keys are, as a finger would: no checks of Playwright's own in between.
    const centres = new Map<string, { x: number; y: number }>();
    for (const key of ['1', '2', '3', '4', '5', '6', '7', '8', '9', '⌫', ...(withSignKey ? ['+/-'] : [])]) {
      const box = (await page.getByTestId(`key-${key}`).boundingBox())!;
      centres.set(key, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    }
    const press = async (key: string) => {
      const { x, y } = centres.get(key)!;
      await page.mouse.click(x, y);
      await page.waitForTimeout(250);
    };
    const latencies = () => page.evaluate(() => (window as unknown as { keyLatencies: number[] }).keyLatencies.splice(0));
    // The sign key is hidden on these pages: a press on its empty place costs the input and a frame alone.
    if (withSignKey) for (let i = 0; i < PRESSES / 2; i++) await press('+/-');
    const idle = await latencies();
    // Digits up to nine, then deletions: every press changes every row.
    for (let i = 0; i < PRESSES; i++) await press(i % 18 < 9 ? String((i % 9) + 1) : '⌫');
    return { rows, typed: await latencies(), idle };
  } finally {
    await context.close();
  }
}

await main();
