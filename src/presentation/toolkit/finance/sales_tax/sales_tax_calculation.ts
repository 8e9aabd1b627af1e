import { SalesTaxMethod } from '@/app/config/enums';
import { readAmount } from '../amount_entry/amount_entry';
import { fixedText } from '../amount_entry/result_text';

/**
 * The final price and the tax: added to a price without tax (the tax then is the
 * difference of the two shown prices), or taken out of a price that includes it.
 */
export function salesTaxResults(price: string, rate: string, method: SalesTaxMethod): { finalPrice: string; taxAmount: string } {
  const p = readAmount(price);
  const factor = readAmount(rate) / 100 + 1;
  if (method === SalesTaxMethod.subtract) {
    return { finalPrice: fixedText(2, p / factor), taxAmount: fixedText(2, p - p / factor) };
  }
  const finalPrice = fixedText(2, p * factor);
  return { finalPrice, taxAmount: fixedText(2, Number(finalPrice) - p) };
}
