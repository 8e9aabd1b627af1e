// Bursts of fast input in the built app on Debian Chromium (run `npm run build` first): 1,000
// converter keys and 2,000 calculator keys, each key its own task, as fast as the page takes them.
// Prints the box puts and compactions sent to the storage worker, the calculator's worker jobs,
// the peak heap of the page and the time from the last key to the settled screen (the final
// text shown and no worker request left unanswered). It passes or fails nothing.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { serve } from './bench_support';

const CATALOGUE = fileURLToPath(new URL('../src/app/config/tables/sub_categories.json', import.meta.url));
const CONVERTER_KEYS = 1000;
const CALCULATOR_KEYS = 2000;
const SETTLE_LIMIT_MS = 300_000;

interface Burst {
  puts: number;
  compactions: number;
  workersStarted: number;
  workerRequests: number;
  settleMs: number;
  burstMs: number;
}

/** Counts what goes to every worker of the page and what is still unanswered. */
function instrumentWorkers(): void {
  const counts = { puts: 0, compactions: 0, started: 0, requests: 0 };
  const pending = new Set<unknown>();
  const Base = window.Worker;
  class CountingWorker extends Base {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      counts.started++;
      this.addEventListener('message', (event: MessageEvent<{ id?: unknown } | null>) => pending.delete(event.data?.id));
    }
    override postMessage(message: unknown, transfer?: Transferable[] | StructuredSerializeOptions): void {
      const call = message as { id?: unknown; type?: string; path?: string[] } | null;
      if (call?.id !== undefined) {
        pending.add(call.id);
        counts.requests++;
        if (call.type === 'APPLY' && call.path?.[0] === 'put') counts.puts++;
        if (call.type === 'APPLY' && call.path?.[0] === 'compact') counts.compactions++;
      }
      super.postMessage(message, transfer as Transferable[]);
    }
  }
  window.Worker = CountingWorker;
  Object.assign(window, { burstCounts: counts, burstPending: pending });
}

/** Polls the page's used heap while `run` goes on; the largest value seen. */
async function peakHeapDuring<T>(cdp: CDPSession, run: () => Promise<T>): Promise<{ result: T; peak: number }> {
  let peak = 0;
  let going = true;
  const poll = (async () => {
    while (going) {
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      peak = Math.max(peak, usedSize);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  })();
  try {
    return { result: await run(), peak };
  } finally {
    going = false;
    await poll;
  }
}

/**
 * Clicks the keys (test ids) one per task, then polls until the screen shows `settledWhen` and no worker
 * request is open; the time counts from the last key.
 */
/** The screen has settled when each element shows its text (a field's value, or else its text). */
type Settled = readonly { selector: string; text: string }[];

function burst(page: Page, keyIds: readonly string[], settledWhen: Settled): Promise<Burst> {
  return page.evaluate(
    async ({ keyIds, settledWhen, limit }) => {
      const w = window as unknown as {
        burstCounts: { puts: number; compactions: number; started: number; requests: number };
        burstPending: Set<unknown>;
      };
      const before = { ...w.burstCounts };
      const visible = (id: string) =>
        [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].find((el) => el.offsetParent !== null) ?? null;
      const buttons = new Map(keyIds.map((id) => [id, visible(id)]));
      const nextTask = () =>
        new Promise<void>((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(null);
        });
      const start = performance.now();
      for (const id of keyIds) {
        buttons.get(id)!.click();
        await nextTask();
      }
      const lastKey = performance.now();
      // The page's policy allows no evaluated strings: the check is data.
      const shows = (selector: string) => {
        const el = document.querySelector(selector);
        return el instanceof HTMLTextAreaElement || el instanceof HTMLInputElement ? el.value : el?.textContent?.trim();
      };
      const settled = () => settledWhen.every(({ selector, text }) => shows(selector) === text);
      while (!(settled() && w.burstPending.size === 0) && performance.now() - lastKey < limit) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      const after = w.burstCounts;
      return {
        puts: after.puts - before.puts,
        compactions: after.compactions - before.compactions,
        workersStarted: after.started - before.started,
        workerRequests: after.requests - before.requests,
        settleMs: performance.now() - lastKey,
        burstMs: lastKey - start,
      };
    },
    { keyIds, settledWhen, limit: SETTLE_LIMIT_MS },
  );
}

async function openApp(url: string) {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.route(
    (target) => target.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  // tsx keeps function names with a helper that the page lacks.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.kShowAgreement', '0'));
  await page.addInitScript(instrumentWorkers);
  await page.goto(url);
  await page.getByTestId('home-page').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Runtime.enable');
  return { browser, page, cdp };
}

async function converterBurst(url: string, lengthGuid: string) {
  const { browser, page, cdp } = await openApp(url);
  try {
    await page.getByText('Categories', { exact: true }).first().click();
    await page.getByTestId(`tile-${lengthGuid}`).click();
    await page.getByTestId('converter-row').first().waitFor();
    await page.getByTestId('base-unit-bar').click();
    await page.getByTestId('keypad').waitFor();
    // Nine digits, then nine deletions: the number stays within the keypad's length. The burst
    // ends on "123456789" and one deletion.
    const keys = Array.from({ length: CONVERTER_KEYS }, (_, i) => (i % 18 < 9 ? `key-${(i % 9) + 1}` : 'key-⌫'));
    const settled = [{ selector: '[data-testid="base-unit-value"]', text: '12345678' }];
    return await peakHeapDuring(cdp, () => burst(page, keys, settled));
  } finally {
    await browser.close();
  }
}

async function calculatorBurst(url: string) {
  const { browser, page, cdp } = await openApp(url);
  try {
    await page.getByTestId('calc-key-1').first().waitFor();
    // "1 + 1 + …" and then "AC": the screen has settled when both lines are blank.
    const keys = [...Array.from({ length: CALCULATOR_KEYS }, (_, i) => (i % 2 === 0 ? 'calc-key-1' : 'calc-key-+')), 'calc-key-AC'];
    const settled = [
      { selector: '[data-testid="calc-expression"]', text: '' },
      { selector: '[data-testid="calc-preview"]', text: '' },
    ];
    return await peakHeapDuring(cdp, () => burst(page, keys, settled));
  } finally {
    await browser.close();
  }
}

function print(title: string, { result, peak }: { result: Burst; peak: number }): void {
  const settle = result.settleMs >= SETTLE_LIMIT_MS ? `over ${SETTLE_LIMIT_MS / 1000} s (gave up)` : `${result.settleMs.toFixed(0)} ms`;
  console.log(title);
  console.log(`  keys dispatched in   ${result.burstMs.toFixed(0)} ms`);
  console.log(`  box puts             ${result.puts}`);
  console.log(`  box compactions      ${result.compactions}`);
  console.log(`  workers started      ${result.workersStarted} (requests to workers: ${result.workerRequests})`);
  console.log(`  peak page heap       ${(peak / 1024 / 1024).toFixed(1)} MB`);
  console.log(`  last key to settled  ${settle}`);
}

async function main(): Promise<void> {
  const catalogue = JSON.parse(await readFile(CATALOGUE, 'utf8')) as { guid: string; type: string }[];
  const length = catalogue.find((entry) => entry.type === 'lengthConverter')!;
  const { server, url } = await serve();
  try {
    print(`${CONVERTER_KEYS} converter keys (length):`, await converterBurst(url, length.guid));
    print(`${CALCULATOR_KEYS} calculator keys, then "AC":`, await calculatorBurst(url));
  } finally {
    server.close();
  }
}

await main();
