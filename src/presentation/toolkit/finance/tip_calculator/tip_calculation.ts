import { Rational } from '@/conversion/utils/rational';
import { fixedText } from '../amount_entry/result_text';

const PERCENT = Rational.parse('0.01');

/** A typed amount exactly ("12." is 12). */
const exact = (text: string) => Rational.parse(text);

/**
 * The tip, the bill with it and each person's share, in exact decimals; only the
 * shown texts are rounded, from the doubles nearest the exact values.
 */
export function tipResults(bill: string, tipPercent: string, people: string): { tipAmount: string; finalAmount: string; perPerson: string } {
  const tip = exact(bill).multiply(exact(tipPercent)).multiply(PERCENT);
  const total = exact(bill).add(tip);
  const finalAmount = fixedText(2, total.toDouble());
  const perPerson = people === '0' || finalAmount === '0' ? '0' : fixedText(2, total.divide(exact(people)).toDouble());
  return { tipAmount: fixedText(2, tip.toDouble()), finalAmount, perPerson };
}
