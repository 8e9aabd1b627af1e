/*
 * Checks date and time arithmetic through the tools' wheels and keypad, starting each test from
 * the same moment. The wheels start on that moment and turn by relative steps, so changing NOW
 * shifts nearly all the expected results. Values are read back from the rows, and each test ends
 * by requiring that startAt's error list stayed empty.
 */
import { expect, test } from '@playwright/test';
import { back, openTool, rowValue, startAt, tapAbove, turnWheel } from './calculator_tools_support';

/**
 * Months count from zero here, so this is Monday 20 May 2024 at 10:00 local time.
 */
const NOW = new Date(2024, 4, 20, 10, 0);

test('the date calculator counts between two picked dates and keeps the include-end-date switch', async ({ page }) => {
  const errors = await startAt(page, NOW);
  await openTool(page, 'dateCalculator');
  const interval = page.getByTestId('date-interval-page');
  await expect(rowValue(interval.getByTestId('date-start'))).toHaveText('2024-5-20 Monday');

  await interval.getByTestId('date-start').click();
  await turnWheel(page, 1, -2);
  await turnWheel(page, 2, -5);
  // The row already shows the new date while the picker is open, with no confirming step. The tap
  // above the picker comes before the next row is used.
  await expect(rowValue(interval.getByTestId('date-start'))).toHaveText('2024-3-15 Friday');
  await tapAbove(page);
  await interval.getByTestId('date-end').click();
  await turnWheel(page, 0, 1);
  await tapAbove(page);

  await expect(rowValue(interval.getByTestId('date-end'))).toHaveText('2025-5-20 Tuesday');
  // 15 March 2024 to 15 March 2025 is 365 days, since 29 February 2024 lies before the start; 61
  // more reach 15 May and 5 more the 20th. 431 is also 61 × 7 + 4.
  await expect(rowValue(interval.getByTestId('result-days'))).toHaveText('431 Days');
  await expect(rowValue(interval.getByTestId('result-weeks'))).toHaveText('61 Weeks 4 Days');
  await expect(rowValue(interval.getByTestId('result-years'))).toHaveText('1 Years 2 Months 5 Days');

  // From the keyboard, as the switch's other users would.
  await interval.getByTestId('include-end-date').focus();
  await page.keyboard.press('Space');
  await expect(rowValue(interval.getByTestId('result-days'))).toHaveText('432 Days');
  await expect(interval.getByTestId('include-end-date')).toHaveAttribute('aria-checked', 'true');

  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await openTool(page, 'dateCalculator');
  await expect(page.getByTestId('include-end-date')).toHaveAttribute('aria-checked', 'true');
  // The switch survives the reload but the picked dates do not: both are today again, a difference
  // of 0, plus 1 for the included end date.
  await expect(rowValue(page.getByTestId('result-days'))).toHaveText('1 Days');
  expect(errors).toEqual([]);
});

test('the date calculator adds 45 days typed on the keypad', async ({ page }) => {
  const errors = await startAt(page, NOW);
  await openTool(page, 'dateCalculator');
  await page.getByTestId('mode-segment-calc').click();
  const calc = page.getByTestId('date-calc-page');
  await expect(calc).toBeInViewport();

  await calc.getByTestId('amount-day').click();
  // Days are whole numbers here, so the decimal point cannot be pressed.
  await expect(page.getByTestId('key-.')).toBeDisabled();
  await page.getByTestId('key-4').click();
  await page.getByTestId('key-5').click();
  await page.getByTestId('key-Done').click();

  await expect(calc.getByTestId('amount-day')).toHaveText('45');
  // 11 days reach 31 May, 30 more 30 June, and the last 4 give 4 July. With the sign at minus, the
  // same 45 leads to 5 April.
  await expect(rowValue(calc.getByTestId('calc-end'))).toHaveText('2024-7-4 Thursday');
  await calc.getByTestId('amount-sign-day-minus').click();
  await expect(rowValue(calc.getByTestId('calc-end'))).toHaveText('2024-4-5 Friday');
  await back(page, 'date-calculator-page');
  expect(errors).toEqual([]);
});

test('the time calculator adds 25 hours to 23:30', async ({ page }) => {
  const errors = await startAt(page, NOW);
  await openTool(page, 'timeCalculator');
  await page.getByTestId('mode-segment-calc').click();
  const calc = page.getByTestId('time-calc-page');
  await expect(calc).toBeInViewport();

  await calc.getByTestId('time-calc-start').click();
  // The start time stands at 10:00, so 13 hours and 30 minutes forward give 23:30.
  await turnWheel(page, 0, 13);
  await turnWheel(page, 1, 30);
  await tapAbove(page);
  await expect(rowValue(calc.getByTestId('time-calc-start'))).toHaveText('23:30');

  await calc.getByTestId('amount-hour').click();
  await page.getByTestId('key-2').click();
  await page.getByTestId('key-5').click();
  await page.getByTestId('key-Done').click();
  // 23:30 plus 25 hours is 48:30, which wraps past midnight twice; the row shows the time of day
  // without the days passed.
  await expect(rowValue(calc.getByTestId('time-calc-end'))).toHaveText('00:30');
  expect(errors).toEqual([]);
});
