// Time from a converter key press to the updated rows painted, at 4x CPU throttling, in the
// built app on Debian Chromium (run `npm run build` first). The page is the largest list,
// volume flow. Prints figures; it passes or fails nothing.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { percentile, serve } from './bench_support';

const CATALOGUE = fileURLToPath(new URL('../src/app/config/tables/sub_categories.json', import.meta.url));
const PRESSES = 60;
const THROTTLING = 4;

async function main(): Promise<void> {
  const catalogue = JSON.parse(await readFile(CATALOGUE, 'utf8')) as { guid: string; type: string }[];
  const volumeFlow = catalogue.find((entry) => entry.type === 'volumeFlowConverter')!;
  const { server, url } = await serve();
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.route(
      (target) => target.hostname !== '127.0.0.1',
      (route) => route.abort(),
    );
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.kShowAgreement', '0'));
    await page.goto(url);
    await page.getByText('Categories', { exact: true }).first().click();
    // The list builds its tiles as they scroll into view.
    const tile = page.getByTestId(`tile-${volumeFlow.guid}`);
    await page.mouse.move(195, 500);
    for (let i = 0; i < 60 && (await tile.count()) === 0; i++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
    }
    await tile.click();
    await page.getByTestId('converter-row').first().waitFor();
    await page.getByTestId('base-unit-bar').click();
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
    for (const key of ['1', '2', '3', '4', '5', '6', '7', '8', '9', '⌫', '+/-']) {
      const box = (await page.getByTestId(`key-${key}`).boundingBox())!;
      centres.set(key, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    }
    const press = async (key: string) => {
      const { x, y } = centres.get(key)!;
      await page.mouse.click(x, y);
      await page.waitForTimeout(250);
    };
    const latencies = () => page.evaluate(() => (window as unknown as { keyLatencies: number[] }).keyLatencies.splice(0));
    // The sign key is hidden here: a press on its empty place costs the input and a frame alone.
    for (let i = 0; i < PRESSES / 2; i++) await press('+/-');
    const idle = await latencies();
    for (let i = 0; i < PRESSES; i++) {
      // Digits up to nine, then deletions: every press changes every row.
      await press(i % 18 < 9 ? String((i % 9) + 1) : '⌫');
    }
    const typed = await latencies();
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    const summary = (values: readonly number[]) =>
      `median ${ms(percentile(values, 0.5))}, p90 ${ms(percentile(values, 0.9))}, max ${ms(Math.max(...values))}`;
    console.log(`converter key press to painted rows, volume flow (${rows} rows), ${THROTTLING}x CPU throttling:`);
    console.log(`  a key that changes the number (${typed.length}): ${summary(typed)} (budget 16 ms)`);
    console.log(`  a press on an empty key place (${idle.length}):  ${summary(idle)}`);
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
