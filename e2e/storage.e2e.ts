/*
 * Runs the storage harness page in a Chromium profile kept on disk and checks that what was
 * written is still there after a reload and after a whole browser restart. One snapshot, taken by
 * stored after the writes, is the reference for both later reads. Page errors from the two browser
 * runs gather in one array, which is checked last.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { harnessURL } from './harness/harness_url';
import type {} from './harness/storage_harness_api';

// A real browser profile on disk, so that a restart finds what the last run stored.
const launch = (userDataDir: string) =>
  chromium.launchPersistentContext(userDataDir, {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

async function openHarness(context: BrowserContext, errors: string[]): Promise<Page> {
  // A persistent context usually starts with a page open; a new one is made only if there is none.
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(`${harnessURL}/storage.html`);
  // The harness object must exist before its ready promise can be awaited.
  await page.waitForFunction(() => window.storageHarness !== undefined);
  await page.evaluate(() => window.storageHarness.ready);
  return page;
}

const stored = (page: Page) =>
  page.evaluate(async () => ({
    profile: window.storageHarness.profileJson(),
    search: await window.storageHarness.getSearchHistory(),
    favorites: await window.storageHarness.favoriteGuids(),
  }));

test('the profile, the search history and a favourite survive a reload and a browser restart', async () => {
  const userDataDir = mkdtempSync(join(tmpdir(), 'mesurio-storage-'));
  const errors: string[] = [];
  try {
    let context = await launch(userDataDir);
    let page = await openHarness(context, errors);
    const fresh = await stored(page);
    expect(fresh.search).toEqual([]);
    expect(fresh.favorites).toEqual([]);
    expect(JSON.parse(fresh.profile).locale).toBe('');

    // 25 saves: the 20th compacts the profile box in the worker's files.
    await page.evaluate(async () => {
      await window.storageHarness.saveLocale('ja_JP', 25);
      await window.storageHarness.setSearchHistory(['length', 'bmi']);
      await window.storageHarness.addFavorite({ guid: 'f00d', name: 'Length', type: 'lengthConverter' });
    });
    const written = await stored(page);
    expect(JSON.parse(written.profile).locale).toBe('ja_JP');
    expect(written).toMatchObject({ search: ['length', 'bmi'], favorites: ['f00d'] });
    // The two middle names are asked for only to show that they are absent: the compaction has
    // left no .tmp or .done file behind.
    const files = ['config_box.box', 'config_box.box.tmp', 'config_box.box.done', 'search_history_box.box'];
    expect(await page.evaluate((names) => window.storageHarness.documentFiles(names), files)).toEqual(['config_box.box', 'search_history_box.box']);

    await page.reload();
    await page.evaluate(() => window.storageHarness.ready);
    expect(await stored(page)).toEqual(written);

    // A profile directory serves one browser at a time, so the first must be closed before the
    // second is launched.
    await context.close();
    context = await launch(userDataDir);
    page = await openHarness(context, errors);
    expect(await stored(page)).toEqual(written);
    await context.close();
    expect(errors).toEqual([]);
  } finally {
    // Runs after a failed expectation too, so the profile does not stay in the temp directory.
    rmSync(userDataDir, { recursive: true, force: true });
  }
});
