/*
 * Works the finance calculators as a user would, from tile to keypad to result rows, and compares
 * the displayed, rounded text. Before each test the shared watched variable is set and the app
 * opened; after each one its errors must be empty, so the tests don't check that themselves.
 * openTool returns the tool's page as a locator, and type and value look fields up inside it. That
 * scope matters for interest, where two mode pages use the same field names. Several tests leave
 * the rate at its default, so changing a default changes their results.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DISABLED_KEY, keyLook, openAgreed, openTab, swipe, watch, type Watched } from './shell_support';

/**
 * The tiles are found by these ids, so each must match the id its tile is rendered with.
 */
const GUIDS = {
  discountCalculator: '827693d493ece1ded4d372851e0f14c7',
  salesTaxFinance: 'df2d3576f8d68433bbe8cfb4c3ba544b',
  tipCaculatorFinance: '0317212d4d3f00710fa8c1349e0a4f56',
  unitPriceFinance: '219db3a218b8bfc47235abddac72b1f5',
  loanCalculatorFinance: '5600cfd138b4f839b0d38db5cfb38e9b',
  interestCalculatorFinance: 'acb176b28c52c774f5fc94f5da362093',
  yearEndBonusTax: 'd6d74804cb5f3d7301155d45daf5052e',
} as const;

/** As a user: the Categories tab, its finance tab, then the tool's tile. */
async function openTool(page: Page, tool: keyof typeof GUIDS, pageId: string, financeTab = 'Finance'): Promise<Locator> {
  // The category tabs belong to the Categories page, so that page has to be opened first. The tab
  // is matched by its visible name, which is why a test in another language passes its own.
  await openTab(page, 'categoryPage');
  await page.getByRole('tab', { name: financeTab, exact: true }).click();
  await page.getByTestId(`tile-${GUIDS[tool]}`).click();
  const shown = page.getByTestId(pageId);
  await expect(shown).toBeVisible();
  return shown;
}

/** Taps a field's row, types the keys on the keypad and closes it with Done (in the page's language). */
async function type(page: Page, scope: Locator, field: string, keys: string, done = 'Done'): Promise<void> {
  await scope.getByTestId(`value-${field}`).click();
  const pad = page.getByTestId('keypad');
  await expect(pad).toBeVisible();
  // Keys are separated by spaces so that a key with a longer name, such as AC, stays one key: "1 2
  // . 5" is four taps. The closing key's test id carries its translated label, hence the done
  // parameter.
  for (const key of keys.split(' ')) await pad.getByTestId(`key-${key}`).click();
  await pad.getByTestId(`key-${done}`).click();
  // Waiting for the keypad to go keeps the next tap from landing while it is still up.
  await expect(pad).toBeHidden();
}

/** Picks an option in the action sheet a selector row opened, and waits for the sheet to go. */
async function pick(page: Page, option: string): Promise<void> {
  const sheet = page.locator('.varnel-action-sheet');
  // An exact match keeps an option from being confused with a longer text that contains it.
  await sheet.getByText(option, { exact: true }).click();
  await expect(sheet).toBeHidden();
}

/**
 * Inputs and results share this test id pattern, so one helper reads both.
 */
const value = (scope: Locator, field: string) => scope.getByTestId(`value-${field}`);

let watched: Watched;
test.beforeEach(async ({ page }) => {
  // Watching starts before the app opens, so errors raised while it loads count too.
  watched = await watch(page);
  await openAgreed(page);
});
test.afterEach(() => expect(watched.errors).toEqual([]));

test('discount: a price at the default rate, then a rate that stops at 100', async ({ page }) => {
  const tool = await openTool(page, 'discountCalculator', 'discount-calculator-page');
  await expect(tool.getByRole('heading')).toHaveText('Discount Calculator');
  await type(page, tool, 'price', '1 2 . 5');
  // The default rate takes 35% off: 12.5 × 0.65 = 8.125, shown as 8.13, and the two amounts shown
  // add up to 12.5.
  await expect(value(tool, 'finalPrice')).toHaveText('8.13');
  await expect(value(tool, 'savedAmount')).toHaveText('4.37');
  await type(page, tool, 'tax', '1 5 0');
  // The final 0 would make 150, above 100, so that key is refused and 15 stays. 12.5 × 0.85 =
  // 10.625 then shows as 10.63.
  await expect(value(tool, 'tax')).toHaveText('15');
  await expect(value(tool, 'finalPrice')).toHaveText('10.63');
});

test('sales tax: added to the price, then taken out of it', async ({ page }) => {
  const tool = await openTool(page, 'salesTaxFinance', 'sales-tax-page');
  await type(page, tool, 'price', '1 0 0');
  await expect(value(tool, 'finalPrice')).toHaveText('103');
  await expect(value(tool, 'taxAmount')).toHaveText('3');
  // The row is labelled with the current mode, so tapping that label opens the choice. The price
  // stays 100 but now contains the 3% tax: 100 / 1.03 = 97.09, leaving 2.91.
  await tool.getByText('Exclude Sales Tax').click();
  await pick(page, 'Include Sales Tax');
  await expect(value(tool, 'finalPrice')).toHaveText('97.09');
  await expect(value(tool, 'taxAmount')).toHaveText('2.91');
});

test('tip: shared by three, with "." refused on the number of people', async ({ page }) => {
  const tool = await openTool(page, 'tipCaculatorFinance', 'tip-calculator-page');
  await type(page, tool, 'bill', '1 0 0');
  // Until a number of people is entered the share shows 0, not the result of a division by zero.
  await expect(value(tool, 'perPerson')).toHaveText('0');
  // The keypad is worked by hand here because type would close it before the look of the "." key
  // could be read. The poll repeats the reading until the disabled look has settled.
  await tool.getByTestId('value-people').click();
  await expect.poll(() => keyLook(page.getByTestId('key-.'))).toEqual(DISABLED_KEY);
  await page.getByTestId('key-3').click();
  await page.getByTestId('key-Done').click();
  await expect(value(tool, 'tipAmount')).toHaveText('15');
  await expect(value(tool, 'finalAmount')).toHaveText('115');
  // The default tip of 15% makes 115, and a third of that is 38.33.
  await expect(value(tool, 'perPerson')).toHaveText('38.33');
});

