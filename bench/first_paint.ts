// First paint of the root screen of the built app (run `npx vite build` first) at 4x CPU
// throttling on Debian Chromium, as a user who agreed to the terms earlier: median over 7 cold
// starts of first-contentful-paint, of the home page's tab bar painted and of the app's asking for
// its service worker, and the start chunk's size. Prints figures; it passes or fails nothing.
// OUT_DIR names another build directory (a build of its own, while others rebuild dist/).
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT_DIR = process.env.OUT_DIR ?? 'dist';
const DIST = `${resolve(ROOT, OUT_DIR)}/`;
const PORT = 4773;
const URL_ = `http://127.0.0.1:${PORT}/`;
const RUNS = 7;
const THROTTLING = 4;

interface Sample {
  readonly fcp: number;
  readonly tabBar: number;
  /** Bytes of script fetched before the tab bar was painted. */
  readonly scriptBytes: number;
  /** When the app asked for its service worker; null for a build without one. */
  readonly workerRegistered: number | null;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The script index.html starts the app with. */
function mainChunk(): string {
  const html = readFileSync(`${DIST}index.html`, 'utf8');
  const match = /<script type="module"[^>]*src="\.?\/?([^"]+)"/.exec(html);
  if (!match) throw new Error('index.html names no module script');
  return `${DIST}${match[1]}`;
}

async function startPreview(): Promise<ChildProcess> {
  // Vite itself rather than npx, so that stopping it stops the server; on a port of its own,
  // beside any other preview of this project.
  const vite = `${ROOT}node_modules/vite/bin/vite.js`;
  const args = ['preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort', '--outDir', DIST, '--bypass-lock'];
  const server = spawn(process.execPath, [vite, ...args], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (let i = 0; i < 100; i++) {
    if (server.exitCode !== null) throw new Error(`vite preview stopped with ${server.exitCode}`);
    try {
      if ((await fetch(URL_)).ok) return server;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await stopPreview(server);
  throw new Error('vite preview did not answer');
}

/** SIGINT lets Vite remove its record of the running preview before it exits. */
function stopPreview(server: ChildProcess): Promise<void> {
  if (server.exitCode !== null || server.signalCode !== null) return Promise.resolve();
  const exited = new Promise<void>((resolve) => server.once('exit', () => resolve()));
  server.kill('SIGINT');
  return exited;
}

/** One cold start in a fresh context. */
async function measure(browser: Browser): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.route(
      (target) => target.hostname !== '127.0.0.1',
      (route) => route.abort(),
    );
    await page.addInitScript(() => {
      // The terms were accepted on an earlier start.
      localStorage.setItem('CapacitorStorage.kShowAgreement', '0');
      // Once the tab bar is in the document, the frame that follows lays it out and paints it; the
      // task after that frame's animation callbacks runs when it has been painted.
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-testid="home-page"] .van-tabbar') === null) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => Object.assign(window, { tabBarPainted: performance.now() });
          channel.port2.postMessage(null);
        });
      });
      observer.observe(document, { childList: true, subtree: true });
      const container = navigator.serviceWorker;
      const register = container.register.bind(container);
      container.register = (...args) => {
        Object.assign(window, { workerRegistered: performance.now() });
        return register(...args);
      };
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
    await page.goto(URL_);
    await page.waitForFunction(() => 'tabBarPainted' in window, undefined, { timeout: 30_000 });
    // The registration comes after the first frame, once the page has loaded.
    await page.waitForFunction(() => 'workerRegistered' in window, undefined, { timeout: 5_000 }).catch(() => undefined);
    return await page.evaluate(async () => {
      const { tabBarPainted: painted, workerRegistered = null } = window as unknown as { tabBarPainted: number; workerRegistered?: number };
      // The paint entry is queued after its frame is presented, at times after the tab bar's task.
      const fcp = await new Promise<number>((resolve) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry === undefined) return;
          observer.disconnect();
          resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      });
      const scriptBytes = performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming)
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
        .filter((entry) => entry.responseEnd <= painted)
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
      return { fcp, tabBar: painted, scriptBytes, workerRegistered };
    });
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  if (!existsSync(`${DIST}index.html`)) throw new Error(`No build in ${OUT_DIR}/: run \`npx vite build\` first`);
  const chunk = mainChunk();
  const bytes = readFileSync(chunk);
  const server = await startPreview();
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    // One start to warm the server and the disk cache; not counted.
    await measure(browser);
    const samples: Sample[] = [];
    for (let i = 0; i < RUNS; i++) samples.push(await measure(browser));
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    console.log(`first paint of the root screen, ${THROTTLING}x CPU throttling, median of ${RUNS} cold starts`);
    console.log(`  first-contentful-paint  ${median(samples.map((s) => s.fcp)).toFixed(0)} ms`);
    console.log(`  tab bar painted         ${median(samples.map((s) => s.tabBar)).toFixed(0)} ms`);
    const registered = samples.flatMap((s) => (s.workerRegistered === null ? [] : [s.workerRegistered]));
    console.log(`  worker registered       ${registered.length === 0 ? 'never' : `${median(registered).toFixed(0)} ms`}`);
    const run = (s: Sample) => [s.fcp, s.tabBar, ...(s.workerRegistered === null ? [] : [s.workerRegistered])].map((t) => t.toFixed(0)).join('/');
    console.log(`  runs (fcp / tab bar${registered.length === 0 ? '' : ' / worker'})  ${samples.map(run).join(' ')}`);
    const gzip = kb(gzipSync(bytes).length);
    console.log(`  main chunk              ${chunk.slice(DIST.length)} ${kb(statSync(chunk).size)} (gzip ${gzip})`);
    console.log(`  script before tab bar   ${kb(median(samples.map((s) => s.scriptBytes)))}`);
  } finally {
    await browser.close();
    await stopPreview(server);
  }
}

await main();
