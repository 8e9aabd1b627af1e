/*
 * Exercises five number tools through their keypads and text fields, comparing the rows with fixed
 * answers. openFromTile supplies the watcher and the locator of the tool's page; the fraction test
 * works in the two mode pages instead. The tests share no state, and each ends by requiring that
 * the watcher gathered no errors. Results follow the input at once, except for the random draw,
 * which waits for its button.
 */
import { expect, test, type Page } from '@playwright/test';
import { rowValue } from './calculator_tools_support';
import { clipboardText, openFromTile, typeOnKeypad } from './tool_math_support';

/** The TeX source of a page's typeset formula, once KaTeX has drawn it. */
const formula = (page: Page, pageId: string) => page.getByTestId(pageId).locator('.katex annotation');

/** A horizontal drag across the mode pages, as a finger would swipe them. */
async function dragPages(page: Page, fromX: number, toX: number): Promise<void> {
  // The box gives only the height at which to drag; the x values are the caller's page
  // coordinates. boundingBox returns null when the element is not visible, hence the check.
  const box = await page.getByTestId('mode-pages').boundingBox();
  if (!box) throw new Error('no mode pages');
  const y = box.y + 200;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  // Ten small steps make a gradual drag in place of a jump: from 60 to 360 the pointer stops at
  // 90, 120 and so on up to 360.
  for (let i = 1; i <= 10; i++) await page.mouse.move(fromX + ((toX - fromX) * i) / 10, y);
  await page.mouse.up();
}

test('the fraction tool reduces 4/6, turns 3.14159 into 355/113, and keeps each tab across swipes', async ({ page }) => {
  const { watched } = await openFromTile(page, 'fractionMath', 'fraction-page');
  const simplifier = page.getByTestId('fraction-simplifier-page');
  await expect(rowValue(simplifier.getByTestId('fraction-x'))).toHaveText('1');
  // toHaveText folds runs of blanks when given a string, so the leading and double spaces in these
  // TeX sources do not decide the match.
  await expect(formula(page, 'fraction-simplifier-page')).toHaveText(' \\frac{a}{b} \\rarr  \\frac{x}{y}');
  // Its fonts come with the build (woff2 only) and load with the formula.
  await expect.poll(() => page.evaluate(() => [...document.fonts].some((f) => f.family.includes('KaTeX_Main') && f.status === 'loaded'))).toBe(true);

  await simplifier.getByTestId('fraction-a').click();
  await expect(page.getByTestId('key-.')).toBeDisabled();
  await typeOnKeypad(page, '4');
  await simplifier.getByTestId('fraction-b').click();
  await typeOnKeypad(page, '6');
  await expect(rowValue(simplifier.getByTestId('fraction-x'))).toHaveText('2');
  await expect(rowValue(simplifier.getByTestId('fraction-y'))).toHaveText('3');
  await expect(formula(page, 'fraction-simplifier-page')).toHaveText(' \\frac{4}{6} \\rarr  \\frac{2}{3}');

  await page.getByTestId('mode-segment-decimal').click();
  const decimal = page.getByTestId('fraction-decimal-page');
  await expect(decimal).toBeInViewport();
  await decimal.getByTestId('fraction-decimal').click();
  await typeOnKeypad(page, '3.14159');
  // 355/113 is 3.1415929, within 0.000003 of the input. It is a close fraction with a small
  // denominator, not the exact 314159/100000.
  await expect(rowValue(decimal.getByTestId('fraction-decimal-x'))).toHaveText('355');
  await expect(rowValue(decimal.getByTestId('fraction-decimal-y'))).toHaveText('113');
  await expect(formula(page, 'fraction-decimal-page')).toHaveText(' 3.14159 \\rarr  \\frac{355}{113}');

  // Dragging right brings back the page before, dragging left the next one; both pages must still
  // hold their values.
  await dragPages(page, 60, 360);
  await expect(simplifier).toBeInViewport();
  await expect(page.getByTestId('mode-segment-simplifier')).toHaveAttribute('aria-selected', 'true');
  await expect(rowValue(simplifier.getByTestId('fraction-a'))).toHaveText('4');
  await expect(rowValue(simplifier.getByTestId('fraction-x'))).toHaveText('2');
  await dragPages(page, 360, 60);
  await expect(decimal).toBeInViewport();
  await expect(rowValue(decimal.getByTestId('fraction-decimal'))).toHaveText('3.14159');
  expect(watched.errors).toEqual([]);
});

