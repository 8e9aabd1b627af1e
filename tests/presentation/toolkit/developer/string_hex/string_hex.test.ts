/*
 * Checks text against the hexadecimal form of its UTF-8 bytes, in both directions, and the two
 * kinds of refusal.
 */
import { describe, expect, it } from 'vitest';
import { hexToString, stringToHex } from '@/presentation/toolkit/developer/string_hex/string_hex';

describe('hexadecimal text', () => {
  it.each([
    ['', ''],
    ['A', '41'],
    ['Hi\n', '48690a'],
    ['é', 'c3a9'],
    ['中', 'e4b8ad'],
    ['😀', 'f09f9880'],
    ['\u0000 \t', '002009'],
  ])('%j is %s and back', (text, hex) => {
    expect(stringToHex(text)).toBe(hex);
    expect(hexToString(hex)).toEqual({ text });
  });

  it('reads upper-case digits as lower-case ones', () => {
    expect(hexToString('E4B8AD')).toEqual({ text: '中' });
  });

  // The length is judged before the digits: "41 42" has five characters and fails as "length",
  // while "41  42" has six and fails only when its pairs are read.
  it.each([
    ['4', 'length'],
    ['414', 'length'],
    ['41 42', 'length'],
    // Every pair is exactly two digits: no sign, no blank, no prefix.
    ['0x41', 'decode'],
    ['-1', 'decode'],
    ['+1', 'decode'],
    [' 1', 'decode'],
    ['41  42', 'decode'],
    ['zz', 'decode'],
    // Bytes that are no UTF-8.
    ['ff', 'decode'],
    ['e4b8', 'decode'],
  ])('refuses %j (%s)', (hex, failure) => {
    expect(hexToString(hex)).toEqual({ failure });
  });
});
