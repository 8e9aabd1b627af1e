/*
 * Drives the converter pages the way a user does: typing on the keypad, tapping, dragging and
 * swiping rows, copying, and reloading to see what was kept. Each test first calls the start
 * helper, which accepts the terms and blocks other hosts, then opens a converter from its tile.
 * The helper's error list keeps filling while the test runs, so it is checked last. Rows are
 * addressed by their unit attribute, not by position, because position is what several tests
 * change.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ENGLISH_CATALOGUE as catalogue } from './catalogue';
import { expectEmptyCell } from './shell_support';

/** The converters as the English catalogue lists them. */
const CONVERTERS = catalogue.filter((entry) => entry.category_type === 'converter').map(({ guid, name, type }) => ({ guid, name, type }));

function converter(type: string) {
  const entry = CONVERTERS.find((candidate) => candidate.type === type);
  if (!entry) throw new Error(`${type} is not in the catalogue`);
  return entry;
}

/** Terms accepted, nothing leaves this machine; page errors (not the refused requests) are collected. */
async function start(page: Page): Promise<string[]> {
  // Returned while the handlers below still push to it, so a caller must keep this same array and
  // look at it at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
  });
  // The route and the init script have to be in place before the page is opened, or the first
  // requests and the first read of the storage would slip past them.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  // Runs before the page's own scripts on each load, so the terms stay accepted after a reload
  // too. It writes this one key and leaves the rest of the storage as the app saved it.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.kShowAgreement', '0'));
  await page.goto('/');
  return errors;
}

/** As a user: the Categories tab, then the converter's tile, scrolling the list until it shows. */
async function openConverter(page: Page, type: string): Promise<void> {
  await page.getByText('Categories', { exact: true }).first().click();
  const tile = page.getByTestId(`tile-${converter(type).guid}`);
  // The tile may be absent from the document until its part of the list is scrolled near. The
  // pointer is put over the list so that the wheel reaches it, the list goes to its top, and then
  // moves down in steps of 400 px, at most 60 of them or 24,000 px, with 50 ms after each for new
  // tiles to appear.
  if ((await tile.count()) === 0) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, -100_000);
    for (let i = 0; i < 60 && (await tile.count()) === 0; i++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
    }
  }
  await tile.click();
  await expect(page.getByTestId('converter-page')).toBeVisible();
  await expect(page.getByTestId('converter-row').first()).toBeVisible();
}

async function back(page: Page): Promise<void> {
  await page.getByTestId('converter-page').getByTestId('nav-back').click();
  // Waits until the page has left the document; with a second converter page beside it, the
  // single-element locators used here would be ambiguous.
  await expect(page.getByTestId('converter-page')).toHaveCount(0);
}

/**
 * Limited to the row list, so the floating copy of a row, which hangs on the body during a drag,
 * is not matched as well.
 */
const row = (page: Page, unit: string): Locator => page.locator(`[data-testid="converter-rows"] [data-unit="${unit}"]`);
const valueOf = (page: Page, unit: string): Locator => row(page, unit).getByTestId('converter-row-value');
const baseName = (page: Page): Locator => page.getByTestId('base-unit-name');
const baseValue = (page: Page): Locator => page.getByTestId('base-unit-value');
/**
 * Reads the order once, without retrying; after a drag or a delete it has to be polled.
 */
const shownUnits = (page: Page) =>
  page.locator('[data-testid="converter-rows"] [data-unit]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-unit')));

/** Opens the keypad from the base-unit bar, types the keys and closes it. */
async function type(page: Page, keys: readonly string[]): Promise<void> {
  // The first digit replaces the number shown: on a fresh page, whose base value is 1, the key 5
  // gives 5 and not 15.
  await page.getByTestId('base-unit-bar').click();
  for (const key of keys) await page.getByTestId(`key-${key}`).click();
  await page.getByTestId('key-Done').click();
  await expect(page.getByTestId('keypad')).toBeHidden();
}

/** A press of 0.6 s picks the row up; it is then dragged to just below `target`. */
async function drag(page: Page, source: Locator, target: Locator): Promise<void> {
  const from = (await source.boundingBox())!;
  const to = (await target.boundingBox())!;
  await page.mouse.move(from.x + from.width / 3, from.y + from.height / 2);
  await page.mouse.down();
  // The button is held still for the whole press; moving earlier would not count as picking the
  // row up.
  await page.waitForTimeout(600);
  // Ends at 80 % of the target's height, past its middle, so the row lands after the target. The
  // 12 steps send moves along the way instead of one jump.
  await page.mouse.move(from.x + from.width / 3, to.y + to.height * 0.8, { steps: 12 });
  await page.waitForTimeout(200);
  await page.mouse.up();
}

