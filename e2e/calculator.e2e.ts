/*
 * Taps the calculator's keys as a user would and checks the expression, the preview, the layout
 * and the colours they leave. The hooks open the app for each test and keep its error watch in a
 * shared variable, which is checked once the test is over. Most steps pair press, which taps a
 * list of keys, with expectShown, which waits for both display fields. Layout checks compare the
 * height of the key area with that of the display, and cursor checks read the selection in the
 * expression field. Each test starts in the simple layout, so one that needs a scientific key taps
 * "↑" first.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectRootTabSelected, openAgreed, openTab, watch, type Watched } from './shell_support';

const expression = (page: Page) => page.getByTestId('calc-expression');
const preview = (page: Page) => page.getByTestId('calc-preview');
const keyArea = (page: Page) => page.getByTestId('calc-keys');
/** A key of the layout on screen: both grids hold the shared keys. */
const key = (page: Page, label: string) => keyArea(page).getByTestId(`calc-key-${label}`).filter({ visible: true });

/**
 * Keys are separated by single spaces because a label can be longer than one character: "AC sin π"
 * is three taps. tap() needs a browser context with touch enabled.
 */
async function press(page: Page, keys: string): Promise<void> {
  for (const label of keys.split(' ')) await key(page, label).tap();
}

/**
 * The expression is a text area and is read by its value, the preview by its text. Both checks
 * retry, so a preview that arrives later than the key tap is still caught. An empty value means
 * that no preview is shown.
 */
async function expectShown(page: Page, text: string, value: string): Promise<void> {
  await expect(expression(page)).toHaveValue(text);
  await expect(preview(page)).toHaveText(value);
}

/**
 * An element without a box counts as 0 high, so a polled check simply tries again instead of
 * throwing.
 */
const height = async (locator: Locator) => (await locator.boundingBox())?.height ?? 0;
/** The key area's height against the display's, which share the page's column. */
const keyShare = async (page: Page) => (await height(keyArea(page))) / (await height(page.locator('.calc-screen')));

/**
 * Computed colours come back as rgb() strings, which is why the expected colours below are written
 * in that form.
 */
const colours = (locator: Locator) =>
  locator.evaluate((el) => {
    const style = getComputedStyle(el);
    return { background: style.backgroundColor, label: style.color };
  });

/** Taps the one-line, right-aligned expression at a boundary between its characters. */
async function tapExpressionAt(page: Page, offset: number): Promise<void> {
  // The text is right-aligned, so a boundary is found from the right: the field's right edge, less
  // its padding, less the width of the text after the offset. For "12+3" and offset 1 that text is
  // "2+3"; offset 0 measures the whole expression. The y value is the middle of the first line, so
  // this holds for one line only.
  const point = await expression(page).evaluate((el, offset) => {
    const field = el as HTMLTextAreaElement;
    const style = getComputedStyle(field);
    const probe = document.createElement('span');
    // The probe needs the field's font and letter spacing to come out equally wide. Being absolute
    // and hidden, it neither moves the layout nor shows.
    probe.style.cssText = `position:absolute;visibility:hidden;white-space:pre;font:${style.font};letter-spacing:${style.letterSpacing}`;
    probe.textContent = field.value.slice(offset);
    document.body.append(probe);
    const tail = probe.getBoundingClientRect().width;
    probe.remove();
    const box = field.getBoundingClientRect();
    return { x: box.right - parseFloat(style.paddingRight) - tail, y: box.top + parseFloat(style.lineHeight) / 2 };
  }, offset);
  await page.touchscreen.tap(point.x, point.y);
}

/**
 * With nothing selected, selectionStart is the position of the caret, counted in characters from
 * the start.
 */
const cursor = (page: Page) => expression(page).evaluate((el) => (el as HTMLTextAreaElement).selectionStart);

let watched: Watched;

