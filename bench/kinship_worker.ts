// The kinship calculator's script worker at 4x CPU throttling, in the built app on Debian
// Chromium (run `npm run build` first): how long the page waits for its script to be loaded (the
// dictionary built in the worker's runtime), on a first opening and on a second one whose worker
// has the engine compiled already, and the first keypad answer. Prints figures.
//
// This Chromium throttles pages only, not their workers, so the renderer processes (page and
// workers alike) are held to a quarter of one CPU through a cgroup of their own when the
// machine allows it (root, cgroup v1 "cpu"); otherwise the page alone is throttled, and it says so.
import { mkdir, readdir, readFile, rmdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { findTile } from '../e2e/shell_support';
import { percentile, serve } from './bench_support';

const CGROUP = `/sys/fs/cgroup/cpu/kinship-bench-${process.pid}`;

async function parentOf(pid: string): Promise<string | null> {
  const stat = await readFile(`/proc/${pid}/stat`, 'utf8').catch(() => '');
  return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1] ?? null;
}

/** The renderer processes started below this one. */
async function ownRenderers(): Promise<string[]> {
  const pids = (await readdir('/proc')).filter((name) => /^\d+$/.test(name));
  const parents = new Map(await Promise.all(pids.map(async (pid) => [pid, await parentOf(pid)] as const)));
  const mine = (pid: string): boolean => {
    for (let at: string | null | undefined = pid; at && at !== '0'; at = parents.get(at)) if (at === String(process.pid)) return true;
    return false;
  };
  const renderers: string[] = [];
  for (const pid of pids) {
    if (!mine(pid)) continue;
    const cmdline = await readFile(`/proc/${pid}/cmdline`, 'utf8').catch(() => '');
    if (cmdline.includes('--type=renderer')) renderers.push(pid);
  }
  return renderers;
}

/** True when the renderers now share a quarter of one CPU. */
async function throttleRenderers(): Promise<boolean> {
  try {
    await mkdir(CGROUP, { recursive: true });
    await writeFile(`${CGROUP}/cpu.cfs_period_us`, '100000');
    await writeFile(`${CGROUP}/cpu.cfs_quota_us`, String(100000 / THROTTLING));
    for (const pid of await ownRenderers()) await writeFile(`${CGROUP}/cgroup.procs`, pid);
    return true;
  } catch {
    return false;
  }
}

const CATALOGUE = fileURLToPath(new URL('../src/app/config/tables/sub_categories.json', import.meta.url));
const THROTTLING = 4;
const OPENINGS = 3;

/** The cgroup when it can be had, else the page's own throttling; says which. */
async function throttle(cdp: CDPSession): Promise<string> {
  if (await throttleRenderers()) return 'page and workers held to a quarter of one CPU';
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
  return 'the page throttled, its workers NOT (no cgroup here)';
}

/** From the tile's tap to the wait indicator gone: handshake, engine, script and dictionary. */
async function open(page: Page, guid: string): Promise<number> {
  const tile = await findTile(page, guid);
  const started = Date.now();
  await tile.click();
  await page.getByTestId('kinship-calculator-page').waitFor();
  await page.locator('.varnel-wait-dialog').waitFor({ state: 'hidden', timeout: 120_000 });
  return Date.now() - started;
}

/** From the second key of 爸爸的哥哥 to its answer on the screen. */
async function firstAnswer(page: Page): Promise<number> {
  await page.getByTestId('key-父').click();
  const started = Date.now();
  await page.getByTestId('key-兄').click();
  await page.getByTestId('kinship-result').filter({ hasText: '伯父' }).waitFor({ timeout: 60_000 });
  return Date.now() - started;
}

async function main(): Promise<void> {
  const catalogue = JSON.parse(await readFile(CATALOGUE, 'utf8')) as { guid: string; type: string }[];
  const kinship = catalogue.find((entry) => entry.type === 'kinshipCalculator')!;
  const { server, url } = await serve();
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const loads: number[] = [];
    const answers: number[] = [];
    const firstLoads: number[] = [];
    let how = '';
    for (let run = 0; run < OPENINGS; run++) {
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
      await page.getByTestId('home-page').waitFor();
      how = await throttle(await context.newCDPSession(page));
      firstLoads.push(await open(page, kinship.guid));
      answers.push(await firstAnswer(page));
      await page.getByTestId('kinship-view-salutation').getByTestId('nav-back').click();
      await page.getByTestId('kinship-calculator-page').waitFor({ state: 'detached' });
      loads.push(await open(page, kinship.guid));
      await context.close();
    }
    const ms = (values: readonly number[]) => `median ${percentile(values, 0.5)} ms (${values.join(', ')})`;
    console.log(`kinship script worker, ${THROTTLING}x CPU throttling (${how}), ${OPENINGS} fresh starts:`);
    console.log(`  first opening, tile to script loaded (pool start, engine compile, dictionary): ${ms(firstLoads)}`);
    console.log(`  second opening, tile to script loaded (dictionary build in the worker):         ${ms(loads)}`);
    console.log(`  first answer, 爸爸的哥哥 on the keypad:                                         ${ms(answers)}`);
  } finally {
    await browser.close();
    server.close();
    await rmdir(CGROUP).catch(() => undefined);
  }
}

await main();
