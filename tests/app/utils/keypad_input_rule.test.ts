import { describe, expect, it } from 'vitest';
import { applyInputKey, HEALTH_INPUT_LIMITS, PARTITION_INPUT_LIMITS, typedValue, type InputLimits } from '@/app/utils/keypad_input_rule';

/** Types `keys` on `text`; `fresh` as right after a row tap. */
function type(text: string, keys: string[], fresh = false, limits: InputLimits = HEALTH_INPUT_LIMITS): string {
  let typed = { text, replaceOnNextKey: fresh };
  for (const key of keys) typed = applyInputKey(typed, key, limits);
  return typed.text;
}

describe('the keypad input rule', () => {
  it.each([
    ['a digit after a tap starts a new number', '180', ['5'], true, '5'],
    ['"." after a tap is appended and keeps the fresh start', '180', ['.'], true, '180.'],
    ['so the next digit still replaces', '180', ['.', '5'], true, '5'],
    ['"." on a lone 0', '0', ['.'], false, '0.'],
    ['a second "." changes nothing', '0.', ['.'], false, '0.'],
    ['Delete first after a tap', '180', ['Delete'], true, '0'],
    ['Clear first after a tap', '180', ['Clear'], true, '0'],
    ['Delete of the only character', '5', ['Delete'], false, '0'],
    ['Delete of a trailing "."', '180.', ['Delete'], false, '180'],
    ['"0" on "0"', '0', ['0'], false, '0'],
    ['"00" on "0"', '0', ['00'], false, '0'],
    ['"00" is appended whole', '1', ['00'], false, '100'],
    ['"00" is tested before its two characters are added', '12', ['00'], false, '1200'],
    ['a digit on "-0" keeps the minus', '-0', ['7'], false, '-7'],
    ['"0" on "-0"', '-0', ['0'], false, '-0'],
    ['a fourth whole digit is refused', '0', ['1', '8', '0', '1'], false, '180'],
    ['a text with "." stops at six characters', '180', ['.', '5', '5', '5'], false, '180.55'],
    ['three decimals stop further digits', '1.125', ['5'], false, '1.125'],
    ['"." is not limited by length', '999', ['.'], false, '999.'],
    ['a key the keypad never sends changes nothing', '12', ['+/-'], false, '12'],
  ])('%s', (_name, text, keys, fresh, expected) => {
    expect(type(text, keys, fresh)).toBe(expected);
  });

  it('lets any key but "." end the fresh start', () => {
    expect(applyInputKey({ text: '180', replaceOnNextKey: true }, '.', HEALTH_INPUT_LIMITS).replaceOnNextKey).toBe(true);
    expect(applyInputKey({ text: '180', replaceOnNextKey: true }, 'Delete', HEALTH_INPUT_LIMITS).replaceOnNextKey).toBe(false);
  });

  it('takes up to 15 whole digits under the partition limits', () => {
    const fifteen = '999999999999999';
    expect(type('0', [...fifteen, '9'], false, PARTITION_INPUT_LIMITS)).toBe(fifteen);
    expect(type(fifteen, ['.', '1'], false, PARTITION_INPUT_LIMITS)).toBe(fifteen + '.');
    expect(type('1', ['.', '1', '2', '3', '4'], false, PARTITION_INPUT_LIMITS)).toBe('1.123');
  });

  it.each([
    ['180.', 180],
    ['0.', 0],
    ['12.345', 12.345],
    ['', 0],
  ])('reads %j as %d', (text, value) => {
    expect(typedValue(text)).toBe(value);
  });
});
