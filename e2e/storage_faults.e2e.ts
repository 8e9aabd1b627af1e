/*
 * Puts the app's stored data under stress and checks what the user still sees: full quotas,
 * damaged or unreadable records, pages closed in mid-write, bursts of keys and two tabs at once.
 * Tests prepare a fault through the browser's own storage interfaces, start or reload the app,
 * then compare the values shown and the toasts told. Box files can be read or written from outside
 * only while no app page holds them, so such steps happen on a plain file of the same origin. The
 * shared watched record is renewed before each test.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { encodeFrame } from '../src/data/providers/storage/box_frame_codec';
import { ENGLISH_CATALOGUE as catalogue } from './catalogue';
import { longPress, openAgreed, openTab, watch, type Watched } from './shell_support';

/**
 * A type missing from the catalogue throws here, for LENGTH already while the file loads.
 */
const guidOf = (type: string) => catalogue.find((entry) => entry.type === type)!.guid;
const LENGTH = guidOf('lengthConverter');

/** Every toast text the page shows, in order, collected as they appear. */
async function collectToasts(page: Page): Promise<() => Promise<string[]>> {
  // An init script takes effect from the next navigation, so this must be called before the app is
  // opened. It runs again for every new document, which gives each reload an empty list of its
  // own.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { toastsSeen: seen });
    // Remembers elements, not texts: one toast is recorded once however often the page changes,
    // while the same message in a new element counts again. That is what lets a test prove that
    // something was told only once.
    const taken = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const text of document.querySelectorAll('.van-toast__text')) {
        // An element that is still empty is not marked as taken, so it is picked up when its text
        // arrives.
        if (taken.has(text) || !text.textContent) continue;
        taken.add(text);
        seen.push(text.textContent);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { toastsSeen: string[] }).toastsSeen]);
}

/** The store as a fresh start would find it: the app's page is left for a plain file of the same origin first. */
async function leaveApp(page: Page): Promise<void> {
  await page.goto('/lib/l10n/intl_en.arb');
}

