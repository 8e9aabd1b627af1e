import { readAmount } from '../amount_entry/amount_entry';
import { fixedText } from '../amount_entry/result_text';

/** Price per unit with up to six decimals; "0" (no part in the comparison) when either number is zero. */
export function unitPriceOf(price: string, quantity: string): string {
  const p = readAmount(price);
  const q = readAmount(quantity);
  return p === 0 || q === 0 ? '0' : fixedText(6, p / q);
}

export type PriceLabel = 'best' | 'plain';

/**
 * The items' labels after a comparison of their unit-price texts: among the items
 * that take part (a text other than "0"), the lowest is the best price, a tie
 * going to the later item. An item compared with no other keeps its label; an
 * item that takes no part gets the plain one.
 */
export function compareUnitPrices(unitPrices: readonly string[], labels: readonly PriceLabel[]): PriceLabel[] {
  const next = unitPrices.map((text, i): PriceLabel => (text === '0' ? 'plain' : (labels[i] ?? 'plain')));
  const taking = unitPrices.flatMap((text, i) => (text === '0' ? [] : [i]));
  if (taking.length < 2) return next;
  const lowest = Math.min(...taking.map((i) => Number(unitPrices[i])));
  const best = [...taking].reverse().find((i) => Number(unitPrices[i]) === lowest);
  for (const i of taking) next[i] = i === best ? 'best' : 'plain';
  return next;
}
