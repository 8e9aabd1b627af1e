/*
 * Walks a combined housing-fund and commercial loan from the Categories tab through its inputs to
 * the result page, then back for a second calculation with a shorter term. The helper enters a
 * field through the keypad. The watcher is set up before each test and its errors are checked
 * after it, so the test body does not deal with it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAgreed, openTab, watch, type Watched } from './shell_support';

// The home loan is one of the tools listed in the Chinese languages only.
test.use({ locale: 'zh-CN' });

const HOME_LOAN = '812d71f320c175983b5f3b396c767f4c';

async function type(page: Page, scope: Locator, field: string, keys: string): Promise<void> {
  await scope.getByTestId(`value-${field}`).click();
  const pad = page.getByTestId('keypad');
  await expect(pad).toBeVisible();
  // Keys are separated by spaces, so '3 . 2 5' presses four keys; a string without spaces would be
  // looked up as one key name.
  for (const key of keys.split(' ')) await pad.getByTestId(`key-${key}`).click();
  await pad.getByTestId('key-完成').click();
  await expect(pad).toBeHidden();
}

let watched: Watched;
test.beforeEach(async ({ page }) => {
  watched = await watch(page);
  await openAgreed(page);
});
test.afterEach(() => expect(watched.errors).toEqual([]));

test('a 30-year combined loan: its schedule to the last month, then a shorter term', async ({ page }) => {
  await openTab(page, 'categoryPage');
  await page.getByRole('tab', { name: '金融', exact: true }).click();
  await page.getByTestId(`tile-${HOME_LOAN}`).click();
  const tool = page.getByTestId('home-loan-calculator-page');
  await expect(tool.getByRole('heading')).toHaveText('房贷计算器');

  await tool.getByTestId('mode-segment-combined').click();
  await expect(tool.getByTestId('mode-segment-combined')).toHaveAttribute('aria-selected', 'true');
  const combined = tool.getByTestId('mode-page-combined');
  // Nothing typed yet: the first check is the fund amount.
  await combined.getByTestId('home-loan-calculate').click();
  await expect(page.getByText('请输入有效的公积金贷款金额')).toBeVisible();

  await type(page, combined, 'accumulationFundMoney', '3 0');
  await type(page, combined, 'accumulationFundRate', '3 . 2 5');
  await type(page, combined, 'commercialMoney', '7 0');
  await type(page, combined, 'lpr', '4 . 9');
  // The LPR typed above fills the commercial rate, which the test never types itself.
  await expect(combined.getByTestId('value-commercialRate')).toHaveText('4.9');
  await type(page, combined, 'period', '3 0');
  await combined.getByTestId('home-loan-calculate').click();

  const result = page.getByTestId('home-loan-result-page');
  await expect(result.getByRole('heading')).toHaveText('组合贷款（等额本息）');
  await expect(result.getByTestId('summary-totalLoan')).toHaveText('100万元');
  await expect(result.getByTestId('summary-loanMonths')).toHaveText('360月');
  // The total comes from the unrounded payment: 360 × 5,020.71 would be 1,807,455.60.
  await expect(result.getByTestId('summary-totalRepayment')).toHaveText('1,807,454.16元');
  await expect(result.getByTestId('summary-monthlyPayment')).toHaveText('5,020.71元');
  const table = result.getByTestId('schedule-table');
  // The cell texts run together without separators. In month one the interest is 300,000 × 3.25% /
  // 12 + 700,000 × 4.9% / 12 = 812.50 + 2,858.33 = 3,670.83, and taking 1,349.87 of principal off
  // 1,000,000 leaves 998,650.13.
  await expect(table.getByTestId('schedule-row-1')).toHaveText(['1期', '5,020.71', '3,670.83', '1,349.87', '998,650.13'].join(''));
  // Only the rows in view are built; the keyboard scrolls the table too.
  expect(await table.locator('[data-testid^="schedule-row-"]').count()).toBeLessThan(40);

  // End scrolls the table only while it holds the focus, and row 360 is not built until the scroll
  // reaches it.
  await table.focus();
  await page.keyboard.press('End');
  const last = table.getByTestId('schedule-row-360');
  await expect(last).toBeVisible();
  await expect(last).toContainText('360期');
  await expect(last).toContainText('0.00');
  await expect(table.getByRole('columnheader', { name: '剩余本金(元)' })).toBeInViewport();

  await result.getByTestId('nav-back').click();
  // The old result page must be gone, or its summary could be taken for that of the second
  // calculation.
  await expect(result).toHaveCount(0);
  // The inputs are as they were; a shorter term gives a shorter schedule.
  await expect(combined.getByTestId('value-commercialMoney')).toHaveText('70');
  await type(page, combined, 'period', '2 0');
  await combined.getByTestId('home-loan-calculate').click();
  await expect(page.getByTestId('home-loan-result-page').getByTestId('summary-loanMonths')).toHaveText('240月');
  await expect(page.getByTestId('schedule-row-1')).toContainText('1期');
});