test('a value typed in metres shows in every unit; a tapped row becomes the base unit with the typed number', async ({ page }) => {
  const errors = await start(page);
  await openConverter(page, 'lengthConverter');
  await expect(baseName(page)).toHaveText('Meter');
  await type(page, ['5']);
  await expect(baseValue(page)).toHaveText('5');
  // 5 m is 5 / 1000 = 0.005 km, and 5 / 0.3048 = 16.404199475… ft, shown rounded.
  await expect(valueOf(page, 'kilometers')).toHaveText('0.005');
  await expect(valueOf(page, 'feet')).toHaveText('16.40419948');

  await row(page, 'kilometers').getByTestId('converter-row-title').click();
  await expect(baseName(page)).toHaveText('Kilometer');
  await expect(page.getByTestId('base-unit-symbol')).toHaveText('km');
  // The number stays and the unit under it changes: 5 m becomes 5 km, so the metre row then reads
  // 5000. The new base unit leaves the list, and the old one takes a row in it.
  await expect(baseValue(page)).toHaveText('5');
  await expect(row(page, 'kilometers')).toHaveCount(0);
  await expect(valueOf(page, 'meters')).toHaveText('5000');
  expect(errors).toEqual([]);
});

test('a dragged row keeps its place; after a reload the base unit, the number and the order are back', async ({ page }) => {
  const errors = await start(page);
  await openConverter(page, 'lengthConverter');
  await type(page, ['7']);
  expect((await shownUnits(page)).slice(0, 3)).toEqual(['kilometers', 'decimetres', 'centimeters']);
  await drag(page, row(page, 'kilometers'), row(page, 'decimetres'));
  await expect.poll(async () => (await shownUnits(page)).slice(0, 3)).toEqual(['decimetres', 'kilometers', 'centimeters']);
  // The drop was no tap: the base unit stays.
  await expect(baseName(page)).toHaveText('Meter');

  // The writes are started, not awaited; give them a moment before the page goes away.
  await page.waitForTimeout(500);
  await page.reload();
  await openConverter(page, 'lengthConverter');
  await expect(baseName(page)).toHaveText('Meter');
  await expect(baseValue(page)).toHaveText('7');
  expect((await shownUnits(page)).slice(0, 3)).toEqual(['decimetres', 'kilometers', 'centimeters']);
  // 7 m is 0.007 km, which shows that the restored number was converted again and not just
  // displayed in the bar.
  await expect(valueOf(page, 'kilometers')).toHaveText('0.007');
  expect(errors).toEqual([]);
});

test('a row picked up by a finger follows it up and down only', async ({ page, context }) => {
  const errors = await start(page);
  await openConverter(page, 'lengthConverter');
  expect((await shownUnits(page)).slice(0, 3)).toEqual(['kilometers', 'decimetres', 'centimeters']);
  // The page has slid in once its rows span the screen from its left edge.
  await expect.poll(async () => (await row(page, 'kilometers').boundingBox())?.x).toBe(0);
  const from = (await row(page, 'kilometers').boundingBox())!;
  const to = (await row(page, 'decimetres').boundingBox())!;
  const cdp = await context.newCDPSession(page);
  const [x, y] = [from.x + from.width / 3, from.y + from.height / 2];
  // Touch events are sent through the DevTools protocol, because the finger has to stay down, move
  // and lift as separate steps.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(650);
  // Down to the next row's lower part while drifting well to the right.
  const target = to.y + to.height * 0.8;
  // Each step moves the finger 10 px to the right and a twelfth of the way down, so it ends 120 px
  // to the side and exactly at the target height. The 16 ms pause is about one frame.
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + 10 * i, y: y + ((target - y) * i) / 12 }] });
    await page.waitForTimeout(16);
  }
  // The floating copy of the row hangs on the page itself.
  const floating = (await page.locator('body > [data-unit="kilometers"]').boundingBox())!;
  // The finger is 120 px to the right by now, yet the copy may be off by less than 1 px sideways,
  // while its top has passed the middle of the row's old place.
  expect(Math.abs(floating.x - from.x)).toBeLessThan(1);
  expect(floating.y).toBeGreaterThan(from.y + from.height / 2);
  await page.waitForTimeout(200);
  // A touch end lists the fingers still down, so the list is empty here; this is the drop.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(async () => (await shownUnits(page)).slice(0, 3)).toEqual(['decimetres', 'kilometers', 'centimeters']);
  await expect(baseName(page)).toHaveText('Meter');
  expect(errors).toEqual([]);
});

