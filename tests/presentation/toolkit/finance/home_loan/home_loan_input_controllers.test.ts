/*
 * Drives the home-loan input controllers key by key and checks the rate they derive, the toast for
 * the first invalid field and the argument they hand to the result page. The container test goes
 * through the page binding and the locator, while the input tests construct controllers directly
 * with `deps`, whose callbacks fill `toasts` and `pushed`. Both arrays and the services are
 * rebuilt before each test. A controller has to be initialised and made ready before keys are
 * typed, and a field has to be opened before it receives them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeLoanCalculatorType } from '@/app/config/enums';
import * as locator from '@/app/locator';
import type { HomeLoanArgument } from '@/data/models/arguments/home_loan_argument';
import { HomeLoanCalculatorAccumulationFundController } from '@/presentation/toolkit/finance/home_loan/controllers/home_loan_calculator_accumulation_fund_controller';
import { HomeLoanCalculatorCombinedController } from '@/presentation/toolkit/finance/home_loan/controllers/home_loan_calculator_combined_controller';
import { HomeLoanCalculatorCommercialController } from '@/presentation/toolkit/finance/home_loan/controllers/home_loan_calculator_commercial_controller';
import type { HomeLoanInputDeps } from '@/presentation/toolkit/finance/home_loan/controllers/home_loan_input_controller';
import HomeLoanCalculatorPageBinding from '@/presentation/toolkit/finance/home_loan/home_loan_calculator_page_binding';
import { afterFirstFrame, keys, openTool, startFinanceServices } from '../finance_setup';

let services: Awaited<ReturnType<typeof startFinanceServices>>;
let toasts: string[];
let pushed: HomeLoanArgument[];
let deps: HomeLoanInputDeps;
beforeEach(async () => {
  services = await startFinanceServices();
  toasts = [];
  pushed = [];
  // The controllers' two ways out, a message and the move to the result page, are recorded here,
  // so a test can tell a refused calculation from an accepted one.
  deps = { toast: (m) => toasts.push(m), goResult: (a) => pushed.push(a) };
});
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

/** A field typed afresh, as a tap on its row and the keypad do. */
async function type<K extends string>(c: { openKeypad(key: K): Promise<void>; inputText(key: string): void }, field: K, text: string) {
  // Opening the row selects the field and lets the next key replace its old value. The fake keypad
  // only records the request, so the keys go straight to the controller.
  await c.openKeypad(field);
  keys(c, text);
}

/**
 * These controllers are not created by the locator, so the two lifecycle steps are run by hand, in
 * this order.
 */
const ready = <C extends { init(): void; ready(): void }>(c: C) => {
  c.init();
  c.ready();
  return c;
};

/**
 * The order matters for the expectations below: commercial amount and rate, fund amount and rate,
 * years, repayment kind, loan type.
 */
const fields = (a: HomeLoanArgument) => [a.commercialAmount, a.commercialRate, a.fundAmount, a.fundRate, a.years, a.equalPrincipal, a.loanType];

describe('the home-loan container', () => {
  it('starts on the commercial kind, registers the three kinds and sends the one page view', async () => {
    const c = await openTool(new HomeLoanCalculatorPageBinding(), 'HomeLoanCalculatorController', 'houseLoanCalculator');
    expect([c.curHomeLoanCalculatorType, c.curIndex]).toEqual([HomeLoanCalculatorType.commercial, 0]);
    c.curHomeLoanCalculatorType = HomeLoanCalculatorType.combined;
    expect(c.curIndex).toBe(2);
    const commercial = locator.find('HomeLoanCalculatorCommercialController');
    // Gives the commercial controller's ready step time to run, so that a page view sent by it
    // would show up in the count below.
    await afterFirstFrame();
    expect(commercial).toBeInstanceOf(HomeLoanCalculatorCommercialController);
    // The input page puts the tool on top of the history once more, without a page view.
    expect(services.history).toHaveLength(2);
    expect(services.views()).toEqual(['HomeLoanCalculatorPage /homeLoanCalculatorPage']);
  });
});

