/*
 * Tests the rule that turns keypad keys into the text of an amount field, and the reading of that
 * text as a number. The state carried from key to key is the text plus a flag saying that the next
 * digit starts a new number. Limits on digits, decimals and value are passed in, so one rule
 * serves fields of different kinds.
 */
import { describe, expect, it } from 'vitest';
import {
  applyAmountKey,
  FINANCE_INTEGER_LIMITS,
  FINANCE_LIMITS,
  readAmount,
  type EntryLimits,
} from '@/presentation/toolkit/finance/amount_entry/amount_entry';
import { HOME_LOAN_LIMITS, LOAN_LIMITS } from '@/generated/finance_tables';

/** The text after typing `keys` into a field holding `text`, as right after its row was tapped (replace pending) or not. */
function type(text: string, keys: string, limits: EntryLimits = FINANCE_LIMITS, replace = false): string {
  let state = { text, replaceOnNextKey: replace };
  // Each key works on the state left by the one before, so a pending replacement can outlast a
  // key. Names such as "Delete" are one key, hence the split at spaces.
  for (const key of keys.split(' ')) state = applyAmountKey(state, key, limits);
  return state.text;
}

describe('the finance entry rule', () => {
  it.each([
    // no new number pending
    ['0', '.', '0.'],
    ['0', '. .', '0.'],
    ['0', '. 5', '0.5'],
    ['0', '0 0', '0'],
    ['0', '7 0', '70'],
    ['5', 'Delete', '0'],
    ['0.', 'Delete', '0'],
    ['12.', 'Delete', '12'],
    ['12.5', 'Delete', '12.'],
    ['12.5', 'Clear', '0'],
    ['12', 'x', '12'],
  ])('%s then %s gives %s', (text, keys, expected) => expect(type(text, keys)).toBe(expected));

  // With the flag on, a digit replaces the text and "Delete" empties it to "0" instead of removing
  // one character. A point is appended but leaves the flag on: "12" becomes "12.", then 3 gives
  // "3".
  it.each([
    ['7', '7'],
    ['0', '0'],
    ['Delete', '0'],
    ['Clear', '0'],
    ['.', '12.'],
    ['. 3', '3'],
    ['. . 3 4', '34'],
  ])('right after a field holding "12" was opened, %s gives %s', (keys, expected) => expect(type('12', keys, FINANCE_LIMITS, true)).toBe(expected));

  it('holds at most 12 digits before the point and 8 after it', () => {
    const twelve = '123456789012';
    expect(type(twelve, '3')).toBe(twelve);
    // The ninth decimal is dropped and the first eight stay.
    expect(type(twelve, '. 1 2 3 4 5 6 7 8 9')).toBe(`${twelve}.12345678`);
    expect(type('0.1234567', '8 9')).toBe('0.12345678');
  });

  it('refuses a digit without changing anything, and says so', () => {
    const refused = applyAmountKey({ text: '123456789012', replaceOnNextKey: false }, '4', FINANCE_LIMITS);
    // The flag lets a caller tell a refused digit from an accepted one, as the text alone only
    // shows that nothing changed.
    expect(refused).toEqual({ text: '123456789012', replaceOnNextKey: false, refused: true });
    expect(applyAmountKey({ text: '1', replaceOnNextKey: false }, '4', FINANCE_LIMITS).refused).toBe(false);
  });

  it('never takes a point in a whole-number field', () => {
    // The point is skipped and the 3 is appended to "12".
    expect(type('12', '. 3', FINANCE_INTEGER_LIMITS)).toBe('123');
    expect(type('12', '.', FINANCE_INTEGER_LIMITS, true)).toBe('12');
  });

  // A limit is tested on the text each digit would produce, and a refused digit does not stop
  // later keys. With a maximum of 100, "100" takes the point, refuses the 5 because 100.5 is too
  // much, then accepts the 0: "100.0". In the home-loan years 30 is accepted, 31 and 40 are not.
  it.each([
    ['loan rate', LOAN_LIMITS.rate, '12', '3 .', '12.'],
    ['loan rate', LOAN_LIMITS.rate, '1.234567', '8', '1.234567'],
    ['loan years', LOAN_LIMITS.periodYear, '99', '9', '99'],
    ['loan months', LOAN_LIMITS.periodMonth, '9999', '9', '9999'],
    ['home-loan years', HOME_LOAN_LIMITS.period, '3', '1', '3'],
    ['home-loan years', HOME_LOAN_LIMITS.period, '3', '0', '30'],
    ['home-loan years', HOME_LOAN_LIMITS.period, '4', '0', '4'],
    ['home-loan years', HOME_LOAN_LIMITS.period, '2', '9 9', '29'],
    ['home-loan amount', HOME_LOAN_LIMITS.money, '1234', '5 .', '1234.'],
    ['home-loan amount', HOME_LOAN_LIMITS.money, '1234.5678', '9', '1234.5678'],
    ['home-loan amount', HOME_LOAN_LIMITS.money, '0', '. 5', '0.5'],
    ['base points', HOME_LOAN_LIMITS.basePoint, '999', '9', '999'],
    ['base points', HOME_LOAN_LIMITS.basePoint, '12.34', '5', '12.34'],
    ['a field capped at 100', { ...FINANCE_LIMITS, max: 100 }, '10', '0 0', '100'],
    ['a field capped at 100', { ...FINANCE_LIMITS, max: 100 }, '100', '. 5 0', '100.0'],
    ['a field capped at 100', { ...FINANCE_LIMITS, max: 100 }, '99', '. 9', '99.9'],
  ])('%s: %s then %s gives %s', (_field, limits, text, keys, expected) => expect(type(text, keys, limits)).toBe(expected));

  // Unfinished entries have to be readable, as results are needed while the user is still typing.
  it.each([
    ['12.', 12],
    ['0.', 0],
    ['0.50', 0.5],
    ['', 0],
    ['.', 0],
  ])('reads %j as %d', (text, value) => expect(readAmount(text)).toBe(value));
});
