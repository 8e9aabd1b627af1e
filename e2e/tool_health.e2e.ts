/*
 * Runs the health calculators in a browser, entering values through the on-screen keypad and
 * option sheets and comparing the rows with fixed answers. Each test starts watching the page
 * before it opens the app, then opens one tool from the catalogue, and ends by requiring that no
 * errors were gathered. Some tools answer while values are entered and others wait for a calculate
 * button; the reload tests show that inputs are kept while results are not.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { rowValue } from './calculator_tools_support';
import { openCatalogueTool as openTool } from './catalogue_tool';
import { openAgreed, watch } from './shell_support';

/** Taps a row, types `keys` on its keypad and closes it with its Done key. */
async function typeOn(page: Page, row: Locator, keys: string, done = 'Done'): Promise<void> {
  await row.click();
  // The string is walked one character at a time, so '82.5' presses key-8, key-2, key-. and key-5.
  // The callers expect the new number to replace the one in the row, not to extend it.
  for (const key of keys) await page.getByTestId(`key-${key}`).click();
  await page.getByTestId(`key-${done}`).click();
  // Waits for the sheet to go, since it could otherwise cover the row or button that the caller
  // clicks next.
  await expect(page.getByTestId('bottom-popup')).toBeHidden();
}

/** Picks `label` on the option sheet of `row`. */
async function pick(page: Page, row: Locator, label: string): Promise<void> {
  await row.click();
  // hasText matches any part of an item's text, ignoring case. A label contained in another one,
  // such as 'Type A' in 'Type AB', would match both items, and Playwright refuses to click when a
  // locator finds two.
  await page.locator('.varnel-action-sheet .van-action-sheet__item', { hasText: label }).click();
  await expect(page.locator('.varnel-action-sheet')).toBeHidden();
}

test('BMI: a typed height and weight under another standard, and both kept after a reload', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  let bmi = await openTool(page, 'bmiCalculator', 'bmi-calculator-page');
  await bmi.getByTestId('bmi-calculate').click();
  await expect(rowValue(bmi.getByTestId('bmi-value'))).toHaveText('23.1');
  await expect(rowValue(bmi.getByTestId('bmi-body-type'))).toHaveText('Normal');

  await typeOn(page, bmi.getByTestId('bmi-height'), '165');
  // A changed input resets the answer to 0.0 until calculate is pressed again, so an old BMI is
  // not shown beside a new height.
  await expect(rowValue(bmi.getByTestId('bmi-value'))).toHaveText('0.0');
  await typeOn(page, bmi.getByTestId('bmi-weight'), '82.5');
  await pick(page, bmi.getByTestId('bmi-standard'), 'International Standard');
  await bmi.getByTestId('bmi-calculate').click();
  // 82.5 / 1.65² = 82.5 / 2.7225 = 30.3. The ideal range uses the same square: 18.5 × 2.7225 =
  // 50.37 and 24.9 × 2.7225 = 67.79.
  await expect(rowValue(bmi.getByTestId('bmi-value'))).toHaveText('30.3');
  await expect(rowValue(bmi.getByTestId('bmi-body-type'))).toHaveText('Class 1 Obesity');
  await expect(rowValue(bmi.getByTestId('bmi-ideal-weight'))).toHaveText('50.37 ~ 67.79');

  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  bmi = await openTool(page, 'bmiCalculator', 'bmi-calculator-page');
  await expect(rowValue(bmi.getByTestId('bmi-height'))).toHaveText('165');
  await expect(rowValue(bmi.getByTestId('bmi-weight'))).toHaveText('82.5');
  await expect(rowValue(bmi.getByTestId('bmi-standard'))).toHaveText('International Standard');
  await expect(rowValue(bmi.getByTestId('bmi-value'))).toHaveText('0.0');
  expect(watched.errors).toEqual([]);
});