test.beforeEach(async ({ page }) => {
  // The watch starts before the app is opened, so errors during start-up are collected too.
  watched = await watch(page);
  await openAgreed(page);
});

test.afterEach(() => {
  expect(watched.errors).toEqual([]);
});

test('the app opens on the Calculator tab with an empty expression, a 0 preview and the simple keys', async ({ page }) => {
  await expect(page).toHaveURL(/#\/calculatorPage$/);
  await expectRootTabSelected(page, 'calculatorPage');
  await expect(page.getByTestId('calculator-page')).toBeVisible();
  await expect(page.getByTestId('calculator-page')).toContainText('Calculator');
  await expectShown(page, '', '0');
  // flex 3 against the display's 2
  expect(await keyShare(page)).toBeCloseTo(1.5, 1);
  await expect(page.getByTestId('calc-grid-simple').locator('.calc-grid__row')).toHaveCount(5);
  // At this point the scientific grid is not in the DOM at all. After a switch there and back, the
  // layout test only asks for it to be hidden.
  await expect(page.getByTestId('calc-grid-scientific')).toHaveCount(0);
});

// Each step: the keys pressed, then the expression and the preview they leave.
const sequences: { name: string; steps: [keys: string, text: string, value: string][] }[] = [
  {
    name: 'a sum, its result, and a digit or an operator after it',
    steps: [
      ['=', '', '0'],
      ['2 +', '2+', ''],
      ['3', '2+3', '5'],
      ['=', '5', ''],
      ['=', '5', ''],
      ['4', '4', '4'],
      ['+ 1 =', '5', ''],
      ['+', '5+', ''],
      ['2', '5+2', '7'],
      // "0." is no value yet
      ['= ·', '0.', ''],
      ['5', '0.5', '0.5'],
    ],
  },
  {
    name: 'a single number stays on "="',
    steps: [['7 =', '7', '7']],
  },
  {
    name: 'division by zero and an unfinished expression',
    steps: [
      ['1 ÷ 0', '1÷0', 'Error'],
      ['=', '1÷0', 'Error'],
      ['←', '1÷', ''],
      ['=', '1÷', 'Error'],
      ['4', '1÷4', '0.25'],
    ],
  },
  {
    name: 'a result carries only its ten formatted decimals',
    steps: [
      ['1 ÷ 3 =', '0.3333333333', ''],
      ['x 3 =', '0.9999999999', ''],
    ],
  },
  {
    name: 'precedence and percent',
    steps: [
      ['2 + 3 x 4', '2+3x4', '14'],
      ['AC 2 0 0 + 1 0 %', '200+10%', '220'],
      ['AC 5 0 %', '50%', '0.5'],
    ],
  },
  {
    name: '"AC" and "←"',
    steps: [
      ['2 + 3 AC', '', ''],
      ['=', '', ''],
      ['1 2 ←', '1', '1'],
      ['←', '', '0'],
      ['←', '', '0'],
      ['9 + 1 = AC =', '', ''],
    ],
  },
];

test.describe('keys, preview and "="', () => {
  // Registers one test per sequence, each with its own fresh page from beforeEach.
  for (const { name, steps } of sequences) {
    test(name, async ({ page }) => {
      // Steps carry on from each other, with nothing cleared between them unless the keys include
      // "AC". After "2+3 =" leaves 5, the digit 4 replaces the result, while "+" continues from it
      // as "5+". In the percent steps, 10% after "200+" is a share of the 200, so 200 + 20 gives
      // 220.
      for (const [keys, text, value] of steps) {
        await press(page, keys);
        await expectShown(page, text, value);
      }
    });
  }
});

test('the layout switch shows the scientific keys in a taller area and back, keeping the expression', async ({ page }) => {
  await press(page, '1 2 + 3');
  await expectShown(page, '12+3', '15');
  // flex 3 against the display's 2
  expect(await keyShare(page)).toBeCloseTo(1.5, 1);
  await expect(key(page, '↓')).toHaveCount(0);

  await press(page, '↑');
  const scientific = page.getByTestId('calc-grid-scientific');
  await expect(scientific).toBeVisible();
  await expect(page.getByTestId('calc-grid-simple')).toBeHidden();
  await expect(scientific.locator('.calc-grid__row')).toHaveCount(9);
  // The key helper looks at visible keys only, so the "↑" of the hidden simple grid does not
  // count.
  await expect(key(page, '↑')).toHaveCount(0);
  await expectShown(page, '12+3', '15');
  // flex 5 against 2 once the size animation has run
  await expect.poll(() => keyShare(page)).toBeCloseTo(2.5, 1);

  // Rows share the grid's height; the five keys of the fourth row are wider than the six above.
  const rows = await scientific.locator('.calc-grid__row').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
  // Allows 1.5 px between the tallest and the lowest row, so fractions of a pixel do not matter.
  expect(Math.max(...rows) - Math.min(...rows)).toBeLessThan(1.5);
  const width = async (label: string) => (await key(page, label).boundingBox())?.width ?? 0;
  // Five keys in the width of six are about 6 / 5 = 1.2 times as wide; 1.1 leaves room for the
  // gaps between them.
  expect(await width('sin')).toBeGreaterThan((await width('ln')) * 1.1);

  // Goes on from "12+3": 2² is 4, 3 x 4 is 12, and 12 + 12 gives 24.
  await press(page, 'x ( 2 ) x²');
  await expectShown(page, '12+3x(2)²', '24');
  // After a number this key types "x10^" with its multiplication sign, so 5 and 2 give 5 x 100 =
  // 500.
  await press(page, 'AC 5 𝟏𝟬ˣ 2');
  await expectShown(page, '5x10^2', '500');
  // The "sin" key types its own opening bracket, so only the closing one is tapped. The
  // floating-point sine of π is about 1.2e-16, so the expected "0" also shows that the preview is
  // rounded.
  await press(page, 'AC sin π )');
  await expectShown(page, 'sin(π)', '0');

  await press(page, '↓');
  await expect(scientific).toBeHidden();
  await expect(page.getByTestId('calc-grid-simple')).toBeVisible();
  await expectShown(page, 'sin(π)', '0');
  await expect.poll(() => keyShare(page)).toBeCloseTo(1.5, 1);
});

test('nine digit taps faster than the workers answer all appear, in order', async ({ page }) => {
  // Dispatched in one go from the page, so no reply can come between two taps.
  await keyArea(page).evaluate((area) => {
    // click() runs its handlers before the loop goes on, so all nine taps are made within one task
    // of the page.
    for (const digit of '918273645') area.querySelector<HTMLElement>(`[data-testid="calc-key-${digit}"]`)!.click();
  });
  await expectShown(page, '918273645', '918273645');
  await keyArea(page).evaluate((area) => {
    for (const label of ['x', '2', '←', '3', '+', '1']) area.querySelector<HTMLElement>(`[data-testid="calc-key-${label}"]`)!.click();
  });
  // The "2" is deleted and replaced by "3", so the result is 918273645 x 3 + 1 = 2754820936. A
  // lost or reordered key would change it.
  await expectShown(page, '918273645x3+1', '2754820936');
});

test('tapping into the expression moves the cursor, and keys insert and delete there', async ({ page }) => {
  await press(page, '1 2 + 3');
  await expectShown(page, '12+3', '15');

  await tapExpressionAt(page, 1);
  await expect(expression(page)).toBeFocused();
  await expect.poll(() => cursor(page)).toBe(1);
  // The digit goes in after the "1", turning "12+3" into "152+3", and the cursor moves on behind
  // it to 2.
  await press(page, '5');
  await expectShown(page, '152+3', '155');
  await expect.poll(() => cursor(page)).toBe(2);

  await press(page, '←');
  await expectShown(page, '12+3', '15');
  await expect.poll(() => cursor(page)).toBe(1);

  // Offset 2 lies between "12" and "+", so "x4" lands there: 12 x 4 + 3 = 51, with the cursor at 2
  // + 2 = 4.
  await tapExpressionAt(page, 2);
  await press(page, 'x 4');
  await expectShown(page, '12x4+3', '51');
  await expect.poll(() => cursor(page)).toBe(4);

  // A key is judged by what stands before the cursor: at the start "+" is dropped, "(" goes in.
  await tapExpressionAt(page, 0);
  await press(page, '+');
  await expectShown(page, '12x4+3', '51');
  // "(" is tapped after a switch to the scientific layout, which must keep the cursor at the
  // start. The bracket is never closed, yet the preview still gives 51.
  await press(page, '↑ (');
  await expectShown(page, '(12x4+3', '51');
  await expect.poll(() => cursor(page)).toBe(1);

  // "=" removes the cursor; the next key works at the end again.
  await press(page, '=');
  await expectShown(page, '51', '');
  await expect(expression(page)).not.toBeFocused();
  await press(page, '+ 1');
  await expectShown(page, '51+1', '52');

  // A result token is split when edited at the cursor.
  await press(page, '=');
  // The result is 52, and a "0" at offset 1 makes it 502. Without a cursor in the field, a digit
  // after a result would replace it instead.
  await tapExpressionAt(page, 1);
  await press(page, '0');
  await expectShown(page, '502', '502');
  await press(page, 'AC');
  await expectShown(page, '', '');
  await expect(expression(page)).not.toBeFocused();
});

test('on a narrow screen the long labels shrink to one line without an ellipsis, down to 13 px', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await press(page, '↑');
  // overflow is the width of the drawn face less that of its box: a 40 px face in a 38 px box
  // gives 2 and fails, while 0 or less fits.
  const labels = await page
    .getByTestId('calc-grid-scientific')
    .locator('.calc-key__label')
    .evaluateAll((els) =>
      els.map((box) => ({
        // A face with a spoken name is drawn from its data-face.
        label: box.textContent || box.firstElementChild!.getAttribute('data-face'),
        size: parseFloat(getComputedStyle(box).fontSize),
        overflow: box.firstElementChild!.getBoundingClientRect().width - box.getBoundingClientRect().width,
      })),
    );
  for (const { label, size, overflow } of labels) {
    // Soft checks record a failure and go on, so one run reports each label that does not fit.
    expect.soft(overflow, `${label} overflows`).toBeLessThanOrEqual(0);
    expect.soft(size, `${label} size`).toBeGreaterThanOrEqual(13);
  }
  // The long label must have shrunk while the short one keeps the full 22 px, which shows that
  // labels are sized one by one and not as a whole grid.
  expect(labels.find((l) => l.label === 'cos⁻¹')!.size).toBeLessThan(22);
  expect(labels.find((l) => l.label === 'ln')!.size).toBe(22);
});

