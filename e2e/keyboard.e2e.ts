/*
 * Walks the app with the keyboard alone and checks at nearly every step that the focus is
 * somewhere a user can see. The helpers build on one another: `moveFocusTo` and `press` send a key
 * and then call `expectVisibleFocus`, so a lost focus fails at the very key press that lost it.
 * The first test goes from the agreement to a converter and back; the second covers the arrow keys
 * and Space on the tabs. Both end by checking that the watcher gathered no errors.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ENGLISH_CATALOGUE } from './catalogue';
import { openAgreed, watch } from './shell_support';

const LENGTH = ENGLISH_CATALOGUE.find((entry) => entry.type === 'lengthConverter')!;

/** Where the focus is: never the body, and drawn (a ring on it or on the row it stands for). */
async function expectVisibleFocus(page: Page, step: string): Promise<void> {
  const focus = await page.evaluate(() => {
    const el = document.activeElement;
    // Browsers fall back to the body when the focused element is removed, so the body counts as
    // lost focus.
    if (!el || el === document.body) return { onBody: true, ring: false };
    let ring = false;
    // Looks at the element itself and at most three ancestors, because a row may draw the ring for
    // a control inside it. The walk stops at the first ring found.
    for (let node: Element | null = el, depth = 0; node && depth < 4 && !ring; node = node.parentElement, depth++) {
      const style = getComputedStyle(node);
      // A style alone is not enough: an outline of zero width can't be seen.
      ring = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    }
    return { onBody: false, ring };
  });
  // Comparing both flags at once shows in the failure whether the focus was lost or merely not
  // drawn; `step` says where.
  expect(focus, step).toEqual({ onBody: false, ring: true });
}

/** Presses `key` until `target` has the focus, checking the focus after every press. */
async function moveFocusTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab', step: string, presses = 80): Promise<void> {
  // The key is pressed before the target is checked, so a target that already has the focus is
  // left and must be reached again. The limit turns a focus trap into an error instead of an
  // endless loop.
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(key);
    await expectVisibleFocus(page, `${step}, after ${i + 1} × ${key}`);
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`${step}: not reached with ${presses} × ${key}`);
}

async function press(page: Page, key: string, step: string): Promise<void> {
  await page.keyboard.press(key);
  await expectVisibleFocus(page, step);
}

/**
 * Reads the row order once, without waiting; a check made after a move has to poll it.
 */
const shownUnits = (page: Page) =>
  page.locator('[data-testid="converter-rows"] [data-unit]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-unit')));