/** The bytes of a box file, read once the app has let go of it. */
function readBoxFile(page: Page, name: string): Promise<number[]> {
  return page.evaluate(async (name) => {
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents', { create: true });
    const handle = await dir.getFileHandle(name);
    // Only reading the file is retried; a missing file fails at once at getFileHandle. The pause
    // of 100 ms comes after tries 0 to 30, so the error gets out after about 3.1 seconds.
    for (let tries = 0; ; tries++) {
      try {
        return [...new Uint8Array(await (await handle.getFile()).arrayBuffer())];
      } catch (error) {
        if (tries > 30) throw error;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
  }, name);
}

function writeBoxFile(page: Page, name: string, bytes: number[]): Promise<void> {
  return page.evaluate(
    async ({ name, bytes }) => {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents', { create: true });
      const handle = await dir.getFileHandle(name, { create: true });
      for (let tries = 0; ; tries++) {
        try {
          // The stream starts from an empty file and replaces the old content on close, so a
          // shorter array leaves no old tail behind.
          const writable = await handle.createWritable();
          await writable.write(new Uint8Array(bytes));
          await writable.close();
          return;
        } catch (error) {
          if (tries > 30) throw error;
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      }
    },
    { name, bytes },
  );
}

/** Where each frame of a box file starts. */
function frameStarts(bytes: number[]): number[] {
  const starts: number[] = [];
  for (let p = 0; p + 4 <= bytes.length;) {
    starts.push(p);
    // A frame opens with its whole length as a little-endian u32: the bytes 2c 01 00 00 give 44 +
    // 256 = 300, so the next frame starts 300 bytes on. The length is taken as it stands, so pass
    // only intact files.
    p += bytes[p]! | (bytes[p + 1]! << 8) | (bytes[p + 2]! << 16) | (bytes[p + 3]! << 24);
  }
  return starts;
}

/**
 * Does not scroll the list as findTile does, so it relies on the tile being built when the tab
 * opens.
 */
async function openLength(page: Page): Promise<void> {
  await openTab(page, 'categoryPage');
  await page.getByTestId(`tile-${LENGTH}`).click();
  await expect(page.getByTestId('converter-page')).toBeVisible();
}

/** Types on the converter keypad, one click each, and closes it. */
async function typeKeys(page: Page, keys: string): Promise<void> {
  await page.getByTestId('base-unit-bar').click();
  for (const key of keys) await page.getByTestId(`key-${key}`).click();
  await page.getByTestId('key-Done').click();
}

const rowValue = (page: Page, unit: string) =>
  page.locator(`[data-testid="converter-rows"] [data-unit="${unit}"]`).getByTestId('converter-row-value');
const baseValue = (page: Page) => page.getByTestId('base-unit-value');
const favoriteTiles = (page: Page) => page.getByTestId('favorite-page').locator('[data-testid^="tile-"]');

/**
 * Waits for the sheet to go but does not check that the favourite was added, so the full-storage
 * test can use it for an add that fails.
 */
async function addFavorite(page: Page, name: string): Promise<void> {
  await openTab(page, 'categoryPage');
  await longPress(page, page.getByTestId('sub-category-page-converter').getByText(name, { exact: true }));
  await page.locator('.varnel-action-sheet .van-action-sheet__item', { hasText: 'Add to favorites' }).click();
  await expect(page.locator('.varnel-action-sheet')).toHaveCount(0);
}

let watched: Watched;

test.beforeEach(async ({ page }) => {
  // Covers only the test's own page; a page opened later in the same context needs its own call to
  // watch.
  watched = await watch(page);
});

test('with the storage full, an added favourite is not shown as added, and unsaved values are told once', async ({ page }) => {
  const toasts = await collectToasts(page);
  await openAgreed(page);
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(page.url()).origin;
  // Set after the app has started, so that only the later writes meet the limit of one byte.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1 });

  await addFavorite(page, 'Length');
  await expect.poll(toasts).toEqual(['Could not add to favorites\nThe storage is full.']);
  await openTab(page, 'favoritePage');
  await expect(page.getByTestId('favorite-empty')).toBeVisible();

  await openLength(page);
  await page.getByTestId('base-unit-bar').click();
  for (const key of '987') await page.getByTestId(`key-${key}`).click();
  await expect(baseValue(page)).toHaveText('987');
  await expect
    .poll(toasts)
    .toEqual(['Could not add to favorites\nThe storage is full.', 'Your latest changes could not be saved.\nThe storage is full.']);
  // This change cannot be saved either; the half second gives a third toast time to appear, and
  // the count must stay at two.
  await page.getByTestId('key-6').click();
  await page.waitForTimeout(500);
  expect(await toasts()).toHaveLength(2);

  // With room again, the next change is kept, and with it every earlier one.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  await page.getByTestId('key-5').click();
  await page.waitForTimeout(500);
  await page.reload();
  await openLength(page);
  await expect(baseValue(page)).toHaveText('98765');
  await openTab(page, 'favoritePage');
  // The converter value came back with the next save, but the failed add is not made up for later.
  await expect(page.getByTestId('favorite-empty')).toBeVisible();
  expect(watched.errors).toEqual([]);
});

test('a favourite record that does not read is left out and told; the others show, and later adds too', async ({ page }) => {
  const toasts = await collectToasts(page);
  await openAgreed(page);
  await addFavorite(page, 'Length');
  await addFavorite(page, 'Area');
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Opened without a version, the database keeps the one the app gave it. The favourites
        // added above make sure that the app has created the store by now.
        const open = indexedDB.open('application_support/default');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('LocalFavorite', 'readwrite');
          // The text is JSON cut off after the colon. The tiles show newest first, so a time one
          // second ahead puts this record before the good ones, and reading has to get past it to
          // reach them.
          tx.objectStore('LocalFavorite').add({ guid: 'broken', time: Date.now() + 1000, subCategoryModelText: '{"guid":' });
          // Resolves when the transaction completes, not when the add succeeds, so the reload
          // below is sure to find the record.
          tx.oncomplete = () => (db.close(), resolve());
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
  await page.reload();
  await openTab(page, 'favoritePage');
  await expect(favoriteTiles(page)).toHaveText([/^Area/, /^Length/]);
  await expect.poll(toasts).toEqual(['Some saved favorites could not be read and were left out.']);

  await addFavorite(page, 'Volume');
  await openTab(page, 'favoritePage');
  await expect(favoriteTiles(page)).toHaveText([/^Volume/, /^Area/, /^Length/]);
  // The reload shows that the third favourite was stored and not merely displayed.
  await page.reload();
  await openTab(page, 'favoritePage');
  await expect(favoriteTiles(page)).toHaveText([/^Volume/, /^Area/, /^Length/]);
  expect(watched.errors).toEqual([]);
});

for (const [where, frame] of [
  ['the first frame', 0],
  ['a middle frame', 1],
] as const) {
  test(`a damaged byte in ${where} of the profile box costs only that frame, kept aside and told once`, async ({ page }) => {
    const toasts = await collectToasts(page);
    await openAgreed(page);
    await openLength(page);
    await page.getByTestId('base-unit-bar').click();
    for (const key of '123') {
      await page.getByTestId(`key-${key}`).click();
      // One frame per key: each write ends before the next key.
      await page.waitForTimeout(300);
    }
    await leaveApp(page);
    const bytes = await readBoxFile(page, 'config_box.box');
    const starts = frameStarts(bytes);
    // With three frames or more, frames 0 and 1 both have a later one, which carries the newest
    // profile.
    expect(starts.length).toBeGreaterThanOrEqual(3);
    const damaged = [...bytes];
    // In a frame with the key "profile" the value starts at 4 + 1 + 1 + 7 + 1 + 4 = 18, so offset
    // 40 lies inside the value and the frame's length stays readable. The XOR flips all eight
    // bits, so the byte is sure to change.
    damaged[starts[frame]! + 40]! ^= 0xff;
    await writeBoxFile(page, 'config_box.box', damaged);

    await page.goto('/');
    await openLength(page);
    // Each save writes the profile whole, so the last frame alone is enough to bring back 123.
    await expect(baseValue(page)).toHaveText('123');
    await expect.poll(toasts).toEqual(['Some saved data was damaged and could not be recovered. Everything else was restored.']);
    await leaveApp(page);
    // The copy set aside must equal the damaged file byte for byte, not just hold the bad frame.
    expect(await readBoxFile(page, 'config_box.box.damaged')).toEqual(damaged);
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible();
    // Repaired: the next start has nothing to tell.
    await page.waitForTimeout(500);
    expect(await toasts()).toEqual([]);
    expect(watched.errors).toEqual([]);
  });
}

test('a stored profile with fields out of their domain keeps the others, and says so', async ({ page }) => {
  const toasts = await collectToasts(page);
  // A plain file gives access to the origin's storage before the app has run, so its first start
  // already finds the prepared box.
  await page.goto('/lib/l10n/intl_en.arb');
  // The theme and dotLimit are the values to be refused. The locale must survive, which the
  // Japanese tab label and the Japanese toast below both show.
  const profile = { locale: 'ja_JP', theme: 'sepia', varnelConfig: { dotLimit: 1e9, vibrate: true } };
  await writeBoxFile(page, 'config_box.box', [...encodeFrame('profile', JSON.stringify(profile))]);
  await openAgreed(page);
  await expect(page.getByTestId('root-tab-categoryPage')).toContainText('カテゴリ');
  await expect.poll(toasts).toEqual(['保存された設定の一部を読み込めなかったため、初期値に戻しました。']);
  await openLength(page);
  await expect(rowValue(page, 'centimeters')).toHaveText('100');
  // The profile as read was stored: the next start reads it without a word.
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.waitForTimeout(500);
  expect(await toasts()).toEqual([]);
  expect(watched.errors).toEqual([]);
});

test('a burst of 1,000 converter keys with the page closed right after keeps the last value', async ({ page, context }) => {
  // The three waits with the settled timeout may take 30 seconds each, 90 in all, which has to fit
  // in the limit with the clicks.
  test.setTimeout(120_000);
  await openAgreed(page);
  await openLength(page);
  await page.getByTestId('base-unit-bar').click();
  // Ten keys a task: nine digits, then nine deletions, ending on "12345678".
  await page.evaluate(async () => {
    const key = (label: string) => document.querySelector<HTMLElement>(`[data-testid="key-${label}"]`)!;
    // The pattern repeats every 18 keys, and 55 rounds make 990. Keys 990 to 998 type 1 to 9, and
    // key 999 deletes the 9, which leaves 12345678.
    const keys = Array.from({ length: 1000 }, (_, i) => (i % 18 < 9 ? key(String((i % 9) + 1)) : key('⌫')));
    for (let i = 0; i < keys.length; i += 10) {
      for (const k of keys.slice(i, i + 10)) k.click();
      // Gives control back to the browser after each ten clicks, so rendering and storage messages
      // run between the batches.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
  // What a user waits for before leaving: the last value on the screen. A loaded machine may take a while to show it.
  const settled = { timeout: 30_000 };
  await expect(baseValue(page)).toHaveText('12345678', settled);
  // Runs the page's unload handlers as a user's close would, and does not wait until the page is
  // gone.
  await page.close({ runBeforeUnload: true });

  const next = await reopen(context, settled);
  await openLength(next);
  await expect(baseValue(next)).toHaveText('12345678', settled);
});

test('the last converter value survives the page closed before its box write has run', async ({ page, context }) => {
  // The box worker takes every message but never gets to a write: a slow disk, with the page gone before it.
  await page.route('**/box_store.worker-*.js', async (route) => {
    const response = await route.fetch();
    // Placed before the worker's own code, this wraps each message listener it registers later. A
    // message whose path begins with "put" stops at the left side of the || and never reaches the
    // listener; other messages pass through. The outer braces keep add out of the worker's scope.
    const holdWrites = `{
      const add = self.addEventListener.bind(self);
      self.addEventListener = (type, listener, options) =>
        add(type, type === 'message' ? (event) => event.data?.path?.[0] === 'put' || listener(event) : listener, options);
    }\n`;
    // The route belongs to this page alone, so the pages opened by reopen get the worker unchanged
    // and can write.
    await route.fulfill({ response, body: holdWrites + (await response.text()) });
  });
  await openAgreed(page);
  await openLength(page);
  await typeKeys(page, '4711');
  await expect(baseValue(page)).toHaveText('4711');
  await page.close({ runBeforeUnload: true });

  const next = await reopen(context);
  await openLength(next);
  await expect(baseValue(next)).toHaveText('4711');
  // Taken into the box: a start after that needs nothing but the box.
  await next.evaluate(() => {
    // Removes what is kept in local storage outside the preferences, so the third start cannot
    // take 4711 from there. The agreement stays, or its pop-up would come back. Object.keys
    // returns a fixed list, so removing during the loop skips nothing.
    for (const key of Object.keys(localStorage)) if (!key.startsWith('CapacitorStorage.')) localStorage.removeItem(key);
  });
  // While this page still ran the app, the third would show the notice about another tab and
  // reopen would wait in vain for the home page.
  await leaveApp(next);
  const third = await reopen(context);
  await openLength(third);
  await expect(baseValue(third)).toHaveText('4711');
});

/**
 * The new page shares the context's storage but not the init scripts or routes set on an earlier
 * page.
 */
async function reopen(context: BrowserContext, wait?: { timeout: number }): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible(wait);
  return page;
}

test('2,000 calculator keys take effect at once, and "AC" clears at once', async ({ page }) => {
  await openAgreed(page);
  await expect(page.getByTestId('calc-key-AC').filter({ visible: true })).toBeVisible();
  const shown = () =>
    page.evaluate(async () => {
      // Waits for two animation frames, so work that the app puts off to the frame after the
      // clicks is done before anything is read.
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      await frame();
      await frame();
      const field = document.querySelector<HTMLTextAreaElement>('[data-testid="calc-expression"]')!;
      return {
        expression: field.value,
        preview: document.querySelector('[data-testid="calc-preview"]')!.textContent!.trim(),
        fontSize: getComputedStyle(field).fontSize,
      };
    });
  await page.evaluate(() => {
    // Several elements can carry the same key's test id; offsetParent is null for one that is not
    // displayed, so this finds the key on screen.
    const key = (label: string) => [...document.querySelectorAll<HTMLElement>(`[data-testid="calc-key-${label}"]`)].find((el) => el.offsetParent)!;
    const [one, plus] = [key('1'), key('+')];
    for (let i = 0; i < 1000; i++) {
      one.click();
      plus.click();
    }
    one.click();
  });
  const burst = await shown();
  expect(burst.expression.length).toBe(2001);
  // Compares to a boolean so that a failure does not print two texts of 2,001 characters.
  expect(burst.expression === `${'1+'.repeat(1000)}1`).toBe(true);
  // Fitted in the frame after the burst: the long text at the smallest size.
  expect(burst.fontSize).toBe('30px');
  // 1,000 pairs of "1+" and a last 1 add up to 1001. Unlike the expression, the preview may arrive
  // late, so this check waits for it.
  await expect(page.getByTestId('calc-preview')).toHaveText('1001');
  await page.evaluate(() => {
    // All three clicks run in one task, so AC comes before any result for the longer sum can be
    // shown.
    [...document.querySelectorAll<HTMLElement>('[data-testid="calc-key-+"]')].find((el) => el.offsetParent)!.click();
    [...document.querySelectorAll<HTMLElement>('[data-testid="calc-key-1"]')].find((el) => el.offsetParent)!.click();
    [...document.querySelectorAll<HTMLElement>('[data-testid="calc-key-AC"]')].find((el) => el.offsetParent)!.click();
  });
  expect(await shown()).toEqual({ expression: '', preview: '', fontSize: '60px' });
  // A result still under way would appear in this half second and bring the preview back after the
  // clear.
  await page.waitForTimeout(500);
  expect(await shown()).toEqual({ expression: '', preview: '', fontSize: '60px' });
  expect(watched.errors).toEqual([]);
});

test('a second tab says the app is open in another one, takes over on a tap, and again when the other closes', async ({ page, context }) => {
  await openAgreed(page);
  await openTab(page, 'settingPage');
  const second = await context.newPage();
  const secondWatched = await watch(second);
  await second.goto('/');
  await expect(second.getByTestId('other-tab-page')).toContainText('The app is open in another tab.');
  await expect(second.getByTestId('error-view')).toHaveCount(0);

  await second.getByTestId('other-tab-use-here').click();
  await expect(second.getByTestId('home-page')).toBeVisible();
  // The first tab gives way without being touched: one tab at a time runs the app.
  await expect(page.getByTestId('other-tab-page')).toBeVisible();
  // A change made in the tab that took over…
  await openLength(second);
  await typeKeys(second, '42');
  await expect(baseValue(second)).toHaveText('42');
  // Closing this tab is the only trigger; the first one takes over below without a tap.
  await second.close();

  // …is what the first one reads when it takes over again.
  await expect(page.getByTestId('home-page')).toBeVisible();
  await openLength(page);
  await expect(baseValue(page)).toHaveText('42');
  expect(secondWatched.errors).toEqual([]);
  expect(watched.errors).toEqual([]);
});

test('with the local store full, the app stays usable and says why the agreement comes back', async ({ page }) => {
  const toasts = await collectToasts(page);
  await page.addInitScript(() => {
    // The marker in sessionStorage outlives a reload of the same tab, so the store is filled only
    // once.
    if (window !== window.top || sessionStorage.getItem('filled')) return;
    sessionStorage.setItem('filled', '1');
    const chunk = 'x'.repeat(256 * 1024);
    for (let i = 0; ; i++) {
      try {
        localStorage.setItem(`filler-${i}`, chunk);
      } catch {
        break;
      }
    }
    // Fills the gap left by the big pieces with sizes 1024, 512 and so on down to 1. The smallest
    // piece takes 17 characters with its key, while the agreement's key alone has 31, so that
    // entry no longer fits.
    for (let size = 1024; size >= 1; size = Math.floor(size / 2)) {
      try {
        for (let i = 0; ; i++) localStorage.setItem(`filler-small-${size}-${i}`, 'x'.repeat(size));
      } catch {
        // next, a smaller piece
      }
    }
  });
  // Opened without openAgreed, because this test needs the pop-up and a store with no agreement in
  // it.
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  const agree = page.locator('.varnel-alert').getByText('Agree', { exact: true });
  await agree.click();
  await expect(page.locator('.varnel-alert')).toHaveCount(0);
  await expect
    .poll(toasts)
    .toEqual(['Your agreement could not be saved because the browser storage is full, so you will be asked again at the next start.']);
  // Still usable.
  await page.getByTestId('calc-key-7').filter({ visible: true }).click();
  await expect(page.getByTestId('calc-preview')).toHaveText('7');

  await page.reload();
  // The answer never reached the store, so the next start asks again, as the toast said.
  await expect(page.locator('.varnel-alert')).toContainText('Privacy Policy');
  expect(watched.errors).toEqual([]);
});
