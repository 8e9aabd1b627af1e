/*
 * Checks the conversion of whole numbers between decimal text and text in another base, and the
 * patterns that describe valid digits. Two kinds of bad input are kept apart: malformed digits
 * give an empty string, while well-formed numbers beyond the signed 64-bit range throw.
 */
import { describe, expect, it } from 'vitest';
import { NumberFormatError } from '@/conversion/utils/errors';
import { baseToDec, decToBase, getBaseRegExp } from '@/conversion/utils/numeral_base';

/**
 * 2^63 - 1, kept as text because a number cannot hold it exactly.
 */
const INT64_MAX = '9223372036854775807';

describe('getBaseRegExp', () => {
  it.each([
    [16, '^[0-9A-Fa-f]+$'],
    [8, '^[0-7]+$'],
    [2, '^[0-1]+$'],
    [10, '^[0-9]+$'],
    [3, '^[0-9]+$'],
    [36, '^[0-9]+$'],
  ])('radix %i has the pattern %s', (radix, pattern) => {
    // Bases other than 16, 8 and 2 get the decimal pattern, so base 3 also admits the digit 9.
    expect(getBaseRegExp(radix).source).toBe(pattern);
  });

  it('matches the whole text only', () => {
    expect(getBaseRegExp(2).test('0101')).toBe(true);
    expect(getBaseRegExp(2).test('012')).toBe(false);
    // Without the multiline flag, $ matches at the very end alone, so a trailing line break is
    // refused.
    expect(getBaseRegExp(10).test('12\n')).toBe(false);
    expect(getBaseRegExp(16).test('')).toBe(false);
  });
});

describe('decToBase and baseToDec', () => {
  it.each([
    ['255', 16, 'FF'],
    ['255', 8, '377'],
    ['255', 2, '11111111'],
    ['007', 2, '111'],
    ['0', 16, ''],
    ['000', 2, ''],
    ['', 16, ''],
    ['12a', 16, ''],
    ['-1', 2, ''],
    [INT64_MAX, 16, '7FFFFFFFFFFFFFFF'],
  ])('decToBase("%s", %i) is "%s"', (text, radix, digits) => {
    // Zero gives an empty string here, the same as invalid input, whereas baseToDec gives '0' for
    // zero. Leading zeros are dropped, and 255 is 15 × 16 + 15, so FF.
    expect(decToBase(text, radix)).toBe(digits);
  });

  it.each([
    ['FF', 16, '255'],
    ['ff', 16, '255'],
    ['0', 16, '0'],
    ['000', 2, '0'],
    ['G1', 16, ''],
    ['8', 8, ''],
    ['', 2, ''],
    ['7'.repeat(21), 8, INT64_MAX],
    ['1'.repeat(63), 2, INT64_MAX],
    ['7FFFFFFFFFFFFFFF', 16, INT64_MAX],
    ['123456789012345678', 10, '123456789012345678'],
  ])('baseToDec("%s", %i) is "%s"', (text, radix, decimal) => {
    // 21 octal sevens, 63 binary ones and 7 followed by 15 F's are all 63 one bits, the largest
    // value allowed.
    expect(baseToDec(text, radix)).toBe(decimal);
  });

  it('refuses values beyond the signed 64-bit range', () => {
    // 2^63 is the first value out of range, and the hexadecimal text below is the same number.
    expect(() => decToBase('9223372036854775808', 2)).toThrow(NumberFormatError);
    expect(() => baseToDec('8000000000000000', 16)).toThrow(NumberFormatError);
  });
});
