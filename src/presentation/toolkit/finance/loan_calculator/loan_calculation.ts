import { InterestPeriodType } from '@/app/config/enums';
import { isMoneyWritable, moneyText } from '@/app/utils/money_text';
import { readAmount } from '../amount_entry/amount_entry';

export interface LoanResults {
  readonly monthlyPayment: string;
  readonly totalPayment: string;
  readonly totalInterest: string;
}

export const NO_LOAN: LoanResults = { monthlyPayment: '0', totalPayment: '0', totalInterest: '0' };

/**
 * The fixed monthly payment of an amortised loan and the totals from it. A
 * missing amount, term or rate gives "0" everywhere; a term and rate so large
 * that the payment has no finite value give undefined (nothing to show).
 */
export function loanPayment(money: string, rate: string, period: string, unit: InterestPeriodType): LoanResults | undefined {
  const principal = readAmount(money);
  if (principal === 0 || period === '0') return NO_LOAN;
  const yearly = readAmount(rate);
  if (yearly === 0) return NO_LOAN;
  const months = readAmount(period) * (unit === InterestPeriodType.month ? 1 : 12);
  const i = yearly / 100 / 12;
  const f = (1 + i) ** months;
  const payment = (principal * i * f) / (f - 1);
  const total = payment * months;
  if (![payment, total, total - principal].every(isMoneyWritable)) return undefined;
  return {
    monthlyPayment: moneyText(payment, 'fixed'),
    totalPayment: moneyText(total, 'fixed'),
    totalInterest: moneyText(total - principal, 'fixed'),
  };
}
