/*
 * Pins the figures of simple and compound interest as the texts the page shows, with the inputs
 * given as typed. Simple interest comes out as a plain decimal, while compound interest has
 * thousands separators and two decimals. Both return the final amount together with the interest
 * in it.
 */
import { describe, expect, it } from 'vitest';
import { CompoundIntervalType, InterestPeriodType } from '@/app/config/enums';
import { compoundInterest, simpleInterest } from '@/presentation/toolkit/finance/interest/interest_calculation';

const { year, month } = InterestPeriodType;
const { daily360, daily365, weekly, monthly, quarterly, yearly } = CompoundIntervalType;

describe('simpleInterest', () => {
  // Months count as twelfths of a year: 1000 × 5 % × 3 / 12 = 12.5. Decimals are kept as they
  // fall, so 12.345 is not cut to two places.
  it.each([
    ['1000', '5', '3', year, '1150', '150'],
    ['1000', '5', '3', month, '1012.5', '12.5'],
    ['1000', '5', '0', year, '1000', '0'],
    ['10000', '5', '18', month, '10750', '750'],
    ['1000', '3.333', '1', year, '1033.33', '33.33'],
    ['1000.', '1.2345', '1', year, '1012.345', '12.345'],
    ['0', '5', '10', year, '0', '0'],
  ])('%s at %s %% for %s %o: %s and %s', (p, r, n, unit, finalAmount, totalInterest) =>
    expect(simpleInterest(p, r, n, unit)).toEqual({ finalAmount, totalInterest }),
  );
});

describe('compoundInterest', () => {
  // The interest is the final amount less everything paid in: 100 a month for 12 months at 1 %
  // grows to 1,268.25, and 1,268.25 - 1,200 = 68.25. The last contribution earns nothing, as it is
  // paid at the end.
  it.each([
    // principal, contribution, rate, period, unit, frequency → final amount, interest
    ['1000', '0', '12', '1', year, monthly, '1,126.83', '126.83'],
    ['0', '100', '12', '12', month, monthly, '1,268.25', '68.25'],
    ['1000', '100', '6', '3', year, daily360, '5,141.19', '541.19'],
    ['1000', '100', '6', '3', year, daily365, '5,141.19', '541.19'],
    // weekly pays 12 contributions a year, like every other frequency
    ['1000', '100', '6', '3', year, weekly, '5,138.96', '538.96'],
    ['1000', '100', '6', '3', year, monthly, '5,130.29', '530.29'],
    ['1000', '100', '6', '3', year, quarterly, '5,107.98', '507.98'],
    ['1000', '100', '6', '3', year, yearly, '5,011.34', '411.34'],
    ['1000', '0', '6', '3', year, weekly, '1,197.09', '197.09'],
    ['2500', '50', '4.5', '18', month, quarterly, '3,599.26', '199.26'],
    // 7 months of daily compounding: a fractional number of periods
    ['1000', '0', '12', '7', month, daily365, '1,072.50', '72.50'],
    ['1000000', '0', '0', '1', year, yearly, '1,000,000.00', '0.00'],
    ['1000', '0', '0', '5', year, monthly, '1,000.00', '0.00'],
    // at a rate of 0 the contributions are added up and earn nothing
    ['1000', '100', '0', '2', year, monthly, '3,400.00', '0.00'],
    ['1000', '100', '0', '2', year, weekly, '3,400.00', '0.00'],
    ['0', '100', '0', '6', month, daily365, '600.00', '0.00'],
  ])('%s with %s a month at %s %% for %s %o, %o', (p, c, r, n, unit, frequency, finalAmount, totalInterest) =>
    expect(compoundInterest(p, c, r, n, unit, frequency)).toEqual({ finalAmount, totalInterest }),
  );

  // Without a period, or without any money, the answer is a bare "0" and not "0.00", even where a
  // principal of 1000 was entered.
  it.each([
    ['1000', '100', '5', '0'],
    ['0', '0', '5', '10'],
  ])('reads "0" twice for principal %s, contribution %s, rate %s, period %s', (p, c, r, n) =>
    expect(compoundInterest(p, c, r, n, year, yearly)).toEqual({ finalAmount: '0', totalInterest: '0' }),
  );

  // The calculation moves in steps, from "0" to the principal's growth to the growth with
  // contributions, and a step that overflows leaves the former texts standing.
  it('keeps the results of the step before when a result is too large to write', () => {
    expect(compoundInterest('1000', '0', '99', '99', year, daily360)).toEqual({ finalAmount: '0', totalInterest: '0' });
    // the principal alone can be written, with the contributions it cannot
    const grown = compoundInterest('1', '0', '99', '50', year, yearly);
    // 1.99 to the power of 50 is about 8.8e14 and can still be written; the contributions would
    // raise it to about 1e28.
    expect(compoundInterest('1', '999999999999', '99', '50', year, yearly)).toEqual(grown);
  });
});
