/*
 * Drives five finance controllers through their keypads and compares the text they show. A test
 * opens a tool from its page binding, picks a field with openKeypad and then sends space-separated
 * key names through keys. The field has to be chosen first, because the keys go to the field
 * opened last. Results are read straight after the keys, so recalculation has to be finished by
 * then. The services started before each test collect the page views and opened keypads that some
 * assertions read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterestPeriodType, SalesTaxMethod } from '@/app/config/enums';
import * as locator from '@/app/locator';
import LoanCalculatorPageBinding from '@/presentation/toolkit/finance/loan_calculator/loan_calculator_page_binding';
import SalesTaxPageBinding from '@/presentation/toolkit/finance/sales_tax/sales_tax_page_binding';
import TipCalculatorPageBinding from '@/presentation/toolkit/finance/tip_calculator/tip_calculator_page_binding';
import UnitPricePageBinding from '@/presentation/toolkit/finance/unit_price/unit_price_page_binding';
import YearEndBonusTaxPageBinding from '@/presentation/toolkit/finance/year_end_bonus_tax/year_end_bonus_tax_page_binding';
import { keys, openTool, startFinanceServices } from './finance_setup';

let services: Awaited<ReturnType<typeof startFinanceServices>>;
beforeEach(async () => (services = await startFinanceServices()));
// Controllers are found by name in a locator shared by the tests, so it is emptied here to keep
// one test from meeting the controller of another.
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

describe('the finance tools', () => {
  it('sales tax: a method change recalculates without a key', async () => {
    const c = await openTool(new SalesTaxPageBinding(), 'SalesTaxController', 'salesTaxFinance');
    await c.openKeypad('price');
    keys(c, '1 0 0');
    expect([c.finalPrice.value, c.taxAmount.value]).toEqual(['103', '3']);
    // No key follows, so the new figures must come from the controller reacting to the method
    // itself. The 100 now includes the tax: 100 / 1.03 = 97.09, which leaves 2.91.
    c.taxMethod.value = SalesTaxMethod.subtract;
    expect([c.finalPrice.value, c.taxAmount.value]).toEqual(['97.09', '2.91']);
    expect(services.views()).toEqual(['SalesTaxPage /salesTaxPage']);
  });

  it('tip: people back to 0 makes the share 0', async () => {
    const c = await openTool(new TipCalculatorPageBinding(), 'TipCalculatorController', 'tipCaculatorFinance');
    await c.openKeypad('bill');
    keys(c, '1 0 0');
    await c.openKeypad('people');
    keys(c, '3');
    // The figures fit a 15% tip: 100 + 15 = 115, and 115 / 3 = 38.33.
    expect([c.tipAmount.value, c.finalAmount.value, c.perPerson.value]).toEqual(['15', '115', '38.33']);
    // Deleting the single digit leaves 0 people, and the share must then read 0 instead of the
    // outcome of 115 / 0.
    keys(c, 'Delete');
    expect(c.perPerson.value).toBe('0');
    expect(services.views()).toEqual(['TipCalculatorPage /tipCalculatorPage']);
  });

  it('unit price: only the edited item is recomputed, and the labels follow every comparison', async () => {
    const c = await openTool(new UnitPricePageBinding(), 'UnitPriceController', 'unitPriceFinance');
    const labels = () => [c.labelA.value, c.labelB.value, c.labelC.value];
    const enter = async (field: Parameters<typeof c.openKeypad>[0], text: string) => {
      await c.openKeypad(field);
      keys(c, text);
    };
    await enter('priceA', '1 0');
    await enter('quantityA', '4');
    // A alone has a unit price here, and one item has nothing to be compared with, so no label
    // changes yet.
    expect(labels()).toEqual(['Unit Price', 'Unit Price', 'Unit Price']);
    await enter('priceB', '9');
    await enter('quantityB', '3');
    await enter('priceC', '1 2');
    await enter('quantityC', '2');
    expect([c.unitPriceA.value, c.unitPriceB.value, c.unitPriceC.value]).toEqual(['2.5', '3', '6']);
    expect(labels()).toEqual(['Best Price', 'Unit Price', 'Unit Price']);
    // Opening the field again makes the 0 replace the old 4, so the quantity is "0." and A has no
    // unit price. A drops out of the comparison and B wins with 3 against 6.
    await enter('quantityA', '0 .');
    expect(c.unitPriceA.value).toBe('0');
    expect(labels()).toEqual(['Unit Price', 'Best Price', 'Unit Price']);
  });

  it('year-end bonus: a bonus set back to 0 resets every result to "0"', async () => {
    const c = await openTool(new YearEndBonusTaxPageBinding(), 'YearEndBonusTaxController', 'yearEndBonusTax');
    const results = () => [c.monthlyAverage.value, c.taxRate.value, c.quickDeduction.value, c.taxAmount.value, c.afterTaxIncome.value];
    await c.openKeypad('bonus');
    keys(c, '3 6 0 0 0');
    // 36,000 / 12 = 3,000 a month, 3% of 36,000 is 1,080, and 34,920 remains.
    expect(results()).toEqual(['3,000.00', '3.0', '0.00', '1,080.00', '34,920.00']);
    keys(c, 'Clear');
    expect(results()).toEqual(['0', '0', '0', '0', '0']);
    expect(services.views()).toEqual(['YearEndBonusTaxPage /yearEndBonusTaxPage']);
  });

  it('loan: results need an amount and a term; the term unit recalculates and sets the term limit', async () => {
    const c = await openTool(new LoanCalculatorPageBinding(), 'LoanCalculatorController', 'loanCalculatorFinance');
    const results = () => [c.monthlyPayment.value, c.totalPayment.value, c.totalInterest.value];
    await c.openKeypad('money');
    keys(c, '1 0 0 0 0 0');
    expect(results()).toEqual(['0', '0', '0']);
    await c.openKeypad('period');
    expect(services.keypads.at(-1)?.disabledKeys).toEqual(['.']);
    keys(c, '1 2 3');
    // With the term unit the tool opens with, two digits are the limit, so the 3 is refused.
    expect(c.period.value).toBe('12');
    c.interestPeriodType.value = InterestPeriodType.month;
    // The 12 now counts months. The total is 102,728.98 and not 12 x 8,560.75 = 102,729.00, so it
    // comes from the payment before rounding.
    expect(results()).toEqual(['8,560.75', '102,728.98', '2,728.98']);
    // The keypad is still on the term. Months allow four digits, so 12 grows to 1234 and the 5 is
    // refused.
    keys(c, '3 4 5');
    expect(c.period.value).toBe('1234');
    await c.openKeypad('rate');
    keys(c, 'Clear');
    // A rate of 0 empties the results although the amount and the term are still set.
    expect(results()).toEqual(['0', '0', '0']);
    // The third digit before the point and the seventh decimal are both refused.
    keys(c, '1 2 3 . 1 2 3 4 5 6 7');
    expect(c.rate.value).toBe('12.123456');
    expect(services.views()).toEqual(['LoanCalculatorPage /loanCalculatorPage']);
  });
});
