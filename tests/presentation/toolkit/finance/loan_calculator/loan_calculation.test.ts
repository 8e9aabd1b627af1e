/*
 * Checks the monthly payment, total and interest of an equal-payment loan from typed texts. There
 * are three outcomes to keep apart: formatted figures, `NO_LOAN` when an input is zero, and
 * `undefined` when the calculation overflows.
 */
import { describe, expect, it } from 'vitest';
import { InterestPeriodType } from '@/app/config/enums';
import { loanPayment, NO_LOAN } from '@/presentation/toolkit/finance/loan_calculator/loan_calculation';

const { year, month } = InterestPeriodType;

describe('loanPayment', () => {
  // The total uses the unrounded payment: 12 × 8,560.75 would be 102,729.00, not 102,728.98.
  it.each([
    ['100000', '5', '1', year, ['8,560.75', '102,728.98', '2,728.98']],
    ['100000', '5', '12', month, ['8,560.75', '102,728.98', '2,728.98']],
    ['100000', '5', '2', month, ['50,312.72', '100,625.43', '625.43']],
    ['250000.', '3.85', '30', year, ['1,172.02', '421,927.41', '171,927.41']],
  ])('%s at %s %% over %s %o', (money, rate, period, unit, [monthlyPayment, totalPayment, totalInterest]) =>
    expect(loanPayment(money, rate, period, unit)).toEqual({ monthlyPayment, totalPayment, totalInterest }),
  );

  it.each([
    ['0', '5', '12'],
    ['100000', '5', '0'],
    ['100000', '0', '12'],
    ['100000', '0.', '12'],
    ['0.', '5', '12'],
  ])('shows a plain "0" everywhere for amount %s, rate %s, term %s', (money, rate, period) =>
    expect(loanPayment(money, rate, period, year)).toEqual(NO_LOAN),
  );

  it('has nothing to show when the payment leaves the range of numbers', () => {
    // 9999 typed in months, then read as years
    expect(loanPayment('100000', '8', '9999', year)).toBeUndefined();
    // As 9999 years, 119,988 months push the growth factor beyond a double. As months it still
    // fits, and the payment is practically pure interest: 100000 × 8 % / 12 = 666.67.
    expect(loanPayment('100000', '8', '9999', month)?.monthlyPayment).toBe('666.67');
  });
});