test('macro planner: an age of 15 is refused with a toast, 30 opens the result page', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  const planner = await openTool(page, 'macroCalculator', 'macro-calculator-page');
  await typeOn(page, planner.getByTestId('macro-age'), '15');
  await planner.getByTestId('macro-calculate').click();
  await expect(page.locator('.van-toast')).toHaveText('This calculator is suitable for individuals aged 18 years and above.');
  await expect(page.getByTestId('macro-result-page')).toHaveCount(0);

  // Opened by hand instead of through typeOn, because the decimal point key can be checked only
  // while the keypad is up. Ages are whole numbers here.
  await planner.getByTestId('macro-age').click();
  await expect(page.getByTestId('key-.')).toBeDisabled();
  for (const key of '30') await page.getByTestId(`key-${key}`).click();
  await page.getByTestId('key-Done').click();
  // The goal raises the calories: 1730 × 1.6 gives 2768, and gaining weight adds 400, which makes
  // 3168.
  await pick(page, planner.getByTestId('macro-goal'), 'Gain weight');
  await planner.getByTestId('macro-calculate').click();
  const result = page.getByTestId('macro-result-page');
  await expect(result).toBeVisible();
  // 1730 kcal BMR, 2768 TDEE, 3168 for the goal.
  await expect(rowValue(result.getByTestId('macro-result-totalCalories'))).toHaveText('3168');
  await expect(rowValue(result.getByTestId('macro-result-protein'))).toHaveText('149');
  await expect(rowValue(result.getByTestId('macro-result-bmr'))).toHaveText('1730');
  await expect(rowValue(result.getByTestId('macro-result-bmi'))).toHaveText('23.1');

  await result.getByTestId('nav-back').click();
  await expect(rowValue(planner.getByTestId('macro-age'))).toHaveText('30');
  expect(watched.errors).toEqual([]);
});

test('body fat follows each key and the sex', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  const tool = await openTool(page, 'bodyFatPercentageHealth', 'body-fat-percentage-page');
  await expect(rowValue(tool.getByTestId('body-fat-result'))).toHaveText('0%');
  await typeOn(page, tool.getByTestId('body-fat-age'), '30');
  await typeOn(page, tool.getByTestId('body-fat-height'), '175');
  await typeOn(page, tool.getByTestId('body-fat-weight'), '70');
  // With a BMI of 70 / 1.75² = 22.857, the male figure is 1.2 × 22.857 + 0.23 × 30 − 10.8 − 5.4 =
  // 18.13. The female one leaves out the 10.8, hence 28.93 below.
  await expect(rowValue(tool.getByTestId('body-fat-result'))).toHaveText('18.13%');
  await pick(page, tool.getByTestId('body-fat-sex'), 'Female');
  await expect(rowValue(tool.getByTestId('body-fat-result'))).toHaveText('28.93%');
  expect(watched.errors).toEqual([]);
});

test('blood groups: the parents picked are answered, and kept after a reload', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  let tool = await openTool(page, 'bloodGroupInheritanceCalculator', 'blood-group-inheritance-page');
  await pick(page, tool.getByTestId('blood-father'), 'Type O');
  await pick(page, tool.getByTestId('blood-mother'), 'Type AB');
  await tool.getByTestId('blood-calculate').click();
  // O passes on only O, and AB passes on A or B, so a child is AO or BO and shows group A or B.
  await expect(rowValue(tool.getByTestId('blood-possible'))).toHaveText('A , B');
  await expect(rowValue(tool.getByTestId('blood-impossible'))).toHaveText('O , AB');

  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  tool = await openTool(page, 'bloodGroupInheritanceCalculator', 'blood-group-inheritance-page');
  await expect(rowValue(tool.getByTestId('blood-father'))).toHaveText('Type O');
  await expect(rowValue(tool.getByTestId('blood-mother'))).toHaveText('Type AB');
  await expect(rowValue(tool.getByTestId('blood-possible'))).toHaveText('');
  expect(watched.errors).toEqual([]);
});

test.describe('in Simplified Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('female body measurements follow the height, in centimetres or inches', async ({ page }) => {
    const watched = await watch(page);
    await openAgreed(page);
    const tool = await openTool(page, 'femaleBodyCalculator', 'female-body-page');
    await expect(rowValue(tool.getByTestId('female-body-bust'))).toHaveText('84.80');
    await typeOn(page, tool.getByTestId('female-body-height'), '170', '完成');
    // 90.10 is 170 × 0.53, and the inch figure is the same length divided by 2.54: 90.10 / 2.54 =
    // 35.47.
    await expect(rowValue(tool.getByTestId('female-body-bust'))).toHaveText('90.10');
    await tool.getByTestId('female-body-unit-in').click();
    await expect(rowValue(tool.getByTestId('female-body-bust'))).toHaveText('35.47');
    await expect(tool.getByTestId('female-body-bust')).toContainText('in');
    expect(watched.errors).toEqual([]);
  });
});
