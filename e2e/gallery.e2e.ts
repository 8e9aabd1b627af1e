import { expect, test, type Page } from '@playwright/test';
import { harnessURL } from './harness/harness_url';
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
