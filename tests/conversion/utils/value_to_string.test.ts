/*
 * Pins the text that valueToString gives for a count, a mode flag and a number. With the flag on,
 * the count limits significant digits; with it off, it limits decimals, and trailing zeros are
 * dropped in both modes. A second table checks that counts outside each mode's range throw.
 */
import { describe, expect, it } from 'vitest';
import { valueToString } from '@/conversion/utils/value_to_string';

describe('valueToString', () => {
  // 1.005 at two decimals gives '1' because the stored double lies just under 1.005, so it rounds
  // to 1.00 and loses its zeros. 0.125 is exact, and its tie goes up to 0.13.
  it.each([
    [10, true, 0, '0'],
    [10, true, -0, '0'],
    [10, true, 2.54, '2.54'],
    [10, true, 1 / 3, '0.3333333333'],
    [10, true, 32.000000000000036, '32'],
    [10, true, 99999.999999, '100000'],
    [10, true, 12345678901, '1.23456789e+10'],
    [10, true, 1e-7, '1e-7'],
    [10, true, 0.000001234, '0.000001234'],
    [10, true, -1234.5678, '-1234.5678'],
    [3, true, 123456, '1.23e+5'],
    [1, true, 123, '1e+2'],
    [2, true, 0.125, '0.13'],
    [21, true, 0.1, '0.100000000000000005551'],
    [10, true, Infinity, 'Infinity'],
    [10, true, -Infinity, '-Infinity'],
    [10, true, NaN, 'NaN'],
    [2, false, 1.005, '1'],
    [2, false, 0.125, '0.13'],
    [0, false, 2.5, '3'],
    [2, false, -0.001, '-0'],
    [2, false, -0, '0'],
    [4, false, 3.5, '3.5'],
    [2, false, 65, '65'],
    [2, false, 1e21, '1' + '0'.repeat(21)],
    [2, false, 1.5e25, '15' + '0'.repeat(24)],
    [2, false, -1.5e25, '-15' + '0'.repeat(24)],
    [2, false, NaN, 'NaN'],
    [2, false, Infinity, 'Infinity'],
  ])('(%i, %s, %d) gives %s', (count, precisionMode, value, text) => {
    expect(valueToString(count, precisionMode, value)).toBe(text);
  });

  // The upper bound depends on the mode: 21 is accepted above for significant digits but refused
  // here for decimals.
  it.each([
    [0, true],
    [22, true],
    [1.5, true],
    [-1, false],
    [21, false],
  ])('rejects the count %d (precision mode %s)', (count, precisionMode) => {
    expect(() => valueToString(count, precisionMode, 1)).toThrow(RangeError);
  });
});