type Colours = { background: string; label: string };
const WHITE = 'rgb(255, 255, 255)';
const ORANGE = 'rgb(255, 171, 64)';

/**
 * Only the colours that differ between the looks are listed; the operator keys are orange with
 * white labels in both.
 */
const looks: { name: string; functions: Colours; others: Colours }[] = [
  { name: 'light', functions: { background: 'rgb(174, 174, 178)', label: WHITE }, others: { background: WHITE, label: 'rgb(0, 0, 0)' } },
  { name: 'dark', functions: { background: 'rgb(58, 58, 60)', label: WHITE }, others: { background: 'rgb(23, 23, 23)', label: WHITE } },
];

test.describe('key colours', () => {
  for (const look of looks) {
    test(`in the ${look.name} look`, async ({ page }) => {
      if (look.name === 'dark') {
        await openTab(page, 'settingPage');
        await page.getByTestId('setting-theme').click();
        await page.locator('.varnel-action-sheet .van-action-sheet__item', { hasText: 'Dark' }).click();
        // The theme must be in place before the colours are read, as colours() reads them once and
        // does not retry.
        await expect(page.locator('html')).toHaveAttribute('data-theme', /Dark$/);
        await openTab(page, 'calculatorPage');
      }
      await press(page, '↑');
      await expect(page.getByTestId('calc-grid-scientific')).toBeVisible();
      const expected: [string[], Colours][] = [
        [['AC', '%', '←', '↓'], look.functions],
        [['÷', 'x', '–', '+', '='], { background: ORANGE, label: WHITE }],
        [['7', '0', '·', '!', 'sin', 'π', '𝟏𝟬ˣ'], look.others],
      ];
      for (const [labels, colour] of expected) {
        for (const label of labels) expect.soft(await colours(key(page, label)), label).toEqual(colour);
      }
    });
  }
});

