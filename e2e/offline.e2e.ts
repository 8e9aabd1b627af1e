import { expect, test, type Page } from '@playwright/test';
import { cp, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import catalogue from '../src/app/config/tables/sub_categories.json' with { type: 'json' };
import { expectRootTabSelected, findTile, openAgreed, openTab, watch } from './shell_support';
import { startStaticServer } from './static_server';

// The kinship tool, which runs a script in a wasm engine in a worker, is listed in the Chinese catalogue only.
test.use({ serviceWorkers: 'allow', locale: 'zh-CN' });

const DIST = join(import.meta.dirname, '..', 'dist');

function guid(type: string): string {
  const entry = catalogue.find((candidate) => candidate.type === type);
  if (!entry) throw new Error(`${type} is not in the catalogue`);
  return entry.guid;
}

/** Until the service worker has stored the build and answers this page's requests. */
async function controlled(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** Every file of the build but the worker itself, as paths below the app's folder. */
async function buildFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
    .filter((path) => path !== 'sw.js')
    .sort();
}

test('after one visit the app starts and works with the network off, its settings kept', async ({ page, context }) => {
  const watched = await watch(page);
  await openAgreed(page);
  // A setting of the first visit, in the stored profile: the page the app starts on.
  await openTab(page, 'settingPage');
  await page.getByTestId('setting-start-page').click();
  await page.locator('.varnel-action-sheet .van-action-sheet__item', { hasText: '本地收藏' }).click();
  await expect(page.getByTestId('setting-start-page')).toContainText('本地收藏');
  await controlled(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('favorite-page')).toBeVisible();
  await expectRootTabSelected(page, 'favoritePage');

  await openTab(page, 'calculatorPage');
  for (const label of ['2', '+', '3']) await page.getByTestId('calc-keys').getByTestId(`calc-key-${label}`).filter({ visible: true }).tap();
  await expect(page.getByTestId('calc-preview')).toHaveText('5');

  // Neither tool was opened online: their chunks, tables and wasm come from the stored build.
  await (await findTile(page, guid('lengthConverter'))).click();
  await page.getByTestId('base-unit-bar').click();
  await page.getByTestId('key-7').click();
  await page.getByTestId('keypad').locator('.key-button--done').click();
  await expect(page.getByTestId('base-unit-value')).toHaveText('7');
  await expect(page.locator('[data-testid="converter-rows"] [data-unit]').first()).toBeVisible();
  await page.getByTestId('converter-page').getByTestId('nav-back').click();

  await (await findTile(page, guid('kinshipCalculator'))).click();
  await expect(page.locator('.varnel-wait-dialog')).toBeHidden({ timeout: 20_000 });
  const kinship = page.getByTestId('kinship-view-salutation');
  await kinship.getByTestId('key-父').click();
  await kinship.getByTestId('key-兄').click();
  await expect(kinship.getByTestId('kinship-result')).toHaveText('伯父');
  expect(watched.errors).toEqual([]);
});

test('the worker keeps exactly the files of the build, and nothing fetched beside them', async ({ page }) => {
  await watch(page);
  await openAgreed(page);
  await controlled(page);
  // Same-origin but no part of the build (a local service's path), and another host's.
  await page.evaluate(() => Promise.allSettled([fetch('./probe/status'), fetch('http://127.0.0.1:9/api/v1/rates')]));
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  const origin = new URL(page.url()).origin;
  const paths = cached.map((url) => {
    const parsed = new URL(url);
    expect(parsed.origin).toBe(origin);
    return parsed.pathname.slice(1);
  });
  expect(paths.sort()).toEqual(await buildFiles(DIST));
});

test('the browser can install the app under its name, standalone and upright', async ({ page, context }) => {
  await watch(page);
  await openAgreed(page);
  await controlled(page);
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // A test's context is a private window, where nothing is ever installed.
  expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);
  const { errors, manifest } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  expect(manifest).toMatchObject({ name: 'Mesurio', display: 'kStandalone', orientation: 'PORTRAIT' });
});

test('a build released while the app runs is fetched in the background and used from the next start', async ({ page, context }) => {
  const scratch = await mkdtemp(join(tmpdir(), 'mesurio-builds-'));
  const [current, next] = [join(scratch, 'current'), join(scratch, 'next')];
  await cp(DIST, current, { recursive: true });
  await cp(DIST, next, { recursive: true });
  // The next release: a changed page, and the worker that lists it under its new revision.
  const html = await readFile(join(next, 'index.html'), 'utf8');
  await writeFile(join(next, 'index.html'), html.replace('<head>', '<head><meta name="mesurio-build" content="next">'));
  const worker = await readFile(join(next, 'sw.js'), 'utf8');
  const released = worker.replace(/(url:"index\.html",revision:")[0-9a-f]+"/, '$1next"');
  expect(released).not.toBe(worker);
  await writeFile(join(next, 'sw.js'), released);

  const server = await startStaticServer(current);
  try {
    await watch(page);
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.kShowAgreement', '0'));
    await page.goto(server.url);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await controlled(page);
    await page.evaluate(() => Object.assign(window, { sameRun: true }));

    server.serve(next);
    // The check the browser makes at a start or in the background, made now.
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state)).toBe('installed');
    // Nothing changed under the running app.
    expect(await page.evaluate(() => 'sameRun' in window)).toBe(true);
    await expect(page.locator('meta[name="mesurio-build"]')).toHaveCount(0);

    // The next start, offline: the new build must already be stored.
    await page.close();
    await context.setOffline(true);
    const restarted = await context.newPage();
    await restarted.goto(server.url);
    await expect(restarted.locator('meta[name="mesurio-build"]')).toHaveAttribute('content', 'next');
    await expect(restarted.getByTestId('home-page')).toBeVisible();
  } finally {
    await server.close();
    await rm(scratch, { recursive: true, force: true });
  }
});
