import { valueToString } from '@/conversion/utils/value_to_string';
import { HOME_LOAN_INVALID } from '@/generated/finance_tables';
import { readAmount } from '../amount_entry/amount_entry';

/** The loan rate from the LPR and the base points (1 base point = 0.01 percentage point). */
export function baseRate(lpr: string, basePoint: string, isBasePointMinus: boolean): string {
  const l = readAmount(lpr);
  const b = readAmount(basePoint);
  return valueToString(4, false, isBasePointMinus ? l - b / 100 : l + b / 100);
}

/** What a check asks of a field: an amount or a rate above zero, a term other than "0". */
export type CheckKind = 'amount' | 'term' | 'rate';
export type InvalidField = keyof typeof HOME_LOAN_INVALID;
export type Check = readonly [kind: CheckKind, text: string, field: InvalidField];

const passes = ([kind, text]: Check) => (kind === 'term' ? text !== '0' : readAmount(text) > 0);

/** The message of the first check that fails, in the order given; none when all pass. */
export function firstInvalid(checks: readonly Check[]): string | undefined {
  const failed = checks.find((check) => !passes(check));
  return failed ? HOME_LOAN_INVALID[failed[2]] : undefined;
}
