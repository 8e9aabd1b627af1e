// Where a user waits, in the built app beside the plain floors (../shared/perf-floor): cold loads of
// both, interleaved in one run at 4x CPU throttling (390x844, DPR 2), medians with their spread
// and the app/floor ratio. Run through `npm run bench:start`, which builds the app first; the
// floors are built here from their sources. Prints figures; it passes or fails nothing.
// RUNS sets the number of counted rounds (9); ONLY=start,keys26,keys66,calc picks rows; APP_DIST
// names another build of the app.
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import vue from '@vitejs/plugin-vue';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { build } from 'vite';
import { serve } from './bench_support';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const FLOORS = process.env.PERF_FLOOR ?? join(ROOT, '../../shared/perf-floor');
const FLOOR_BUILD = join(ROOT, 'node_modules/.cache/perf-floor');
const RUNS = Number(process.env.RUNS ?? 9);
const ONLY = new Set((process.env.ONLY ?? 'start,keys26,keys66,calc').split(','));
const THROTTLING = 4;
const PRESS_GAP_MS = 350;

const catalogue = JSON.parse(readFileSync(join(ROOT, 'src/app/config/tables/sub_categories.json'), 'utf8')) as { guid: string; type: string }[];
const guidOf = (type: string) => catalogue.find((entry) => entry.type === type)!.guid;

/** The floors' sources copied where their imports resolve to this project's packages, and built there. */
async function buildFloors(): Promise<{ plain: string; rows: string }> {
  rmSync(FLOOR_BUILD, { recursive: true, force: true });
  mkdirSync(FLOOR_BUILD, { recursive: true });
  for (const part of ['common', 'plain', 'rows'])
    cpSync(join(FLOORS, part), join(FLOOR_BUILD, part), { recursive: true, filter: (path) => !path.includes('/dist') });
  const out = (name: string) => join(FLOOR_BUILD, name, 'dist');
  for (const name of ['plain', 'rows']) {
    await build({
      root: join(FLOOR_BUILD, name),
      configFile: false,
      logLevel: 'warn',
      plugins: [vue()],
      build: { outDir: out(name), emptyOutDir: true },
    });
  }
  return { plain: out('plain'), rows: out('rows') };
}

// ---- In the page -------------------------------------------------------------------------------

interface ProbeOptions {
  /** Selectors that are all in the document once the first screen is drawn. */
  readonly drawn: readonly string[];
  /** What the start-up tap is aimed at; its centre goes with the report of the drawn screen. */
  readonly tap?: string;
}

/**
 * Installed before any script of the page: marks the first screen drawn, the first tap handled,
 * a page opened and a key press painted, each as the first task after the frame that shows it.
 */
function probe({ drawn, tap }: ProbeOptions): void {
  const w = window as unknown as Record<string, unknown>;
  const afterFrame = (done: (at: number) => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });
  const present = (selectors: readonly string[]) => selectors.every((s) => document.querySelector(s) !== null);
  const whenPresent = (selectors: readonly string[], done: () => void) => {
    if (present(selectors)) return done();
    const observer = new MutationObserver(() => {
      if (!present(selectors)) return;
      observer.disconnect();
      done();
    });
    observer.observe(document, { childList: true, subtree: true });
  };
  // Told to the bench through a binding: polling from outside would run scripts in the page.
  type Report = (name: string, at: number, x?: number, y?: number) => void;
  const report: Report = (...args) => (w.benchReport as Report | undefined)?.(...args);
  whenPresent(drawn, () =>
    afterFrame((at) => {
      // After the frame the layout is clean: reading it costs nothing.
      const box = tap === undefined ? undefined : document.querySelector(tap)?.getBoundingClientRect();
      report('drawn', at, box && box.x + box.width / 2, box && box.y + box.height / 2);
    }),
  );
  // The first click at all is the start-up tap.
  let tapped = false;
  window.addEventListener(
    'click',
    () => {
      if (!tapped) afterFrame((at) => report('tapHandled', at));
      tapped = true;
    },
    { capture: true },
  );
  /** The next click, to the first frame with `selectors` in the document. */
  w.armOpen = (selectors: string[]) => {
    delete w.openLatency;
    window.addEventListener(
      'click',
      (event) => {
        const pressed = event.timeStamp;
        whenPresent(selectors, () => afterFrame((at) => (w.openLatency = at - pressed)));
      },
      { capture: true, once: true },
    );
  };
  /** Each click from now on, to the frame after which the display the selectors name stops changing. */
  w.armKeys = (selectors: string[]) => {
    const latencies: number[] = [];
    w.keyLatencies = latencies;
    const read = () =>
      selectors
        .flatMap((s) => [...document.querySelectorAll<HTMLElement>(s)])
        .map((el) => `${el instanceof HTMLTextAreaElement ? el.value : el.textContent}|${el.style.fontSize}`)
        .join('\n');
    window.addEventListener(
      'click',
      (event) => {
        const pressed = event.timeStamp;
        let last = read();
        let painted = Number.NaN;
        const frame = () =>
          requestAnimationFrame(() => {
            const now = read();
            const changed = now !== last;
            last = now;
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              if (changed) painted = performance.now();
              if (performance.now() - pressed < 300) frame();
              else latencies.push(painted - pressed);
            };
            channel.port2.postMessage(null);
          });
        frame();
      },
      { capture: true },
    );
  };
}

