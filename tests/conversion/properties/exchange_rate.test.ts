/*
 * Builds currency quantities from tables of rates against USD and checks the unit order, the
 * decimals and which codes survive. USD is the root, so other currencies convert through it.
 */
import { describe, expect, it } from 'vitest';
import { ExchangeRate, _convertMapToConversionTree } from '@/conversion/properties/exchange_rate';

const codes = (rates: ExchangeRate) => rates.units.map((unit) => unit.name);

describe('ExchangeRate', () => {
  it.each([
    ['USD', 10, 'EUR', '9'],
    ['EUR', 9, 'USD', '10'],
  ])('%s %d gives %s %s with 2 decimals', (from, value, to, text) => {
    // A rate says how much of the currency one USD buys: 10 × 0.9 = 9.
    const rates = new ExchangeRate({ USD: 1, EUR: 0.9 }, 2);
    rates.convert(from, value);
    expect(rates.getUnit(to).textValue).toBe(text);
  });

  it('rounds to its decimals through the double nearest 1 ÷ rate', () => {
    const rates = new ExchangeRate({ USD: 1, CNY: 7.3 }, 8);
    // The tree stores 1 ÷ 7.3 as the factor and divides by it again, which leaves a residue that
    // eight decimals hide.
    rates.convert('USD', 1);
    expect(rates.getUnit('CNY').value).toBe(7.300000000000001);
    expect(rates.getUnit('CNY').textValue).toBe('7.3');
  });

  it('puts USD first whatever its place in the table', () => {
    expect(codes(new ExchangeRate({ EUR: 0.9, USD: 1, JPY: 150 }, 2))).toEqual(['USD', 'EUR', 'JPY']);
  });

  it('builds with USD at the root when the table lacks it', () => {
    const rates = new ExchangeRate({ EUR: 0.9, GBP: 0.8 }, 2);
    // 9 ÷ 0.9 = 10 USD, then 10 × 0.8 = 8 GBP.
    rates.convert('EUR', 9);
    expect(rates.getUnit('USD').textValue).toBe('10');
    expect(rates.getUnit('GBP').textValue).toBe('8');
  });

  it('skips codes without a usable rate, and the others keep converting', () => {
    // GGG is positive, but 1 ÷ 5e-324 overflows to Infinity, so it gives no finite factor.
    const table = { USD: 1, AAA: 0, BBB: -2, CCC: null, DDD: undefined, EEE: Number.POSITIVE_INFINITY, FFF: Number.NaN, GGG: 5e-324, EUR: 0.9 };
    const root = _convertMapToConversionTree(table);
    expect(root.children.map((node) => [node.name, node.factor])).toEqual([['EUR', 1 / 0.9]]);
    const rates = new ExchangeRate(table, 2);
    rates.convert('USD', 10);
    expect(codes(rates)).toEqual(['USD', 'EUR']);
    expect(rates.getUnit('EUR').textValue).toBe('9');
  });
});