test('the average tool reads a pasted list with full-width commas, and its bar closes the keyboard', async ({ page }) => {
  const { watched, tool } = await openFromTile(page, 'averageCalculator', 'average-calculator-page');
  const field = tool.getByTestId('average-input').locator('textarea');
  // The full-width comma U+FF0C is turned into a plain one within the field itself.
  await field.fill('2\uFF0C8');
  await expect(field).toHaveValue('2,8');
  // For 2 and 8: (2 + 8) / 2 = 5, √(2 × 8) = 4, 2 / (1/2 + 1/8) = 3.2 and √((4 + 64) / 2) = 5.83.
  await expect(rowValue(tool.getByTestId('average-arithmetic'))).toHaveText('5');
  await expect(rowValue(tool.getByTestId('average-geometric'))).toHaveText('4');
  await expect(rowValue(tool.getByTestId('average-harmonic'))).toHaveText('3.2');
  await expect(rowValue(tool.getByTestId('average-quadratic'))).toHaveText('5.83');
  // Added behind the existing text: (2 + 8 − 0.5) / 3 = 3.17. The list passes through unfinished
  // forms such as '2,8,-' on the way.
  await field.pressSequentially(',-0.5');
  await expect(rowValue(tool.getByTestId('average-arithmetic'))).toHaveText('3.17');

  await page.getByTestId('keyboard-close').click();
  await expect(field).not.toBeFocused();
  await expect(page.getByTestId('keyboard-toolbar')).toHaveCount(0);
  await expect(field).toHaveValue('2,8,-0.5');
  expect(watched.errors).toEqual([]);
});

test('the GCF and LCM tool answers as the list is typed', async ({ page }) => {
  const { watched, tool } = await openFromTile(page, 'gcflcmMath', 'gcf-lcm-page');
  const field = tool.getByTestId('gcf-lcm-input').locator('textarea');
  await field.pressSequentially('12,18');
  await expect(rowValue(tool.getByTestId('gcf-lcm-gcd'))).toHaveText('6');
  await expect(rowValue(tool.getByTestId('gcf-lcm-lcm'))).toHaveText('36');
  await expect(tool.getByTestId('gcf-lcm-gcd')).toContainText('Greatest Common Divisor');
  // The sign does not carry into the result: the least common multiple of -4 and 6 is 12. An
  // emptied list then reads 0.
  await field.fill('-4,6');
  await expect(rowValue(tool.getByTestId('gcf-lcm-lcm'))).toHaveText('12');
  await field.fill('');
  await expect(rowValue(tool.getByTestId('gcf-lcm-gcd'))).toHaveText('0');
  expect(watched.errors).toEqual([]);
});

test('the prime checker checks 97 typed on its keypad', async ({ page }) => {
  const { watched, tool } = await openFromTile(page, 'primeCheckerMath', 'prime-checker-page');
  await tool.getByTestId('prime-value').click();
  await expect(page.getByTestId('key-.')).toBeDisabled();
  await typeOnKeypad(page, '97');
  await expect(rowValue(tool.getByTestId('prime-value'))).toHaveText('97');
  await expect(rowValue(tool.getByTestId('prime-is-prime'))).toHaveText('Yes');
  // A prime has itself as its only prime factor. No prime lies between 89 and 97 or between 97 and
  // 101.
  await expect(rowValue(tool.getByTestId('prime-factors'))).toHaveText('97');
  await expect(rowValue(tool.getByTestId('prime-previous'))).toHaveText('89');
  await expect(rowValue(tool.getByTestId('prime-next'))).toHaveText('101');
  expect(watched.errors).toEqual([]);
});

test('the random number generator draws 1, 2 and 3 without repeats and copies them', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { watched, tool } = await openFromTile(page, 'randomNumberGeneratorCalculator', 'random-number-generator-page');
  await tool.getByTestId('random-max').click();
  await typeOnKeypad(page, '3');
  await expect(rowValue(tool.getByTestId('random-max'))).toHaveText('3');
  await tool.getByTestId('random-slider').fill('3');
  await expect(tool.getByTestId('random-count')).toHaveText('3');
  await expect(tool.getByTestId('random-unique-0')).toHaveAttribute('aria-checked', 'true');

  await tool.getByTestId('random-generate').click();
  // Three draws without repeats from 1 to 3 must use every number, so the outcome is certain. The
  // order is compared too, so the check relies on an ascending list.
  await expect(tool.getByTestId('random-results').getByRole('button')).toHaveText(['1', '2', '3']);
  await tool.getByTestId('random-copy-all').click();
  await expect(page.getByText('Copied: 1,2,3')).toBeVisible();
  expect(await clipboardText(page)).toBe('1,2,3');
  // The ids count from 0, so random-result-1 is the second number, 2.
  await tool.getByTestId('random-result-1').click();
  await expect(page.getByText('Copied: 2')).toBeVisible();
  expect(await clipboardText(page)).toBe('2');

  // From the keyboard: No repeats off, then a quantity beyond the range is allowed.
  await tool.getByTestId('random-unique-1').focus();
  await page.keyboard.press('Space');
  await expect(tool.getByTestId('random-unique-1')).toHaveAttribute('aria-checked', 'true');
  await tool.getByTestId('random-min').click();
  await typeOnKeypad(page, '10');
  await tool.getByTestId('random-generate').click();
  await expect(page.getByText('[Minimum value] must be less than [Maximum value]')).toBeVisible();
  // With the minimum at 10 and the maximum at 3 the draw is refused, and the numbers of the
  // previous one stay.
  await expect(tool.getByTestId('random-results').getByRole('button')).toHaveText(['1', '2', '3']);
  expect(watched.errors).toEqual([]);
});
