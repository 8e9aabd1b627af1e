import { describe, expect, it } from 'vitest';
import { discountResults } from '@/presentation/toolkit/finance/discount_calculator/discount_calculation';

describe('discountResults', () => {
  it.each([
    ['100', '35', '65', '35'],
    // the saving comes from the rounded final price: 12.5 - 8.13, not 4.375 rounded
    ['12.5', '35', '8.13', '4.37'],
    ['99.99', '15', '84.99', '15'],
    ['100', '0', '100', '0'],
    ['12.', '50', '6', '6'],
    ['100', '100', '0', '100'],
    ['0', '35', '0', '0'],
    // a saving that rounds to zero has no sign
    ['0.001', '0', '0', '0'],
  ])('price %s at %s %% off: final %s, saved %s', (price, rate, finalPrice, savedAmount) =>
    expect(discountResults(price, rate)).toEqual({ finalPrice, savedAmount }),
  );
});
