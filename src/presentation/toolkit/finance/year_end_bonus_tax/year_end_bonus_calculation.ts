import { moneyText } from '@/app/utils/money_text';
import { YEAR_END_BONUS_BRACKETS } from '@/generated/finance_tables';
import { readAmount } from '../amount_entry/amount_entry';

export interface BonusTaxResults {
  readonly monthlyAverage: string;
  readonly taxRate: string;
  readonly quickDeduction: string;
  readonly taxAmount: string;
  readonly afterTaxIncome: string;
}

/** Every result before a bonus is typed, and again when it is back at zero. */
export const NO_BONUS: BonusTaxResults = { monthlyAverage: '0', taxRate: '0', quickDeduction: '0', taxAmount: '0', afterTaxIncome: '0' };

/** A rate as a double's shortest text, which keeps one decimal on a whole number ("3.0"). */
const rateText = (rate: number) => (Number.isInteger(rate) ? rate.toFixed(1) : String(rate));

/**
 * The tax on a bonus taxed on its own: the monthly average picks the bracket
 * (upper bounds included), whose rate and quick deduction apply to the whole bonus.
 */
export function bonusTax(bonus: string): BonusTaxResults {
  const b = readAmount(bonus);
  if (b <= 0) return NO_BONUS;
  const average = b / 12;
  const bracket = YEAR_END_BONUS_BRACKETS.find((row) => row.upTo === null || average <= row.upTo) ?? YEAR_END_BONUS_BRACKETS[0];
  const tax = b * (bracket.rate / 100) - bracket.deduction;
  return {
    monthlyAverage: moneyText(average),
    taxRate: rateText(bracket.rate),
    quickDeduction: moneyText(bracket.deduction),
    taxAmount: moneyText(tax),
    afterTaxIncome: moneyText(b - tax),
  };
}
