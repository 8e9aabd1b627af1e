/*
 * Checks the values CalcParser computes for token lists and the text formatNumber makes of
 * numbers. Digits are separate tokens, a missing closing bracket is tolerated, and neighbouring
 * factors are multiplied. A list without a value yields NaN, while division by zero and too large
 * factorials yield an infinity, so the two outcomes stay distinguishable.
 */
import { describe, expect, it } from 'vitest';
import { CalcParser } from '@/presentation/calculator/tools/calc_parser';
import { formatNumber } from '@/presentation/calculator/tools/number_text';

// Token lists are written with their tokens separated by blanks.
const value = (tokens: string): number => {
  const list = tokens.split(' ');
  return new CalcParser(list, '').evalFunction(list);
};

describe('evaluation of token lists', () => {
  // A percentage after + or – is taken of the term before it: 200 + 10 % is 220. After x or ÷, or
  // when a further factor follows, it is a plain hundredth: 5 + 10 % x 2 is 5 + 0.2. Powers group
  // from the right, so 2 ^ 3 ^ 2 is 2 ^ 9, and a leading minus applies after the power.
  it.each([
    ['2 π', 2 * Math.PI],
    ['2 ( 3 )', 6],
    ['( 2 ) ( 3 )', 6],
    ['5 !', 120],
    ['e 2', Math.E * 2],
    ['1 2 sin( 1', 12 * Math.sin(1)],
    ['5 . + 1', 6],
    ['√ 4', 2],
    ['√ ( 4 + 5', 3],
    ['2 √ 4', 4],
    ['π √ 4', 2 * Math.PI],
    ['³√ 8', 2],
    ['³√ ( – 8', -2],
    ['sin( √ 2 )', Math.sin(Math.SQRT2)],
    // the implied "x" comes first, so this is √2 × √3
    ['√ 2 √ 3', Math.sqrt(6)],
    ['sin( π', 0],
    ['sin( 2 π', 0],
    ['tan( π', 0],
    ['cos( π', -1],
    ['cos( π ÷ 2', 0],
    ['cos( 3 π ÷ 2 )', 0],
    ['tan( π ÷ 2', Infinity],
    ['tan( – π ÷ 2', -Infinity],
    ['sin⁻¹( 1', Math.PI / 2],
    ['log( 1 0 0', 2],
    ['2 ^ 3 ^ 2', 512],
    ['2 ^ – 2', 0.25],
    ['– 2 ^ 2', -4],
    ['– 7 mod 3', 2],
    ['7 mod 3', 1],
    ['2 x 7 mod 3', 2],
    ['5 0 %', 0.5],
    ['5 0 % %', 0.005],
    ['2 0 0 + 1 0 %', 220],
    ['2 0 0 – 1 0 %', 180],
    ['2 0 0 x 1 0 %', 20],
    ['2 0 0 ÷ 1 0 %', 2000],
    ['– 5 0 %', -0.5],
    ['5 x – 5 0 %', -2.5],
    ['( 2 + 3 ) %', 0.05],
    ['5 + 1 0 % x 2', 5.2],
    // inside brackets the term is taken from the innermost open bracket
    ['2 x ( 5 + 1 0 %', 11],
    ['2 x ( 5 + 1 0 % )', 11],
    ['( 2 0 0 + 1 0 % ) x 2', 440],
    ['– 3 !', -6],
    ['1 ÷ 0', Infinity],
    ['– 1 ÷ 0', -Infinity],
    ['1 7 1 !', Infinity],
    ['1 7 0 ! ÷ 1 6 9 !', 170],
    ['5 x 1 0 ^ 2', 500],
    ['1e+21 + 1', 1e21 + 1],
    ['1e-11 x 2', 2e-11],
  ])('%s = %d', (tokens, expected) => {
    expect(value(tokens)).toBeCloseTo(expected, 12);
    // The tolerance above would accept the tiny remainder floating point leaves for sin(π). toBe
    // demands exactly 0 and also rejects negative zero.
    if (expected === 0) expect(value(tokens)).toBe(0);
  });

  it('reads ln(e) as 1 and ln(√e) as 0.5 once formatted', () => {
    expect(formatNumber(value('ln( e'))).toBe('1');
    expect(formatNumber(value('ln( √ e'))).toBe('0.5');
  });

  it.each(['5 .', '√ ( – 4', '√', '0 ÷ 0', '0 . 5 !', '( – 3 ) !', '2 +', 'sin(', '( 2 ) )', '∞', 'sin'])('%s has no value', (tokens) =>
    expect(value(tokens)).toBeNaN(),
  );

  it('makes a factorial above 170 infinite at once, never computing it', () => {
    // 170! is the largest factorial a double can hold; multiplying up to 100000000 would only
    // waste time.
    expect(value('1 0 0 0 0 0 0 0 0 !')).toBe(Infinity);
  });
});

describe('formatNumber', () => {
  // Values are rounded to ten decimals, so 100 + 1e-11 reads 100. A number that rounding would
  // wipe out, like 1e-11, keeps its exponent form instead.
  it.each([
    [2.5, '2.5'],
    [1 / 3, '0.3333333333'],
    [2 / 3, '0.6666666667'],
    [7, '7'],
    [-3, '-3'],
    [100 + 1e-11, '100'],
    [-0, '0'],
    [1e-11, '1e-11'],
    [-1e-11, '-1e-11'],
    [1.5e-12, '1.5e-12'],
    [1e21, '1e+21'],
    [Infinity, '∞'],
    [-Infinity, '-∞'],
  ])('%d → %s', (v, text) => expect(formatNumber(v)).toBe(text));
});
