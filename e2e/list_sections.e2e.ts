/*
 * Checks in screenshots that the thin lines between the grouped rows of the settings page reach
 * the screen at six device pixel ratios. Each ratio has its own describe block, whose test visits
 * the separators one after another. The PNG of each strip goes back into the page, where a canvas
 * turns it into grey levels to compare.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAgreed, openTab, watch } from './shell_support';

/**
 * How far the darkest pixel of a thin strip around the line lies below the
 * strip's lightest one (0 to 255): about 0 when nothing was painted there.
 */
async function contrastAround(page: Page, line: import('@playwright/test').Locator): Promise<number> {
  const box = await line.boundingBox();
  if (!box) throw new Error('no separator');
  // The strip takes in background above and below the line: for a top edge at 100.5 it runs from
  // 98 to 103.
  const clip = { x: box.x + box.width / 2 - 20, y: Math.floor(box.y) - 2, width: 40, height: 5 };
  const png = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.width, image.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    // Both start at the opposite end of the scale, so the first pixel replaces them.
    let [darkest, lightest] = [255, 0];
    // Each pixel takes four bytes, and the fourth, its opacity, is left out.
    for (let i = 0; i < pixels.length; i += 4) {
      const grey = (pixels[i]! + pixels[i + 1]! + pixels[i + 2]!) / 3;
      darkest = Math.min(darkest, grey);
      lightest = Math.max(lightest, grey);
    }
    return lightest - darkest;
  }, png);
}

for (const ratio of [1, 1.5, 2, 2.625, 3, 3.5]) {
  test.describe(`at a device pixel ratio of ${ratio}`, () => {
    // The scale is fixed when the browser context is created, so it is set for the block and not
    // inside the test.
    test.use({ deviceScaleFactor: ratio });

    test('every separator between grouped rows is painted', async ({ page }) => {
      const watched = await watch(page);
      await openAgreed(page);
      await openTab(page, 'settingPage');
      const lines = page.getByTestId('setting-page').getByTestId('section-separator');
      await expect(lines.first()).toBeVisible();
      const count = await lines.count();
      // An empty list would pass the check with every() below, so enough lines must be found
      // first.
      expect(count).toBeGreaterThan(3);
      const contrasts: number[] = [];
      for (let i = 0; i < count; i++) contrasts.push(await contrastAround(page, lines.nth(i)));
      expect(
        contrasts.every((c) => c >= 40),
        `contrast around each separator: ${contrasts.join(', ')}`,
      ).toBe(true);
      expect(watched.errors).toEqual([]);
    });
  });
}
