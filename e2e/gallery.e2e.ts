import { expect, test, type Locator, type Page } from '@playwright/test';
import { harnessURL } from './harness/harness_url';
import { expectEmptyCell, keyLook } from './shell_support';
import type { GalleryPopup } from './harness/gallery';

const LOOKS = ['light', 'pureDark', 'grayDark'] as const;
const POPUPS: readonly { popup: GalleryPopup; shows: string }[] = [
  { popup: 'converterKeypad', shows: '[data-testid="bottom-popup"] [data-testid="keypad"]' },
  { popup: 'longPressSheet', shows: '.varnel-action-sheet' },
  { popup: 'updatePopup', shows: '.varnel-alert' },
  { popup: 'agreementPopup', shows: '.varnel-alert [data-testid="agreement-info"]' },
  { popup: 'waitDialog', shows: '.varnel-wait-dialog' },
];

async function openGallery(page: Page, look: string, errors: string[]): Promise<void> {
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(`${harnessURL}/gallery.html?theme=${look}`);
  await page.waitForFunction(() => window.gallery !== undefined);
  // The tiles are built as they near the viewport: scroll through once so all are there.
  for (const section of ['gallery-keypads', 'gallery-rows', 'gallery-inputs', 'gallery-tiles', 'gallery-icons']) {
    await page.getByTestId(section).scrollIntoViewIfNeeded();
  }
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
  await expect(page.locator('[data-testid="tile-hash"]')).toHaveCount(2);
  await page.evaluate(() => window.scrollTo(0, 0));
}

// The gallery as committed under gallery.e2e.ts-snapshots/ (`npx playwright test e2e/gallery.e2e.ts
// --update-snapshots` after a deliberate change of a look). The tolerance takes in the odd
// anti-aliased pixel; a colour, size or place that changed does not fit in it.
const LIKE_REFERENCE = { threshold: 0.05, maxDiffPixelRatio: 0.0002 } as const;

for (const look of LOOKS) {
  test(`the widget gallery in the ${look} look`, async ({ page }) => {
    const errors: string[] = [];
    await openGallery(page, look, errors);
    await expect(page.locator('html')).toHaveAttribute('data-theme', look);
    // A key press reaches the page and leaves a focused text field focused.
    const field = page.getByTestId('search-bar-input').nth(1);
    await field.focus();
    await page.getByTestId('gallery-keypads').locator('[data-testid="key-7"]').first().tap();
    await expect(page.getByTestId('gallery-pressed')).toHaveText('Last key: 7');
    await expect(field).toBeFocused();

    await expect(page).toHaveScreenshot(`gallery-${look}.png`, { ...LIKE_REFERENCE, fullPage: true });
    for (const { popup, shows } of POPUPS) {
      await page.evaluate((name) => window.gallery.open(name), popup);
      await expect(page.locator(shows).first()).toBeVisible();
      await expect(page).toHaveScreenshot(`popup-${popup}-${look}.png`, LIKE_REFERENCE);
      await page.evaluate(() => window.gallery.closeAll());
      await expect(page.locator(shows).filter({ visible: true })).toHaveCount(0, { timeout: 3000 });
    }
    expect(errors).toEqual([]);
  });
}

const WHITE = 'rgb(255, 255, 255)';
const GREY = 'rgb(142, 142, 147)';
const DARK_KEYS = { operator: 'rgb(255, 159, 10)', done: 'rgb(17, 111, 40)', none: 'rgb(28, 28, 30)', disabled: 'rgba(118, 118, 128, 0.18)' };
// The key faces by kind: the surface colour in the light look; in the dark ones the number keys
// take the look's surface colour and the others their kind's colour.
const KEY_FACES = {
  light: { label: 'rgb(0, 0, 0)', number: WHITE, operator: WHITE, done: WHITE, none: WHITE, disabled: 'rgba(116, 116, 128, 0.08)' },
  pureDark: { label: WHITE, number: 'rgb(30, 30, 30)', ...DARK_KEYS },
  grayDark: { label: WHITE, number: 'rgb(32, 32, 32)', ...DARK_KEYS },
} as const;

/** A row's padding, top right bottom left. */
const padding = (row: Locator) =>
  row.evaluate((el) => {
    const style = getComputedStyle(el);
    return [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft].join(' ');
  });

for (const look of LOOKS) {
  test(`keys and rows in the ${look} look have the colours and sizes of their kind`, async ({ page }) => {
    await openGallery(page, look, []);
    const faces = KEY_FACES[look];
    const keys = page.getByTestId('gallery-key-kinds');
    const expected: [string, { face: string; label: string }][] = [
      ['1', { face: faces.number, label: faces.label }],
      ['+', { face: faces.operator, label: faces.label }],
      ['OK', { face: faces.done, label: faces.label }],
      ['·', { face: faces.none, label: faces.label }],
      ['off', { face: faces.disabled, label: GREY }],
    ];
    for (const [label, colours] of expected) {
      const key = keys.getByTestId(`key-${label}`);
      expect(await keyLook(key), label).toEqual(colours);
      expect(await key.evaluate((el) => getComputedStyle(el).fontSize)).toBe('20px');
    }
    await expectEmptyCell(keys.getByTestId('key-hidden'), keys.getByTestId('key-off'));

    // 20 before and 14 after; 2 above and below, 8 with a subtitle.
    const rows = page.getByTestId('gallery-rows').getByTestId('list-tile');
    expect(await padding(rows.filter({ hasText: 'A row with a subtitle' }))).toBe('8px 14px 8px 20px');
    expect(await padding(rows.filter({ hasText: 'Only row' }))).toBe('2px 14px 2px 20px');
  });
}
