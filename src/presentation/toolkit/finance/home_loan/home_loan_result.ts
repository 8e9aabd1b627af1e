/*
 * Turns the typed loan into a worker request, and the worker's reply into the texts of the
 * summary. scheduleLoanOf parses the argument once; scheduleRequest and summaryOf both work from
 * that parsed loan, so the schedule and its totals rest on the same figures. readReply stands
 * between them and lets only a well-formed reply through. The result mode picks the worker entry,
 * the layout of the numbers and the summary branch, so these have to change together.
 */
import { enumByNameOr, HomeLoanCalculatorType } from '@/app/config/enums';
import { HOME_LOAN_ENTRIES, type HomeLoanEntry } from '@/app/utils/home_loan_isolates';
import { corpusTotal, type LoanPart, type ScheduleColumns } from '@/app/utils/home_loan_schedule';
import { moneyText } from '@/app/utils/money_text';
import { valueToString } from '@/conversion/utils/value_to_string';
import type { HomeLoanArgument } from '@/data/models/arguments/home_loan_argument';
import { HOME_LOAN_RESULT_TEXTS, HOME_LOAN_SUMMARY, HOME_LOAN_TEXTS } from '@/generated/finance_tables';
import { readAmount } from '../amount_entry/amount_entry';

/** 0 single equal payment, 1 single equal principal, 2 combined equal payment, 3 combined equal principal. */
export type ResultMode = 0 | 1 | 2 | 3;

export type SummaryField = (typeof HOME_LOAN_SUMMARY)[number][number]['field'];
/**
 * Partial because each result mode fills only the figures that apply to it.
 */
export type Summary = Partial<Record<SummaryField, string>>;

/** The loan a result page shows, read from its route argument. */
export interface ScheduleLoan {
  readonly resultMode: ResultMode;
  readonly loanType: HomeLoanCalculatorType;
  readonly isEqualPrincipal: boolean;
  /**
   * A whole number of years times 12, or 0 when the typed term is not plain digits.
   */
  readonly months: number;
  /** Amounts in 10,000 yuan, yearly rates in percent, as typed. */
  readonly commercialAmount: number;
  readonly commercialRate: number;
  readonly fundAmount: number;
  readonly fundRate: number;
}

const TEN_THOUSAND = 10000;
/**
 * "30" gives 30, while "2.5", "-1" and an empty text give 0.
 */
const wholeYears = (text: string) => (/^\d+$/.test(text) ? Number(text) : 0);

export function scheduleLoanOf(argument: HomeLoanArgument): ScheduleLoan {
  const loanType = enumByNameOr(HomeLoanCalculatorType, argument.loanType.name, HomeLoanCalculatorType.commercial);
  // Combined counts 2 and equal principal 1, so a combined equal-principal loan gets mode 2 + 1 =
  // 3 and a single equal-payment loan mode 0.
  const combined = loanType === HomeLoanCalculatorType.combined;
  return {
    resultMode: ((combined ? 2 : 0) + (argument.equalPrincipal ? 1 : 0)) as ResultMode,
    loanType,
    isEqualPrincipal: argument.equalPrincipal,
    months: wholeYears(argument.years) * 12,
    commercialAmount: readAmount(argument.commercialAmount),
    commercialRate: readAmount(argument.commercialRate),
    fundAmount: readAmount(argument.fundAmount),
    fundRate: readAmount(argument.fundRate),
  };
}

/** "商业贷款（等额本息）" and the like. */
export function resultTitle(loan: Pick<ScheduleLoan, 'loanType' | 'isEqualPrincipal'>): string {
  const method = loan.isEqualPrincipal ? HOME_LOAN_TEXTS.equalPrincipal : HOME_LOAN_TEXTS.equalPayment;
  return `${HOME_LOAN_TEXTS[loan.loanType.name]}${HOME_LOAN_RESULT_TEXTS.titleOpen}${method}${HOME_LOAN_RESULT_TEXTS.titleClose}`;
}

/**
 * An amount of 100 at 3.6 percent becomes a principal of 1,000,000 yuan and a monthly rate of 3.6
 * / 100 / 12 = 0.003.
 */
const partOf = (amount: number, rate: number): LoanPart => ({ principal: amount * TEN_THOUSAND, monthlyRate: rate / 100 / 12 });

/**
 * For a combined loan, single falls to the fund part, so it is meaningful only in modes 0 and 1.
 * singleAmount stays in units of 10,000 yuan, unlike single.principal.
 */
function parts(loan: ScheduleLoan) {
  const commercial = partOf(loan.commercialAmount, loan.commercialRate);
  const fund = partOf(loan.fundAmount, loan.fundRate);
  const single = loan.loanType === HomeLoanCalculatorType.commercial ? commercial : fund;
  const singleAmount = loan.loanType === HomeLoanCalculatorType.commercial ? loan.commercialAmount : loan.fundAmount;
  return { commercial, fund, single, singleAmount };
}

