import { expect, type Locator, type Page } from '@playwright/test';

/** What a test saw leave the page: requests to other hosts (all refused), analytics requests and console errors. */
export interface Watched {
  readonly external: string[];
  readonly analytics: string[];
  readonly errors: string[];
}

/**
 * Keeps every request on this machine: anything for another host is refused
 * and recorded. A refused request logs a load failure, which is not counted
 * as an error of the app.
 */
export async function watch(page: Page): Promise<Watched> {
  const watched: Watched = { external: [], analytics: [], errors: [] };
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource')) watched.errors.push(msg.text());
  });
  page.on('pageerror', (err) => watched.errors.push(err.message));
  await page.route(
    (url) => url.hostname !== '127.0.0.1' || url.pathname.endsWith('/matomo.php'),
    (route) => {
      const url = route.request().url();
      watched.external.push(url);
      if (url.includes('matomo.php')) watched.analytics.push(url);
      return route.abort();
    },
  );
  return watched;
}

/** Opens the app as a user who agreed to the terms on an earlier start. */
export async function openAgreed(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Init scripts run in every frame too; a third-party frame (the in-app web page) may not touch storage.
    if (window !== window.top) return;
    if (localStorage.getItem('CapacitorStorage.kShowAgreement') === null) localStorage.setItem('CapacitorStorage.kShowAgreement', '0');
  });
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
}

type RootTab = 'categoryPage' | 'calculatorPage' | 'favoritePage' | 'settingPage';
const ROOT_TABS: readonly RootTab[] = ['categoryPage', 'calculatorPage', 'favoritePage', 'settingPage'];

/** The system blue of the light look, in which a selected tab shows. */
export const SYSTEM_BLUE = 'rgb(0, 122, 255)';

/** The root tab bar shows `tab` selected: its icon and label alone in the system blue. */
export async function expectRootTabSelected(page: Page, tab: RootTab): Promise<void> {
  for (const each of ROOT_TABS) {
    const colour = expect.poll(() => page.getByTestId(`root-tab-${each}`).evaluate((el) => getComputedStyle(el).color));
    await (each === tab ? colour.toBe(SYSTEM_BLUE) : colour.not.toBe(SYSTEM_BLUE));
  }
}

/** A keypad key's face and label colours, as a user sees them. */
export const keyLook = (key: Locator) =>
  key.evaluate((el) => {
    const style = getComputedStyle(el);
    return { face: style.backgroundColor, label: style.color };
  });

/** The look of a disabled key in the light look: a grey label on the quaternary fill. */
export const DISABLED_KEY = { face: 'rgba(116, 116, 128, 0.08)', label: 'rgb(142, 142, 147)' };

/** A hidden key is an empty cell that keeps its share of the row: as wide as `neighbour`, showing nothing. */
export async function expectEmptyCell(key: Locator, neighbour: Locator): Promise<void> {
  await expect(key).toHaveText('');
  expect((await keyLook(key)).face).toBe('rgba(0, 0, 0, 0)');
  const [cell, beside] = await Promise.all([key.boundingBox(), neighbour.boundingBox()]);
  expect(cell?.width).toBeCloseTo(beside?.width ?? -1, 0);
}

export async function openTab(page: Page, tab: RootTab): Promise<void> {
  await page.getByTestId(`root-tab-${tab}`).click();
  await expect(page.getByTestId(`root-tab-view-${tab}`)).toBeVisible();
}

/** Presses an element for `ms` with the primary button, without moving. */
export async function longPress(page: Page, selector: ReturnType<Page['getByTestId']>, ms = 700): Promise<void> {
  const box = await selector.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

/** A finger swipe across the screen at height `y`. */
export async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * i) / steps, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The profile as stored, read back by a fresh start's own store: the tabs' order and the tab shown last. */
export function storedTabs(page: Page): Promise<{ types: string[]; lastIndex: number | null }> {
  return readBoxValue(page, 'config_box', 'profile').then((text) => {
    const profile = JSON.parse(text ?? '{}') as { customTabConfigModel?: { profiles?: { categoryType: string }[]; lastIndex?: number | null } };
    const config = profile.customTabConfigModel;
    return { types: (config?.profiles ?? []).map((p) => p.categoryType), lastIndex: config?.lastIndex ?? null };
  });
}

/**
 * The last value written under `key` in a key-value box. The app holds its box
 * files open, so the page first leaves the app for a plain file of the same origin.
 */
export async function readBoxValue(page: Page, box: string, key: string): Promise<string | null> {
  await page.goto('/lib/l10n/intl_en.arb');
  return page.evaluate(
    async ({ box, key }) => {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
      const handle = await dir.getFileHandle(`${box}.box`);
      // The app's store may take a moment to let go of the file.
      let file: File | null = null;
      for (let tries = 0; file === null; tries++) {
        file = await handle.getFile().catch((error: unknown) => {
          if (tries > 20) throw error;
          return new Promise<null>((resolve) => setTimeout(() => resolve(null), 100));
        });
      }
      const bytes = new Uint8Array(await file.arrayBuffer());
      const view = new DataView(bytes.buffer);
      const text = new TextDecoder();
      let found: string | null = null;
      // Frames: length u32, key kind, key length, key, value kind, value length u32, value, CRC u32.
      for (let p = 0; p + 8 <= bytes.length;) {
        const length = view.getUint32(p, true);
        if (length < 8 || p + length > bytes.length) break;
        const keyLength = bytes[p + 5] ?? 0;
        const frameKey = text.decode(bytes.subarray(p + 6, p + 6 + keyLength));
        const valueAt = p + 6 + keyLength + 5;
        const valueLength = view.getUint32(valueAt - 4, true);
        if (frameKey === key) found = text.decode(bytes.subarray(valueAt, valueAt + valueLength));
        p += length;
      }
      return found;
    },
    { box, key },
  );
}

/** A tool's tile on the Categories tab, the list scrolled until the tile is built. */
export async function findTile(page: Page, guid: string): Promise<Locator> {
  await page.getByTestId('root-tab-categoryPage').click();
  const tile = page.getByTestId(`tile-${guid}`);
  await page.mouse.move(195, 500);
  for (let i = 0; i < 60 && (await tile.count()) === 0; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  return tile;
}
