/*
 * Checks the fraction arithmetic and the TeX text built from it. reduceFraction works on bigint
 * pairs, decimalToFraction reads typed decimal text, and the two TeX functions place values in a
 * formula or show letters when given null.
 */
import { describe, expect, it } from 'vitest';
import { decimalTex, decimalToFraction, reduceFraction, simplifierTex } from '@/presentation/toolkit/math/fraction/fraction';

const text = (f: { numerator: bigint; denominator: bigint }) => `${f.numerator}/${f.denominator}`;

describe('reduceFraction', () => {
  // The sign ends up on the numerator, so 3/-6 becomes -1/2.
  it.each([
    [4n, 6n, '2/3'],
    [6n, 4n, '3/2'],
    [5n, 5n, '1/1'],
    [7n, 13n, '7/13'],
    [999_999_999_999n, 3n, '333333333333/1'],
    [3n, -6n, '-1/2'],
  ])('%i/%i is %s', (a, b, reduced) => {
    expect(text(reduceFraction(a, b))).toBe(reduced);
  });

  it('refuses a zero denominator', () => {
    expect(() => reduceFraction(1n, 0n)).toThrow(RangeError);
  });
});

describe('decimalToFraction', () => {
  // The result is a close simple fraction, not always the exact one: 0.333 stays 333/1000, but
  // 0.3333333 becomes 1/3. The accepted gap grows with the value, as 123456789012.12345678 turns
  // into a whole number while 0.00000001 is not taken for 0.
  it.each([
    ['0', '0/1'],
    ['0.', '0/1'],
    ['0.75', '3/4'],
    ['0.5', '1/2'],
    ['1.5', '3/2'],
    ['2.5', '5/2'],
    ['0.1', '1/10'],
    ['0.2', '1/5'],
    ['0.7', '7/10'],
    ['0.333', '333/1000'],
    ['0.3333333', '1/3'],
    ['0.66666666', '2/3'],
    ['3.14159', '355/113'],
    ['9.99999999', '10/1'],
    ['0.00000001', '1/100000000'],
    ['12.', '12/1'],
    ['123456789012.12345678', '123456789012/1'],
    ['-0.75', '-3/4'],
  ])('%s is %s', (decimal, fraction) => {
    expect(text(decimalToFraction(decimal))).toBe(fraction);
  });
});

describe('formulas', () => {
  // The spaces are part of the expected text, and a value such as "12." is inserted as typed, with
  // its point.
  it('write the typed values into the fixed TeX text, or the worked example', () => {
    expect(simplifierTex(null)).toBe(' \\frac{a}{b} \\rarr  \\frac{x}{y}');
    expect(simplifierTex({ a: '4', b: '6', x: '2', y: '3' })).toBe(' \\frac{4}{6} \\rarr  \\frac{2}{3}');
    expect(decimalTex(null)).toBe(' a \\rarr  \\frac{x}{y}');
    expect(decimalTex({ d: '12.', x: '12', y: '1' })).toBe(' 12. \\rarr  \\frac{12}{1}');
  });
});