test('from a first start to a reordered converter and back, by keyboard alone', async ({ page }) => {
  const watched = await watch(page);
  await page.goto('/');
  const agreement = page.locator('.varnel-alert');
  await expect(agreement).toBeVisible();
  // The pop-up can be visible a moment before it takes the focus, hence the poll.
  await expect.poll(() => agreement.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await moveFocusTo(page, agreement.getByRole('button', { name: 'Agree' }), 'Tab', 'the agreement');
  // Pressed without the focus check, since the focused button goes away with the pop-up; the check
  // follows once the pop-up is gone.
  await page.keyboard.press('Enter');
  await expect(agreement).toHaveCount(0);
  await expectVisibleFocus(page, 'after the agreement');

  // Through the calculator (its expression field lets Tab through) to the tab bar.
  const categoriesTab = page.getByTestId('root-tab-categoryPage');
  await moveFocusTo(page, categoriesTab, 'Tab', 'to the tab bar');
  await press(page, 'Enter', 'the Categories tab');
  await expect(page.getByTestId(`tile-${LENGTH.guid}`)).toBeVisible();

  // The tiles come before the tab bar in the focus order, so the way to them is backwards.
  await moveFocusTo(page, page.getByTestId(`tile-${LENGTH.guid}`), 'Shift+Tab', 'to the Length tile');
  await press(page, 'Enter', 'Length opened');
  const converter = page.getByTestId('converter-page');
  await expect(converter).toBeVisible();

  const bar = converter.getByTestId('base-unit-bar');
  await moveFocusTo(page, bar, 'Tab', 'to the base-unit bar');
  await press(page, 'Enter', 'the keypad opened');
  const keypad = page.getByTestId('keypad');
  await expect(keypad).toBeVisible();
  await moveFocusTo(page, keypad.getByTestId('key-5'), 'Tab', 'to the key 5');
  await press(page, 'Enter', 'typed 5');
  await expect(converter.getByTestId('base-unit-value')).toHaveText('5');
  // The typed value must also reach the live region, where a screen reader picks it up.
  await expect(page.getByTestId('live-announcer')).toHaveText('5');
  await page.keyboard.press('Escape');
  await expect(keypad).toHaveCount(0);
  // Closing the keypad has to give the focus back to the bar that opened it; the next Tab presses
  // start from there.
  await expect(bar).toBeFocused();
  await expectVisibleFocus(page, 'the keypad closed');

  const kilometres = converter.locator('[data-unit="kilometers"]').getByTestId('converter-row-control');
  await moveFocusTo(page, kilometres, 'Tab', 'to the kilometre row');
  await press(page, 'Enter', 'kilometres made the base unit');
  await expect(converter.getByTestId('base-unit-name')).toHaveText('Kilometer');
  // Only the unit changes, not the number: 5 metres become 5 kilometres.
  await expect(converter.getByTestId('base-unit-value')).toHaveText('5');

  // The metre row took the kilometres' place and the focus; Alt+Down moves it one down.
  const before = await shownUnits(page);
  const at = before.indexOf('meters');
  await expect(converter.locator('[data-unit="meters"]').getByTestId('converter-row-control')).toBeFocused();
  await press(page, 'Alt+ArrowDown', 'the metre row moved');
  // The expected order is worked out by hand. With [a, meters, b, c], `at` is 1: taking the row
  // out gives [a, b, c], and putting it in at 2 gives [a, b, meters, c].
  const moved = [...before];
  moved.splice(at, 1);
  moved.splice(at + 1, 0, 'meters');
  await expect.poll(() => shownUnits(page)).toEqual(moved);
  await expect(converter.locator('[data-unit="meters"]').getByTestId('converter-row-control')).toBeFocused();
  // `at` counts from 0 and the announcement from 1, so a row moved from index 1 to index 2 is
  // announced as position 3, which is `at + 2`.
  await expect(page.getByTestId('live-announcer')).toHaveText(`Moved to position ${at + 2} of ${before.length}`);

  await moveFocusTo(page, converter.getByTestId('nav-back'), 'Shift+Tab', 'to the back button');
  await press(page, 'Enter', 'back');
  await expect(converter).toHaveCount(0);
  // Going back must land on the tile that opened the converter, not at the start of the page.
  await expect(page.getByTestId(`tile-${LENGTH.guid}`)).toBeFocused();
  await expectVisibleFocus(page, 'back on the Length tile');
  expect(watched.errors).toEqual([]);
});

test('the category tabs follow the arrow keys, and the tab bar takes Space as well as Enter', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  await page.getByTestId('root-tab-categoryPage').focus();
  await press(page, 'Space', 'the Categories tab by Space');
  await expect(page.getByTestId(`tile-${LENGTH.guid}`)).toBeVisible();
  const tabs = page.locator('.category-page__tabs [role="tab"]');
  // Focus is set directly here, as this test is about the keys on the tabs and not the way to
  // them.
  await tabs.first().focus();
  await press(page, 'ArrowRight', 'the next category');
  await expect(tabs.nth(1)).toBeFocused();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  // The selected tab alone would not show that the page below has followed.
  await expect(page.getByTestId('sub-category-page-calculator')).toBeInViewport();
  await press(page, 'ArrowLeft', 'back to the first category');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  expect(watched.errors).toEqual([]);
});
