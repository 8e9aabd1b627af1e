/*
 * Checks the two steps behind the unit price labels: unitPriceOf divides price text by quantity
 * text, and compareUnitPrices turns three such results and the previous labels into new labels.
 */
import { describe, expect, it } from 'vitest';
import { compareUnitPrices, unitPriceOf, type PriceLabel } from '@/presentation/toolkit/finance/unit_price/unit_price_calculation';

describe('unit prices', () => {
  // Results are rounded to six decimals, and a zero price or quantity gives 0. The last row shows
  // the nearest double to 99999999999900000000, written out in full.
  it.each([
    ['10', '4', '2.5'],
    ['9', '3', '3'],
    ['1', '3', '0.333333'],
    ['2', '3', '0.666667'],
    ['5', '0.', '0'],
    ['0.00', '2', '0'],
    ['999999999999', '0.00000001', '99999999999899992064'],
  ])('%s for %s is %s a unit', (price, quantity, unit) => expect(unitPriceOf(price, quantity)).toBe(unit));

  const P: PriceLabel = 'plain';
  const B: PriceLabel = 'best';
  // A price of 0 means the item takes no part. The previous labels matter when a single item is
  // left, since they are then returned unchanged.
  it.each([
    ['A lower than B, C out', ['2.5', '3', '0'], [P, P, P], [B, P, P]],
    ['a tie of two goes to the later item', ['3', '3', '0'], [P, P, P], [P, B, P]],
    ['A and C', ['4', '0', '2'], [P, P, P], [P, P, B]],
    ['B and C tie', ['0', '2', '2'], [B, P, P], [P, P, B]],
    ['three, A lowest', ['1', '2', '3'], [P, P, P], [B, P, P]],
    ['three, C lowest', ['3', '2', '1'], [B, P, P], [P, P, B]],
    ['three with a tie for the lowest', ['1', '1', '3'], [B, P, P], [P, B, P]],
    ['A leaves: B and C compared, A plain', ['0', '2', '3'], [B, P, P], [P, B, P]],
    ['one item left keeps its label', ['0', '2', '0'], [P, B, P], [P, B, P]],
    ['nothing priced', ['0', '0', '0'], [B, P, P], [P, P, P]],
  ])('%s', (_case, prices, before, after) => expect(compareUnitPrices(prices, before)).toEqual(after));
});