test('a long expression fits three lines and its preview shows whole in both layouts, each at its own sizes', async ({ page }) => {
  // A number of 20 digits times one of 19, which makes 40 characters with the sign.
  await press(page, '1 2 3 4 5 6 7 8 9 0 1 2 3 4 5 6 7 8 9 0 x 9 8 7 6 5 4 3 2 1 0 9 8 7 6 5 4 3 2 1');
  // Any text will do: this test is about sizes, so it only waits until the result has arrived.
  await expect(preview(page)).not.toHaveText('');
  const shown = () =>
    page.locator('.calc-screen').evaluate((screen) => {
      const field = screen.querySelector<HTMLElement>('[data-testid="calc-expression"]')!;
      const value = screen.querySelector<HTMLElement>('[data-testid="calc-preview"]')!;
      const size = (el: HTMLElement) => parseFloat(getComputedStyle(el).fontSize);
      // Takes a line as 1.2 times the font size: text at 40 px that is 96 px high counts as 96 /
      // 48 = 2 lines. The preview passes its scrollHeight, so lines cut off by its box are counted
      // too.
      const lines = (el: HTMLElement, height: number) => Math.round(height / (size(el) * 1.2));
      return {
        expression: { size: size(field), lines: lines(field, field.getBoundingClientRect().height) },
        preview: { size: size(value), lines: lines(value, value.scrollHeight) },
        // What the display shows as it opens, not scrolled: the preview from its top to its bottom.
        previewInSight: screen.scrollTop === 0 && value.getBoundingClientRect().bottom <= screen.getBoundingClientRect().bottom + 0.5,
      };
    });
  // Both rounds measure the same expression; the second only switches the layout, which leaves the
  // display a smaller share of the page.
  for (const layout of ['simple', 'scientific']) {
    if (layout === 'scientific') await press(page, '↑');
    await expect(page.getByTestId(`calc-grid-${layout}`)).toBeVisible();
    // Once the key area has grown to its share (flex 3 or 5 against the display's 2).
    await expect.poll(() => keyShare(page)).toBeCloseTo(layout === 'simple' ? 1.5 : 2.5, 1);
    // Measured once, after the key area has reached its final share. Within this loop "expression"
    // is the measured result and hides the locator helper of that name.
    const { expression, preview: value, previewInSight } = await shown();
    expect.soft(expression.size, `${layout}: expression size`).toBeGreaterThanOrEqual(30);
    expect.soft(expression.size, `${layout}: expression size`).toBeLessThan(60);
    expect.soft(expression.lines, `${layout}: expression lines`).toBeLessThanOrEqual(3);
    expect.soft(value.size, `${layout}: preview size`).toBeGreaterThanOrEqual(12);
    expect.soft(value.size, `${layout}: preview size`).toBeLessThanOrEqual(45);
    expect.soft(value.lines, `${layout}: preview lines`).toBeLessThanOrEqual(2);
    expect.soft(previewInSight, `${layout}: the whole preview in sight`).toBe(true);
  }
});