/** The worker entry of the loan's kind and the numbers of its request. */
export function scheduleRequest(loan: ScheduleLoan): { entry: HomeLoanEntry; numbers: number[] } {
  const { commercial, fund, single } = parts(loan);
  const entry = HOME_LOAN_ENTRIES[loan.resultMode];
  // The worker gets these by position: months first, then principals, then monthly rates. The
  // result controller appends the reply port after them, so the length differs between single and
  // combined loans.
  const numbers =
    loan.resultMode < 2
      ? [loan.months, single.principal, single.monthlyRate]
      : [loan.months, commercial.principal, fund.principal, commercial.monthlyRate, fund.monthlyRate];
  return { entry, numbers };
}

export interface ScheduleAnswer {
  readonly columns: ScheduleColumns;
  /** The monthly payments of an equal-payment reply (one, or commercial and fund). */
  readonly payments: readonly number[];
}

const isTexts = (value: unknown): value is string[] => Array.isArray(value) && value.every((v) => typeof v === 'string');

/** A worker's reply: the schedule, or the error it reports (a reply that is neither is an error too). */
export function readReply(reply: unknown): ScheduleAnswer | { error: string } {
  // A closing true marks success. Without it, a text in the first slot is taken as the worker's
  // error message.
  if (!Array.isArray(reply) || reply.at(-1) !== true) {
    const message: unknown = Array.isArray(reply) ? reply[0] : undefined;
    return { error: typeof message === 'string' ? message : 'unreadable schedule reply' };
  }
  const [periods, principals, interests, payments, remaining] = reply;
  if (![periods, principals, interests, payments, remaining].every(isTexts)) return { error: 'unreadable schedule reply' };
  // Between the five columns and the closing flag lie the payments: five columns, 2500, true gives
  // [2500]. A combined equal-payment reply carries the commercial payment first, then the fund's.
  const amounts = reply.slice(5, -1).filter((v): v is number => typeof v === 'number');
  return { columns: { periods, principals, interests, payments, remaining }, payments: amounts };
}

/** A money text read back as a number; one that does not read counts as 0. */
const moneyValue = (text: string | undefined) => {
  // The thousands separators have to go first, since Number("4,500.25") is NaN; without the comma
  // it reads as 4500.25.
  const value = Number((text ?? '').replaceAll(',', ''));
  return text && Number.isFinite(value) ? value : 0;
};

/** The summary figures of a schedule; the first-month figures come from the table's own texts. */
export function summaryOf(loan: ScheduleLoan, answer: ScheduleAnswer): Summary {
  const n = loan.months;
  const { commercial, fund, single, singleAmount } = parts(loan);
  const combined = loan.resultMode >= 2;
  const summary: Summary = {
    totalLoan: valueToString(4, false, combined ? loan.commercialAmount + loan.fundAmount : singleAmount),
    loanMonths: String(n),
  };
  const first = moneyValue(answer.columns.payments[0]);
  const second = moneyValue(answer.columns.payments[1]);
  // A missing payment becomes NaN and stays NaN through the sums, so it cannot pass for a payment
  // of zero.
  const [m1 = NaN, m2 = NaN] = answer.payments;
  switch (loan.resultMode) {
    // A payment of 8,500 over 12 months repays 102,000; on a principal of 100,000 that leaves
    // 2,000 of interest.
    case 0:
      return { ...summary, monthlyPayment: moneyText(m1), totalRepayment: moneyText(m1 * n), totalInterest: moneyText(m1 * n - single.principal) };
    case 1: {
      // The total is computed from the loan's own numbers, not by adding up the formatted texts of
      // the table.
      const total = corpusTotal(n, single);
      return {
        ...summary,
        firstMonthPayment: moneyText(first),
        monthlyDecrease: moneyText(first - second),
        totalRepayment: moneyText(total),
        totalInterest: moneyText(total - single.principal),
      };
    }
    // Sums are taken on the unformatted numbers, and the interest is each part's repayment less
    // its own principal.
    case 2:
      return {
        ...summary,
        monthlyPayment: moneyText(m1 + m2),
        commercialRepayment: moneyText(m1 * n),
        fundRepayment: moneyText(m2 * n),
        totalRepayment: moneyText(m1 * n + m2 * n),
        commercialInterest: moneyText(m1 * n - commercial.principal),
        fundInterest: moneyText(m2 * n - fund.principal),
        totalInterest: moneyText(m1 * n - commercial.principal + (m2 * n - fund.principal)),
      };
    case 3: {
      // Each part has its own total, while the first-month payment and the decrease come from the
      // one payments column.
      const a1 = corpusTotal(n, commercial);
      const a2 = corpusTotal(n, fund);
      return {
        ...summary,
        firstMonthPayment: moneyText(first),
        monthlyDecrease: moneyText(first - second),
        commercialRepayment: moneyText(a1),
        fundRepayment: moneyText(a2),
        totalRepayment: moneyText(a1 + a2),
        commercialInterest: moneyText(a1 - commercial.principal),
        fundInterest: moneyText(a2 - fund.principal),
        totalInterest: moneyText(a1 - commercial.principal + (a2 - fund.principal)),
      };
    }
  }
}
