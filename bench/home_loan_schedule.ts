// Time from a tap on the home loan's "计算" to its 30-year schedule table painted, at 4x CPU
// throttling, in the built app on Debian Chromium (run `npm run build` first). The loan is the
// combined one of 70 at 4.9 % and 30 at 3.25 % over 30 years (360 rows, both repayment methods).
// The first run also starts the worker pool. Prints figures; it passes or fails nothing.
import { chromium, type Page } from '@playwright/test';
import { percentile, serve } from './bench_support';

const HOME_LOAN = '812d71f320c175983b5f3b396c767f4c';
const RUNS = 10;
const THROTTLING = 4;
/** The page's pause between the reply and the table, while the wait indicator fades. */
const SETTLE_MS = 300;

async function type(page: Page, field: string, keys: string): Promise<void> {
  await page.getByTestId('mode-page-combined').getByTestId(`value-${field}`).click();
  for (const key of keys.split(' ')) await page.getByTestId(`key-${key}`).click();
  await page.getByTestId('key-完成').click();
  await page.getByTestId('keypad').waitFor({ state: 'hidden' });
}

/** One tap on "计算" and the milliseconds until the first task after the frame that shows row 1. */
async function calculate(page: Page): Promise<number> {
  const painted = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const button = document.querySelector('[data-testid="mode-page-combined"] [data-testid="home-loan-calculate"]')!;
        button.addEventListener(
          'click',
          (event) => {
            const pressed = event.timeStamp;
            const observer = new MutationObserver(() => {
              if (!document.querySelector('[data-testid="schedule-row-1"]')) return;
              observer.disconnect();
              requestAnimationFrame(() => {
                const channel = new MessageChannel();
                channel.port1.onmessage = () => resolve(performance.now() - pressed);
                channel.port2.postMessage(null);
              });
            });
            observer.observe(document.body, { childList: true, subtree: true });
          },
          { once: true, capture: true },
        );
      }),
  );
  const box = (await page.getByTestId('mode-page-combined').getByTestId('home-loan-calculate').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const ms = await painted;
  await page.getByTestId('home-loan-result-page').getByTestId('nav-back').click();
  await page.getByTestId('home-loan-result-page').waitFor({ state: 'detached' });
  return ms;
}

async function main(): Promise<void> {
  const { server, url } = await serve();
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    await page.route(
      (target) => target.hostname !== '127.0.0.1',
      (route) => route.abort(),
    );
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.kShowAgreement', '0'));
    await page.goto(url);
    await page.getByTestId('root-tab-categoryPage').click();
    await page.getByRole('tab', { name: '金融', exact: true }).click();
    await page.getByTestId(`tile-${HOME_LOAN}`).click();
    await page.getByTestId('mode-segment-combined').click();
    await type(page, 'accumulationFundMoney', '3 0');
    await type(page, 'accumulationFundRate', '3 . 2 5');
    await type(page, 'commercialMoney', '7 0');
    await type(page, 'lpr', '4 . 9');
    await type(page, 'period', '3 0');

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    const summary = (values: readonly number[]) =>
      `median ${ms(percentile(values, 0.5))}, p90 ${ms(percentile(values, 0.9))}, max ${ms(Math.max(...values))}`;
    console.log(`"计算" to the painted 30-year schedule (360 rows), combined loan, ${THROTTLING}x CPU throttling,`);
    console.log(`each figure including the page's fixed ${SETTLE_MS} ms pause before the table:`);
    for (const method of ['equal-payment', 'equal-principal']) {
      await page.getByTestId('mode-page-combined').getByTestId(method).click();
      const first = await calculate(page);
      const runs: number[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await calculate(page));
      const label = method === 'equal-payment' ? '等额本息' : '等额本金';
      console.log(`  ${label}: first ${ms(first)}${method === 'equal-payment' ? ' (starts the worker pool)' : ''}; then (${RUNS}) ${summary(runs)}`);
    }
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
