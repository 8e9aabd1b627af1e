/*
 * Exercises the key rules for whole-number amounts as pure steps, each taking an entry and
 * returning the next.
 */
import { describe, expect, it } from 'vitest';
import { enterAmountKey } from '@/presentation/toolkit/calculator/date_calculator/amount_entry';

/** Types `keys` into an amount that was just tapped while it showed `shown`. */
function type(shown: string, keys: readonly string[]): string {
  let entry = { value: shown, replaceOnNextKey: true };
  // The returned entry must be passed on, because it carries both the text and whether the next
  // key replaces it.
  for (const key of keys) entry = enterAmountKey(entry, key);
  return entry.value;
}

describe('enterAmountKey', () => {
  // On a fresh entry Delete discards the whole '45' rather than leaving '4'. An emptied amount
  // reads '0', and a digit typed after that zero takes its place.
  it.each([
    ['the first key starts afresh', '45', ['7'], '7'],
    ['a zero on a fresh entry stays zero', '45', ['0', '0'], '0'],
    ['Delete as first key leaves zero', '45', ['Delete'], '0'],
    ['Clear as first key leaves zero', '45', ['Clear'], '0'],
    ['digits append', '0', ['1', '2', '0'], '120'],
    ['Delete drops the last digit', '0', ['1', '2', 'Delete'], '1'],
    ['Delete on one digit gives zero', '0', ['9', 'Delete'], '0'],
    ['Clear after digits', '0', ['9', '9', 'Clear', '3'], '3'],
    ['the eleventh digit is ignored', '0', [...'12345678901'], '1234567890'],
    ['a point is never taken', '0', ['1', '.', '5'], '15'],
  ])('%s', (_, shown, keys, expected) => {
    expect(type(shown, keys)).toBe(expected);
  });
});
