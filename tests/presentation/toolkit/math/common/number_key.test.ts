/*
 * Checks applyNumberKey, which takes an entry, a key and a set of limits and returns the next
 * entry. An entry is the text plus a flag saying that the next key starts a new number. Two limit
 * sets come from the tools and two are written out here.
 */
import { describe, expect, it } from 'vitest';
import { PRIME_LIMITS, RANDOM_BOUND_LIMITS } from '@/presentation/toolkit/math/common/keypad_limits';
import { applyNumberKey, type NumberLimits } from '@/presentation/toolkit/math/common/number_key';

/**
 * Zero decimals makes the point itself a refused key, as the "12", ".", "3" row below shows by
 * ending in 123.
 */
const SIMPLIFIER: NumberLimits = { maxLength: 12, maxLengthWithPoint: 12, maxDecimals: 0 };
/**
 * The longer limit applies once there is a point: 12 digits + 1 point + 8 decimals = 21
 * characters.
 */
const DECIMAL: NumberLimits = { maxLength: 12, maxLengthWithPoint: 21, maxDecimals: 8 };

/** Types the keys one after another on `start`, the replace flag cleared unless said. */
function type(limits: NumberLimits, start: string, keys: string[], replaceOnNextKey = false) {
  let entry = { text: start, replaceOnNextKey };
  for (const key of keys) entry = applyNumberKey(entry, key, limits);
  return entry;
}

describe('applyNumberKey', () => {
  // Zeros have their own rules. On a lone 0 neither 0 nor 00 adds anything, while 5 followed by
  // both becomes 5000. On -0 another 0 changes nothing and the 4 then gives -4, so the sign is not
  // lost. Delete never leaves an empty text: 12 becomes 1, then 0, and stays 0.
  it.each([
    ['a digit replaces a lone 0', PRIME_LIMITS, '0', ['7'], '7'],
    ['0 on 0 stays 0, 00 too', PRIME_LIMITS, '0', ['0', '00'], '0'],
    ['0 and 00 are appended to other texts', PRIME_LIMITS, '5', ['0', '00'], '5000'],
    ['-0 keeps its sign for the next digit', PRIME_LIMITS, '-0', ['0', '4'], '-4'],
    ['Delete drops the last character, and gives 0 on one', PRIME_LIMITS, '12', ['Delete', 'Delete', 'Delete'], '0'],
    ['Clear gives 0', PRIME_LIMITS, '123', ['Clear'], '0'],
    ['a 13th character is refused', PRIME_LIMITS, '99999999999', ['9', '9'], '999999999999'],
    ['the point counts as a character', PRIME_LIMITS, '1234567890', ['.', '1', '2'], '1234567890.1'],
    ['. on 0 gives 0., a second point is ignored', PRIME_LIMITS, '0', ['.', '.'], '0.'],
    ['a fourth decimal is refused', PRIME_LIMITS, '1.23', ['4', '5'], '1.234'],
    ['an 11th character of a bound is refused', RANDOM_BOUND_LIMITS, '123456789', ['0', '1'], '1234567890'],
    ['the simplifier takes no point', SIMPLIFIER, '12', ['.', '3'], '123'],
    [
      'twelve digits before the point, then the point, then eight',
      DECIMAL,
      '12345678901',
      ['2', '3', '.', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
      '123456789012.12345678',
    ],
  ])('%s', (_name, limits, start, keys, text) => {
    expect(type(limits, start, keys).text).toBe(text);
  });

  // Digits and Delete clear the flag, but the point does not. That is why the 5 after "12."
  // replaces the text instead of becoming a decimal.
  it('starts a new number at the first key after a field is tapped, even at Delete; the point acts on the old text and keeps the flag', () => {
    expect(type(PRIME_LIMITS, '12', ['5'], true)).toEqual({ text: '5', replaceOnNextKey: false });
    expect(type(PRIME_LIMITS, '12', ['Delete'], true)).toEqual({ text: '0', replaceOnNextKey: false });
    expect(type(DECIMAL, '12', ['.'], true)).toEqual({ text: '12.', replaceOnNextKey: true });
    expect(type(DECIMAL, '12', ['.', '5'], true)).toEqual({ text: '5', replaceOnNextKey: false });
  });
});