describe('the home-loan inputs', () => {
  // A hundred base points are one percentage point: 20 points turn 3.5 into 3.7, or into 3.3 with
  // the minus. The rate may reach 0 or fall below it here; it is refused only when calculating.
  it.each([
    ['20', false, '3.7'],
    ['20', true, '3.3'],
    ['350', true, '0'],
    ['500', true, '-1.5'],
    ['12.5', false, '3.625'],
  ])('LPR 3.5 with %s base points, minus %s, gives the rate %s', async (points, minus, rate) => {
    const c = ready(new HomeLoanCalculatorCommercialController(deps));
    await type(c, 'basePoint', points.split('').join(' '));
    c.isBasePointMinus.value = minus;
    c.basePointSymbolChanged();
    expect(c.rate.value).toBe(rate);
  });

  it('recomputes the rate after every key of the LPR, not of the amount or the years', async () => {
    const c = ready(new HomeLoanCalculatorCombinedController(deps));
    await type(c, 'basePoint', '1 0');
    await type(c, 'lpr', '4');
    expect(c.commercialRate.value).toBe('4.1');
    // The row is not opened again, so these keys extend the 4 to 4.2, and the 10 base points make
    // it 4.3.
    keys(c, '. 2');
    expect(c.commercialRate.value).toBe('4.3');
    await type(c, 'commercialMoney', '1 0 0');
    await type(c, 'period', '3 1');
    // The 1 of 31 is refused because it would exceed 30 years, which leaves 3.
    expect([c.commercialRate.value, c.period.value]).toEqual(['4.3', '3']);
  });

  it('checks the commercial page in order: amount, term, rate (a rate at or below 0 included)', async () => {
    const c = ready(new HomeLoanCalculatorCommercialController(deps));
    await c.calculateAsync();
    await type(c, 'money', '1 0 0');
    await c.calculateAsync();
    await type(c, 'period', '3 0');
    await type(c, 'basePoint', '3 5 0');
    c.isBasePointMinus.value = true;
    c.basePointSymbolChanged();
    await c.calculateAsync();
    // The minus stays set from the step before, so 500 points give 3.5 - 5 = -1.5, and typing
    // alone refreshes the rate.
    await type(c, 'basePoint', '5 0 0');
    await c.calculateAsync();
    expect(toasts).toEqual(['请输入有效的贷款金额', '请输入有效的贷款期限', '请输入有效的贷款利率', '请输入有效的贷款利率']);
    await type(c, 'basePoint', '2 0');
    await c.calculateAsync();
    // The four refused attempts pushed nothing. The fund part of a commercial loan is handed on as
    // "0".
    expect(pushed.map(fields)).toEqual([['100', '3.3', '0', '0', '30', false, HomeLoanCalculatorType.commercial]]);
  });

  it('checks the combined page in order: fund amount, commercial amount, fund rate, commercial rate, term', async () => {
    const c = ready(new HomeLoanCalculatorCombinedController(deps));
    await c.calculateAsync();
    await type(c, 'accumulationFundMoney', '3 0');
    await c.calculateAsync();
    await type(c, 'commercialMoney', '7 0');
    // "Clear" contains no space, so it is sent as one key and empties the rate, which makes the
    // fund rate the first invalid field.
    await type(c, 'accumulationFundRate', 'Clear');
    await c.calculateAsync();
    await type(c, 'accumulationFundRate', '3 . 2 5');
    await type(c, 'basePoint', '3 5 0');
    c.isBasePointMinus.value = true;
    c.basePointSymbolChanged();
    await c.calculateAsync();
    // Zero points bring the commercial rate back to 3.5 even with the minus set, so the missing
    // term is the next complaint.
    await type(c, 'basePoint', '0');
    await c.calculateAsync();
    expect(toasts).toEqual([
      '请输入有效的公积金贷款金额',
      '请输入有效的商业贷款金额',
      '请输入有效的公积金贷款利率',
      '请输入有效的商业贷款利率',
      '请输入有效的贷款期限',
    ]);
    await type(c, 'period', '3 0');
    c.isEqualPrincipal.value = true;
    await c.calculateAsync();
    expect(pushed.map(fields)).toEqual([['70', '3.5', '30', '3.25', '30', true, HomeLoanCalculatorType.combined]]);
  });

  it('hands a fund loan on as typed', async () => {
    const c = ready(new HomeLoanCalculatorAccumulationFundController(deps));
    // The trailing point survives into the argument as "80."; whoever reads the argument has to
    // parse it. The rate 2.6 is the controller's starting value, as no key sets it.
    await type(c, 'money', '8 0 .');
    await type(c, 'period', '2 5');
    c.isEqualPrincipal.value = true;
    await c.calculateAsync();
    expect(pushed.map(fields)).toEqual([['0', '0', '80.', '2.6', '25', true, HomeLoanCalculatorType.accumulationFund]]);
    expect(toasts).toEqual([]);
  });

  it('keeps the years at 30 at most, with "." disabled', async () => {
    const c = ready(new HomeLoanCalculatorAccumulationFundController(deps));
    await type(c, 'period', '4 0');
    expect(c.period.value).toBe('4');
    expect(services.keypads.at(-1)?.disabledKeys).toEqual(['.']);
    // The fifth whole digit and the fifth decimal are each dropped, while the keys after a refused
    // one still count: 1234, then the point, then 5678.
    await type(c, 'money', '1 2 3 4 5 . 5 6 7 8 9');
    expect(c.money.value).toBe('1234.5678');
  });
});