test('the copy button puts the row’s number alone on the clipboard', async ({ page, context }) => {
  // Without these permissions the page could not read the clipboard back below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors = await start(page);
  await openConverter(page, 'lengthConverter');
  await row(page, 'kilometers').getByTestId('copy-value').click();
  await expect(page.getByText('已复制')).toBeVisible();
  // The fresh page stands at 1 m, so the kilometre row copies 0.001 with no unit name or symbol.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0.001');
  // The button lies inside the row, and a tap on a row's title changes the base unit; a tap on the
  // button must not.
  await expect(baseName(page)).toHaveText('Meter');
  expect(errors).toEqual([]);
});

test('temperature offers the sign key: -40 °C reads -40 °F; length does not', async ({ page }) => {
  const errors = await start(page);
  await openConverter(page, 'temperatureConverter');
  // The sign is pressed before the digits and has to survive them. -40 × 9 / 5 + 32 = -40, the one
  // point where both scales agree.
  await type(page, ['+/-', '4', '0']);
  await expect(baseValue(page)).toHaveText('-40');
  await expect(valueOf(page, 'fahrenheit')).toHaveText('-40');

  await back(page);
  await openConverter(page, 'lengthConverter');
  await page.getByTestId('base-unit-bar').click();
  await expectEmptyCell(page.getByTestId('key-+/-'), page.getByTestId('key-3'));
  expect(errors).toEqual([]);
});

// A caret or selection left in the page behind an open pop-up is no place the browser can put one:
// it searched the whole page for another on every key press.
test('the keypad keeps the selection out of the page behind it; a selected text is back once it closes', async ({ page }) => {
  const errors = await start(page);
  // The tap on the Categories tab leaves a caret in its text.
  await openConverter(page, 'volumeFlowConverter');
  // Gives null when there is no selection or when it starts inside the pop-up, and otherwise the
  // selected text. A bare caret has empty text, so it is given a name that reads well in a
  // failure. With no keypad in the document, a selection anywhere counts as behind.
  const selectedBehind = () =>
    page.evaluate(() => {
      const selection = document.getSelection();
      const pop = document.querySelector('[data-testid="keypad"]')?.closest('.varnel-overlay-host');
      return selection && selection.rangeCount > 0 && !pop?.contains(selection.anchorNode) ? selection.toString() || 'a caret' : null;
    });
  await page.getByTestId('base-unit-bar').click();
  await expect(page.getByTestId('keypad')).toBeVisible();
  expect(await selectedBehind()).toBeNull();
  await page.getByTestId('key-Done').click();
  await expect(page.getByTestId('keypad')).toBeHidden();

  const title = await page
    .getByTestId('converter-page')
    .getByRole('heading')
    .evaluate((heading) => {
      document.getSelection()!.selectAllChildren(heading);
      return document.getSelection()!.toString();
    });
  // An empty title would let the comparison at the end pass without proving anything.
  expect(title.length).toBeGreaterThan(0);
  await type(page, ['7']);
  expect(await page.evaluate(() => document.getSelection()!.toString())).toBe(title);
  expect(errors).toEqual([]);
});

test('on the acceleration page a row swiped left is deleted by its action, and comes back last at the next opening', async ({ page, context }) => {
  const errors = await start(page);
  await openConverter(page, 'accelerationConverter');
  const [first, ...rest] = await shownUnits(page);
  const box = (await row(page, first!).boundingBox())!;
  // Playwright's touchscreen only taps; a swipe goes through the DevTools protocol.
  const cdp = await context.newCDPSession(page);
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y }] });
  // The finger goes left from 300 to 140 at a constant height, 160 px in steps of 20, which
  // uncovers the row's delete action.
  for (let x = 280; x >= 140; x -= 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await row(page, first!).getByTestId('delete-row').click();
  await expect.poll(() => shownUnits(page)).toEqual(rest);

  await page.waitForTimeout(500);
  await page.reload();
  await openConverter(page, 'accelerationConverter');
  // The deletion is not permanent: with rows A, B, C and A deleted, the list is B, C until the
  // reload and B, C, A after it.
  expect(await shownUnits(page)).toEqual([...rest, first]);
  expect(errors).toEqual([]);
});

