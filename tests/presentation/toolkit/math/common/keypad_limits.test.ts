/*
 * Runs key sequences through the shared applyInputKey rule with the limits of each math tool. The
 * limits decide how many characters and decimals fit, and a refused key leaves the entry as it
 * was.
 */
import { describe, expect, it } from 'vitest';
import { applyInputKey, type InputLimits } from '@/app/utils/keypad_input_rule';
import { DECIMAL_LIMITS, PRIME_LIMITS, RANDOM_BOUND_LIMITS, SIMPLIFIER_LIMITS } from '@/presentation/toolkit/math/common/keypad_limits';

/** Types the keys one after another on `start`, the replace flag cleared unless said. */
function type(limits: InputLimits, start: string, keys: string[], replaceOnNextKey = false) {
  let entry = { text: start, replaceOnNextKey };
  for (const key of keys) entry = applyInputKey(entry, key, limits);
  return entry;
}

describe('the math tools keypad limits', () => {
  // The starting texts sit just below a limit, so one key still fits and a later one must not. For
  // a prime, 1234567890 plus the point and the 1 makes twelve characters, and the 2 is refused.
  it.each([
    ['a 13th character of a prime is refused', PRIME_LIMITS, '99999999999', ['9', '9'], '999999999999'],
    ['the point counts as a character', PRIME_LIMITS, '1234567890', ['.', '1', '2'], '1234567890.1'],
    ['a fourth decimal is refused', PRIME_LIMITS, '1.23', ['4', '5'], '1.234'],
    ['an 11th character of a bound is refused', RANDOM_BOUND_LIMITS, '123456789', ['0', '1'], '1234567890'],
    ['a 13th digit of a numerator is refused', SIMPLIFIER_LIMITS, '99999999999', ['9', '9'], '999999999999'],
    [
      'twelve digits, the point and eight decimals at most',
      DECIMAL_LIMITS,
      '12345678901',
      ['2', '3', '.', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
      '123456789012.12345678',
    ],
  ])('%s', (_name, limits, start, keys, text) => {
    expect(type(limits, start, keys).text).toBe(text);
  });

  // The point leaves the flag set, so after "12." a 5 discards the whole text and gives "5"
  // instead of "12.5". Delete uses the flag too and gives 0, not 1.
  it('lets the point act on the old text after a tap, the next digit starting a new number', () => {
    expect(type(DECIMAL_LIMITS, '12', ['.'], true)).toEqual({ text: '12.', replaceOnNextKey: true });
    expect(type(DECIMAL_LIMITS, '12', ['.', '5'], true)).toEqual({ text: '5', replaceOnNextKey: false });
    expect(type(PRIME_LIMITS, '12', ['Delete'], true)).toEqual({ text: '0', replaceOnNextKey: false });
  });
});
