import { CompoundIntervalType, InterestPeriodType } from '@/app/config/enums';
import { isMoneyWritable, moneyText } from '@/app/utils/money_text';
import { PERIODS_PER_YEAR } from '@/generated/finance_tables';
import { readAmount } from '../amount_entry/amount_entry';
import { fixedText } from '../amount_entry/result_text';

export interface InterestResults {
  readonly finalAmount: string;
  readonly totalInterest: string;
}

export const NO_INTEREST: InterestResults = { finalAmount: '0', totalInterest: '0' };

const years = (period: string, unit: InterestPeriodType) => readAmount(period) / (unit === InterestPeriodType.month ? 12 : 1);

/** Interest on the principal alone, for the whole term. */
export function simpleInterest(principal: string, rate: string, period: string, unit: InterestPeriodType): InterestResults {
  const p = readAmount(principal);
  let interest = p * readAmount(rate) * 0.01;
  interest = unit === InterestPeriodType.month ? (interest / 12) * readAmount(period) : interest * readAmount(period);
  return { finalAmount: fixedText(3, interest + p), totalInterest: fixedText(3, interest) };
}

/** What the monthly contribution pays in each compounding period, so that a year pays twelve contributions. */
function contributionPerPeriod(monthly: number, interval: CompoundIntervalType): number {
  const periods = PERIODS_PER_YEAR[interval.name];
  // Monthly, quarterly and yearly periods take whole contributions: C, 3C, 12C.
  return 12 % periods === 0 ? monthly * (12 / periods) : (12 * monthly) / periods;
}

const money = (finalAmount: number, interest: number): InterestResults | undefined =>
  isMoneyWritable(finalAmount) && isMoneyWritable(interest)
    ? { finalAmount: moneyText(finalAmount, 'fixed'), totalInterest: moneyText(interest, 'fixed') }
    : undefined;

/**
 * Compound interest on a principal with an optional monthly contribution paid in
 * each compounding period. At a rate of 0 the contributions are simply added up.
 * A result too large to write leaves the results of the step before.
 */
export function compoundInterest(
  principal: string,
  contribution: string,
  rate: string,
  period: string,
  unit: InterestPeriodType,
  interval: CompoundIntervalType,
): InterestResults {
  if (period === '0') return NO_INTEREST;
  const n = PERIODS_PER_YEAR[interval.name];
  const t = years(period, unit);
  const i = readAmount(rate) / n / 100;
  const e = n * t;
  const f = (1 + i) ** e;
  const p = readAmount(principal);
  let results = NO_INTEREST;
  if (principal !== '0') {
    const grown = money(p * f, p * f - p);
    if (!grown) return results;
    results = grown;
  }
  if (contribution !== '0') {
    const c = readAmount(contribution);
    const perPeriod = contributionPerPeriod(c, interval);
    const paidIn = unit === InterestPeriodType.year ? 12 * c * t : c * readAmount(period);
    const contributions = i === 0 ? perPeriod * e : (perPeriod * (f - 1)) / i;
    const finalAmount = p * f + contributions;
    results = money(finalAmount, finalAmount - p - paidIn) ?? results;
  }
  return results;
}
