import { readAmount } from '../amount_entry/amount_entry';
import { fixedText } from '../amount_entry/result_text';

/** The price after a discount of `rate` percent, and the saving taken from that rounded price. */
export function discountResults(price: string, rate: string): { finalPrice: string; savedAmount: string } {
  const p = readAmount(price);
  const finalPrice = fixedText(2, p * (1 - readAmount(rate) / 100));
  return { finalPrice, savedAmount: fixedText(2, p - Number(finalPrice)) };
}
