import { describe, expect, it } from 'vitest';
import { tipResults } from '@/presentation/toolkit/finance/tip_calculator/tip_calculation';

describe('tipResults', () => {
  it.each([
    ['100', '15', '0', '15', '115', '0'],
    ['100', '15', '3', '15', '115', '38.33'],
    // the exact tip 0.015 is shown from its double, which lies just below it
    ['0.1', '15', '0', '0.01', '0.12', '0'],
    ['0', '15', '2', '0', '0', '0'],
    ['100.', '10', '4', '10', '110', '27.5'],
    // exact decimals: 0.1 + 0.2 worth of tip is 0.3, not 0.30000000000000004
    ['1.1', '10', '1', '0.11', '1.21', '1.21'],
  ])('bill %s, tip %s %%, %s people: tip %s, total %s, each %s', (bill, tip, people, tipAmount, finalAmount, perPerson) =>
    expect(tipResults(bill, tip, people)).toEqual({ tipAmount, finalAmount, perPerson }),
  );
});
