/** The amount being typed and whether the next key starts it afresh. */
export interface AmountEntry {
  readonly value: string;
  readonly replaceOnNextKey: boolean;
}

export const MAX_AMOUNT_DIGITS = 10;

/**
 * One keypad key applied to a whole, never negative amount of at most ten digits: the first
 * key after an amount is tapped starts from "0", "Clear" gives "0", "Delete" drops the last
 * digit, a digit replaces a lone "0". Any other key changes nothing.
 */
export function enterAmountKey(entry: AmountEntry, key: string): AmountEntry {
  const value = entry.replaceOnNextKey ? '0' : entry.value;
  if (key === 'Clear') return { value: '0', replaceOnNextKey: false };
  if (key === 'Delete') return { value: value.length <= 1 ? '0' : value.slice(0, -1), replaceOnNextKey: false };
  if (!/^[0-9]$/.test(key) || value.length >= MAX_AMOUNT_DIGITS) return { value, replaceOnNextKey: false };
  return { value: value === '0' ? key : value + key, replaceOnNextKey: false };
}