// ---- Driving it ---------------------------------------------------------------------------------

type Side = 'app' | 'floor';

interface StartSample {
  readonly fcp: number;
  readonly usable: number;
  readonly open: number;
  readonly scripts: { readonly raw: number; readonly gzip: number; readonly files: number };
  readonly catalogs: number;
}

async function newPage(browser: Browser, options: ProbeOptions): Promise<{ context: BrowserContext; page: Page }> {
  // A second start: the terms were accepted earlier. The offline worker is installed on a real
  // second start and idle; a fresh profile would download the whole build into it instead.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.route(
    (target) => target.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.kShowAgreement', '0'));
  // tsx names the functions it compiles through a helper of its own, which the page lacks.
  await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await page.addInitScript(probe, options);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
  return { context, page };
}

async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = (await page.locator(selector).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const APP_DRAWN = ['[data-testid="home-page"] .van-tabbar', '[data-testid="root-tab-view-calculatorPage"] [data-testid="calc-key-7"]'];
const FLOOR_DRAWN = ['.tabbar button', '.list .row'];

interface StartPlan {
  readonly url: string;
  readonly dist: string;
  readonly drawn: readonly string[];
  /** The first tap, as soon as the screen is drawn. */
  readonly tap: string;
  /** What brings the tile or row into view, and the tile or row to tap. */
  readonly before?: string;
  readonly target: string;
  /** In the document once the opened page is on screen. */
  readonly opened: readonly string[];
}

async function startOnce(browser: Browser, plan: StartPlan): Promise<StartSample> {
  const { context, page } = await newPage(browser, { drawn: plan.drawn, tap: plan.tap });
  try {
    const reports = new Map<string, (report: number[]) => void>();
    const reported = (name: string) => new Promise<number[]>((resolve) => reports.set(name, resolve));
    await page.exposeBinding('benchReport', (_source, name: string, ...values: number[]) => reports.get(name)?.(values));
    const drawn = reported('drawn');
    const handled = reported('tapHandled');
    await page.goto(plan.url, { waitUntil: 'commit' });
    // The tap goes in as soon as the page says it has drawn its first screen, where it said.
    const [, x, y] = await drawn;
    await page.mouse.click(x!, y!);
    const [usable] = await handled;
    const { fcp, resources } = await page.evaluate(async () => {
      const entry = await new Promise<PerformanceEntry>((resolve) =>
        new PerformanceObserver((list, observer) => {
          const found = list.getEntriesByName('first-contentful-paint')[0];
          if (!found) return;
          observer.disconnect();
          resolve(found);
        }).observe({ type: 'paint', buffered: true }),
      );
      return {
        fcp: entry.startTime,
        resources: performance
          .getEntriesByType('resource')
          .map((e) => e as PerformanceResourceTiming)
          .filter((e) => e.responseEnd <= entry.startTime)
          .map((e) => ({ name: e.name, size: e.decodedBodySize })),
      };
    });
    const scripts = resources.filter((r) => new URL(r.name).pathname.endsWith('.js'));
    const gzip = scripts.reduce((sum, r) => sum + gzipSync(readFileSync(join(plan.dist, new URL(r.name).pathname))).length, 0);
    const catalogs = resources.filter((r) => new URL(r.name).pathname.endsWith('.arb')).length;

    // A page opened from the idle first screen.
    await page.waitForTimeout(1500);
    if (plan.before) {
      const tab = await centre(page, plan.before);
      await page.mouse.click(tab.x, tab.y);
    }
    await page.locator(plan.target).first().waitFor();
    await page.waitForTimeout(800);
    const target = await centre(page, plan.target);
    await page.evaluate((selectors) => (window as unknown as { armOpen: (s: string[]) => void }).armOpen(selectors), [...plan.opened]);
    await page.mouse.click(target.x, target.y);
    await page.waitForFunction(() => 'openLatency' in window, undefined, { timeout: 60_000 });
    const open = await page.evaluate(() => (window as unknown as { openLatency: number }).openLatency);
    return {
      fcp,
      usable: usable!,
      open,
      scripts: { raw: scripts.reduce((sum, r) => sum + r.size, 0), gzip, files: scripts.length },
      catalogs,
    };
  } finally {
    await context.close();
  }
}

const DIGITS = [...'123456789'];

/** Medians of the presses of one load: digits one to nine, then as many deletions. */
async function pressKeys(
  page: Page,
  keyOf: (key: string) => string,
  prefix: readonly string[],
  display: readonly string[],
  deletion: string,
): Promise<number> {
  const keys = [...DIGITS, ...DIGITS.map(() => deletion)];
  const centres = new Map<string, { x: number; y: number }>();
  for (const key of new Set([...prefix, ...keys])) centres.set(key, await centre(page, `[data-testid="${keyOf(key)}"]`));
  const press = async (key: string) => {
    const { x, y } = centres.get(key)!;
    await page.mouse.click(x, y);
    await page.waitForTimeout(PRESS_GAP_MS);
  };
  for (const key of prefix) await press(key);
  await page.evaluate((selectors) => (window as unknown as { armKeys: (s: string[]) => void }).armKeys(selectors), [...display]);
  for (const key of keys) await press(key);
  const latencies = await page.evaluate(() => (window as unknown as { keyLatencies: number[] }).keyLatencies);
  return median(latencies.filter(Number.isFinite));
}

async function appConverterKeys(browser: Browser, url: string, type: string): Promise<number> {
  const { context, page } = await newPage(browser, { drawn: APP_DRAWN });
  try {
    await page.goto(url);
    await page.getByTestId('root-tab-categoryPage').click();
    // The list builds its tiles as they scroll into view.
    const tile = page.getByTestId(`tile-${guidOf(type)}`);
    await page.mouse.move(195, 500);
    for (let i = 0; i < 80 && (await tile.count()) === 0; i++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(60);
    }
    await tile.click();
    await page.getByTestId('converter-row').first().waitFor();
    await page.getByTestId('base-unit-bar').click();
    await page.getByTestId('keypad').waitFor();
    await page.waitForTimeout(800);
    return await pressKeys(page, (key) => `key-${key}`, [], ['[data-testid="converter-rows"]', '[data-testid="base-unit-bar"]'], '⌫');
  } finally {
    await context.close();
  }
}

async function appCalculatorKeys(browser: Browser, url: string): Promise<number> {
  const { context, page } = await newPage(browser, { drawn: APP_DRAWN });
  try {
    await page.goto(url);
    await page.getByTestId('calc-key-7').waitFor();
    await page.waitForTimeout(1500);
    // "7+" first: every digit then changes both the expression and the preview.
    return await pressKeys(page, (key) => `calc-key-${key}`, ['7', '+'], ['[data-testid="calc-expression"]', '[data-testid="calc-preview"]'], '←');
  } finally {
    await context.close();
  }
}

async function floorKeys(browser: Browser, url: string, rows: number): Promise<number> {
  const { context, page } = await newPage(browser, { drawn: [] });
  try {
    await page.goto(`${url}?n=${rows}`);
    await page.getByTestId('keypad').waitFor();
    await page.waitForTimeout(800);
    return await pressKeys(page, (key) => `key-${key}`, [], ['[data-testid="converter-rows"]', '[data-testid="floor-input"]'], '⌫');
  } finally {
    await context.close();
  }
}

// ---- Figures ------------------------------------------------------------------------------------

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

type Samples = Record<Side, number[]>;
const rows = new Map<string, Samples>();
function record(row: string, side: Side, value: number): void {
  const samples = rows.get(row) ?? { app: [], floor: [] };
  samples[side].push(value);
  rows.set(row, samples);
}

function report(): void {
  const spread = (values: readonly number[], unit: string) => {
    const sorted = [...values].sort((a, b) => a - b);
    const digits = unit === 'ms' ? 0 : 1;
    return `${median(values).toFixed(digits)} ${unit} (${sorted[0]!.toFixed(digits)}–${sorted.at(-1)!.toFixed(digits)})`;
  };
  console.log(`\nthe app beside the plain floor, ${THROTTLING}x CPU throttling, 390x844 at DPR 2, medians of ${RUNS} cold loads (min–max)`);
  console.log(`  ${''.padEnd(46)} ${'app'.padEnd(28)} ${'floor'.padEnd(28)} ratio  (median of the rounds' own ratios)`);
  for (const [row, { app, floor }] of rows) {
    if (app.length === 0 || floor.length === 0) continue;
    const unit = row.includes('kB') ? 'kB' : row.includes('files') ? 'files' : 'ms';
    const name = row.replace(/ \((kB|files)\)/, '');
    // App and floor of one round ran next to each other, under the same load of the machine.
    const paired = median(app.map((value, i) => value / floor[i]!));
    console.log(
      `  ${name.padEnd(46)} ${spread(app, unit).padEnd(28)} ${spread(floor, unit).padEnd(28)} ${(median(app) / median(floor)).toFixed(2)}x  (${paired.toFixed(2)}x)`,
    );
  }
}

async function main(): Promise<void> {
  const appDist = process.env.APP_DIST ?? join(ROOT, 'dist');
  if (!existsSync(join(appDist, 'index.html'))) throw new Error('No build in dist/: run `npm run bench:start`');
  const floors = await buildFloors();
  const servers = await Promise.all([serve(appDist), serve(floors.plain), serve(floors.rows)]);
  const [app, plain, rowsFloor] = servers.map((s) => s.url) as [string, string, string];
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  const appStart: StartPlan = {
    url: app,
    dist: appDist,
    drawn: APP_DRAWN,
    tap: '[data-testid="calc-key-7"]',
    before: '[data-testid="root-tab-categoryPage"]',
    target: `[data-testid="tile-${guidOf('lengthConverter')}"]`,
    opened: ['[data-testid="converter-row"]'],
  };
  const floorStart: StartPlan = {
    url: plain,
    dist: floors.plain,
    drawn: FLOOR_DRAWN,
    tap: '#switch-dark',
    target: '#row-detail',
    opened: ['#btn-back'],
  };
  const kB = 1024;
  const pairs: [string, Record<Side, () => Promise<void>>][] = [];
  if (ONLY.has('start')) {
    const start = (plan: StartPlan, side: Side) => async () => {
      const s = await startOnce(browser, plan);
      record('second start: home screen usable (tap handled)', side, s.usable);
      record('first contentful paint', side, s.fcp);
      record('tap the Length tile / a row: page on screen', side, s.open);
      record('JavaScript before first paint, raw (kB)', side, s.scripts.raw / kB);
      record('JavaScript before first paint, gzip (kB)', side, s.scripts.gzip / kB);
      record('JavaScript before first paint, files (files)', side, s.scripts.files);
      if (side === 'app') record('translation files before first paint (files)', side, s.catalogs);
    };
    pairs.push(['start', { app: start(appStart, 'app'), floor: start(floorStart, 'floor') }]);
  }
  for (const [only, type, n] of [
    ['keys26', 'lengthConverter', 26],
    ['keys66', 'volumeFlowConverter', 66],
  ] as const) {
    if (!ONLY.has(only)) continue;
    const row = `converter key press: rows painted (${n} rows)`;
    pairs.push([
      only,
      {
        app: async () => record(row, 'app', await appConverterKeys(browser, app, type)),
        floor: async () => record(row, 'floor', await floorKeys(browser, rowsFloor, n)),
      },
    ]);
  }
  if (ONLY.has('calc')) {
    // The calculator's floor: the keypad page with one row, a typed number and its one result.
    const row = 'calculator key press: display painted';
    pairs.push([
      'calc',
      {
        app: async () => record(row, 'app', await appCalculatorKeys(browser, app)),
        floor: async () => record(row, 'floor', await floorKeys(browser, rowsFloor, 1)),
      },
    ]);
  }
  try {
    // Round 0 warms the servers and the disk cache; not counted.
    for (let round = 0; round <= RUNS; round++) {
      for (const [, run] of pairs) {
        // Which side goes first alternates, so that a drift of the machine's load falls on both.
        const order: Side[] = round % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
        for (const side of order) await run[side]();
      }
      if (round === 0) rows.clear();
      process.stderr.write(round === 0 ? 'warmed up; rounds: ' : `${round} `);
    }
    report();
  } finally {
    await browser.close();
    for (const { server } of servers) server.close();
  }
}

await main();