test('every converter opens and converts a typed 1', async ({ page }) => {
  // One test walks through all the converters, which takes far longer than a usual one.
  test.setTimeout(180_000);
  const errors = await start(page);
  // Pins the count, so that a changed catalogue or category name cannot quietly shorten the loop
  // below.
  expect(CONVERTERS).toHaveLength(41);
  for (const { type: toolType, name } of CONVERTERS) {
    await openConverter(page, toolType);
    await expect(page.getByTestId('converter-page').locator('.stack-nav-bar__title'), name).toHaveText(name);
    await type(page, ['1']);
    await expect(baseValue(page), name).toHaveText('1');
    const texts = await page.locator('[data-testid="converter-rows"] [data-testid="converter-row-value"]').allTextContents();
    expect(texts.length, name).toBeGreaterThan(0);
    // Collects the texts that do not begin with a digit after an optional minus. An empty text or
    // "NaN" would be listed, while "-40" or "0.001" passes.
    expect(
      texts.filter((text) => !/^-?\d/.test(text.trim())),
      name,
    ).toEqual([]);
    await back(page);
  }
  expect(errors).toEqual([]);
});

/** Each row title as shown: its size, whether all of it shows, and its lines as laid out. */
const titles = (page: Page) =>
  page.getByTestId('converter-row-title').evaluateAll((els) =>
    els.map((el) => {
      const style = getComputedStyle(el);
      const size = parseFloat(style.fontSize);
      const lines: string[] = [];
      let top = Number.NaN;
      const range = document.createRange();
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (let i = 0; i < node.textContent!.length; i++) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rect = range.getClientRects()[0];
          const char = node.textContent![i]!;
          if (rect && rect.width > 0 && Math.abs(rect.top - top) > size / 2) {
            lines.push('');
            top = rect.top;
          }
          if (lines.length > 0) lines[lines.length - 1] += char;
        }
      }
      // Room for two lines at 1.2 times the font size, with 1 px to spare: at 17 px that is 41 + 1
      // = 42 px, at 12 px 29 + 1 = 30 px. A title taller or wider than its space counts as cut.
      const whole = el.scrollHeight <= Math.ceil(size * 1.2 * 2) + 1 && el.scrollWidth <= el.clientWidth + 0.5;
      return { text: el.textContent!.trim(), size, whole, lines, ellipsis: style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none' };
    }),
  );

test('long unit names shrink from 17 px to fit two lines, breaking only at their spaces and separators', async ({ page }) => {
  const errors = await start(page);
  for (const [type, units] of [
    ['standardVolumeFlowConverter', ['Standard CubicMeter / Hour', 'Standard CubicMeter / Minute']],
    ['thermalResistanceConverter', ['SquareMeter·Kelvin/Watt']],
  ] as const) {
    await openConverter(page, type);
    const shown = await titles(page);
    for (const { text, size, whole, lines, ellipsis } of shown) {
      // Soft checks let the loop go on, so one run reports each title that is off and not just the
      // first.
      expect.soft(size, text).toBeGreaterThanOrEqual(12);
      expect.soft(size, text).toBeLessThanOrEqual(17);
      // Cut only where even 12 px does not hold it, and then without an ellipsis.
      if (size > 12) expect.soft(whole, `${text} at ${size} px`).toBe(true);
      expect.soft(ellipsis, text).toBe(false);
      for (const line of lines.slice(0, -1)) expect.soft(line, `${text}: a line ends inside a word`).toMatch(/[\s/·-]$/);
    }
    // A unit missing from the page gives undefined here and fails as well, so a renamed unit does
    // not go unnoticed.
    for (const unit of units) expect(shown.find((t) => t.text === unit)?.whole, unit).toBe(true);
    // At least one title on each of these pages must have shrunk; otherwise the names would no
    // longer be long enough to test anything.
    expect(shown.some((t) => t.size < 17)).toBe(true);
    await back(page);
  }
  expect(errors).toEqual([]);
});