test('unit price: the cheaper of two items is the best price', async ({ page }) => {
  const tool = await openTool(page, 'unitPriceFinance', 'unit-price-page');
  await type(page, tool, 'priceA', '1 0');
  await type(page, tool, 'quantityA', '4');
  await type(page, tool, 'priceB', '9');
  await type(page, tool, 'quantityB', '3');
  await expect(value(tool, 'unitPriceA')).toHaveText('2.5');
  await expect(value(tool, 'unitPriceB')).toHaveText('3');
  // A costs more in total but less per unit, 10 / 4 = 2.5 against 9 / 3 = 3, so the label goes by
  // unit price.
  await expect(tool.getByTestId('label-A')).toContainText('Best Price');
  await expect(tool.getByTestId('label-B')).toContainText('Unit Price');
});

test('loan: amount, rate and a term in months, from the keyboard as well', async ({ page }) => {
  const tool = await openTool(page, 'loanCalculatorFinance', 'loan-calculator-page');
  await type(page, tool, 'money', '1 0 0 0 0 0');
  await type(page, tool, 'period', '1');
  await expect(value(tool, 'monthlyPayment')).toHaveText('8,560.75');
  // The total comes from the unrounded payment: twelve times the displayed 8,560.75 would be
  // 102,729.00.
  await expect(value(tool, 'totalPayment')).toHaveText('102,728.98');
  await expect(value(tool, 'totalInterest')).toHaveText('2,728.98');
  // The unit picker is a row the keyboard opens.
  await tool.getByRole('button', { name: /^Period/ }).focus();
  await page.keyboard.press('Enter');
  await pick(page, 'Months');
  // The typed 1 stays and now means one month, so the whole loan is due with a single month's
  // interest: 100,000 × (1 + 0.05 / 12).
  await expect(value(tool, 'monthlyPayment')).toHaveText('100,416.67');
});

test('interest: each mode keeps its fields when switched by tap and by swipe', async ({ page }) => {
  const tool = await openTool(page, 'interestCalculatorFinance', 'interest-calculator-page');
  const simple = tool.getByTestId('mode-page-simple');
  const compound = tool.getByTestId('mode-page-compound');
  await type(page, simple, 'initialValue', '1 0 0 0');
  await type(page, simple, 'period', '3');
  // Simple interest at the default 5%: 1000 × 0.05 × 3 = 150.
  await expect(value(simple, 'finalAmount')).toHaveText('1150');

  await tool.getByTestId('mode-segment-compound').click();
  await expect(tool.getByTestId('mode-segment-compound')).toHaveAttribute('aria-selected', 'true');
  await type(page, compound, 'initialValue', '1 0 0 0');
  await type(page, compound, 'rate', '1 2');
  await type(page, compound, 'period', '1');
  // The compounding interval decides the result: 12% a year taken monthly gives 1000 × 1.01^12 =
  // 1,126.83, while yearly would give 1,120.
  await compound.getByText('Yearly').click();
  await pick(page, 'Monthly');
  await expect(value(compound, 'finalAmount')).toHaveText('1,126.83');
  await expect(value(compound, 'totalInterest')).toHaveText('126.83');

  // A finger swipe to the right goes back to simple interest, whose fields are as they were.
  const box = (await tool.getByTestId('mode-pages').boundingBox())!;
  // The finger moves from x = 80 to x = 360, at a height 80 pixels above the lower edge of the
  // mode pages. The second swipe runs the other way and brings compound interest back with its
  // result intact.
  await swipe(page, 80, 360, box.y + box.height - 80);
  await expect(tool.getByTestId('mode-segment-simple')).toHaveAttribute('aria-selected', 'true');
  await expect(value(simple, 'initialValue')).toHaveText('1000');
  await expect(value(simple, 'finalAmount')).toHaveText('1150');
  await swipe(page, 340, 60, box.y + box.height - 80);
  await expect(tool.getByTestId('mode-segment-compound')).toHaveAttribute('aria-selected', 'true');
  await expect(value(compound, 'finalAmount')).toHaveText('1,126.83');
});

test.describe('in Chinese', () => {
  // The locale applies to this group alone; the hooks above still run for its test.
  test.use({ locale: 'zh-CN' });

  test('year-end bonus: the tax of a bonus at the top of the first bracket, and "0" once it is cleared', async ({ page }) => {
    const tool = await openTool(page, 'yearEndBonusTax', 'year-end-bonus-tax-page', '金融');
    await expect(tool.getByText('年终奖金额(元)')).toBeVisible();
    await type(page, tool, 'bonus', '3 6 0 0 0', '完成');
    // 36,000 over twelve months averages exactly 3,000, which still counts in the 3% bracket: the
    // tax is 1,080 and 34,920 remains.
    await expect(value(tool, 'monthlyAverage')).toHaveText('3,000.00');
    await expect(value(tool, 'taxRate')).toHaveText('3.0');
    await expect(value(tool, 'taxAmount')).toHaveText('1,080.00');
    await expect(value(tool, 'afterTaxIncome')).toHaveText('34,920.00');
    await type(page, tool, 'bonus', 'AC', '完成');
    // With the bonus cleared the tax shows a plain "0", not "0.00".
    await expect(value(tool, 'taxAmount')).toHaveText('0');
  });
});
