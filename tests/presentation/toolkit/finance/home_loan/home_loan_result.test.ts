/*
 * Checks the path from a loan argument to the texts of the result page: the argument becomes a
 * loan with a mode, the loan becomes a worker request, the schedule functions compute the columns,
 * and the reply is read back and summarised. The `answer` helper runs this chain in one thread,
 * building the reply arrays by hand, so their order must agree with what `readReply` expects.
 * Amounts are entered in units of ten thousand yuan, so "100" stands for 1,000,000 yuan in the
 * schedule. The later tests look at the mode, the request numbers and malformed replies
 * separately.
 */
import { describe, expect, it } from 'vitest';
import { HomeLoanCalculatorType } from '@/app/config/enums';
import {
  combinedCorpusSchedule,
  combinedInterestSchedule,
  singleCorpusSchedule,
  singleInterestSchedule,
  type ScheduleColumns,
} from '@/app/utils/home_loan_schedule';
import { HomeLoanArgument } from '@/data/models/arguments/home_loan_argument';
import {
  readReply,
  resultTitle,
  scheduleLoanOf,
  scheduleRequest,
  summaryOf,
  type ScheduleAnswer,
} from '@/presentation/toolkit/finance/home_loan/home_loan_result';

const { commercial, accumulationFund, combined } = HomeLoanCalculatorType;

/** Month `i` (from 1) as the page's table shows it: period, payment, interest, principal, remaining. */
const row = (c: ScheduleColumns, i: number) => [c.periods[i - 1], c.payments[i - 1], c.interests[i - 1], c.principals[i - 1], c.remaining[i - 1]];

/** Computes the schedule the way the worker does and reads it back as the page does. */
function answer(argument: HomeLoanArgument): { answer: ScheduleAnswer; summary: ReturnType<typeof summaryOf> } {
  const loan = scheduleLoanOf(argument);
  // The meaning of the positions depends on the mode. A single loan sends months, principal, rate;
  // a combined one sends months, both principals, then both rates, so `b` is a rate in the first
  // case and the fund principal in the second.
  const [n = 0, a = 0, b = 0, c = 0, d = 0] = scheduleRequest(loan).numbers;
  let reply: unknown[];
  if (loan.resultMode === 0) {
    const s = singleInterestSchedule(n, { principal: a, monthlyRate: b });
    // The reply order is periods, principals, interests, payments, remaining, which differs from
    // the order `row` shows. Equal payment adds the fixed monthly payment before the closing
    // success flag.
    reply = [s.columns.periods, s.columns.principals, s.columns.interests, s.columns.payments, s.columns.remaining, s.payment, true];
  } else if (loan.resultMode === 1) {
    const s = singleCorpusSchedule(n, { principal: a, monthlyRate: b });
    // With equal principal the payment changes from month to month, so no single payment is sent
    // and the flag follows the columns directly.
    reply = [s.periods, s.principals, s.interests, s.payments, s.remaining, true];
  } else if (loan.resultMode === 2) {
    // Each principal is paired with its own rate: `a` with `c` for the commercial part, `b` with
    // `d` for the fund part.
    const s = combinedInterestSchedule(n, { principal: a, monthlyRate: c }, { principal: b, monthlyRate: d });
    reply = [
      s.columns.periods,
      s.columns.principals,
      s.columns.interests,
      s.columns.payments,
      s.columns.remaining,
      s.commercialPayment,
      s.fundPayment,
      true,
    ];
  } else {
    const s = combinedCorpusSchedule(n, { principal: a, monthlyRate: c }, { principal: b, monthlyRate: d });
    reply = [s.periods, s.principals, s.interests, s.payments, s.remaining, true];
  }
  const read = readReply(reply);
  // Stops the test with the reader's own message and narrows the type for the lines below.
  if ('error' in read) throw new Error(read.error);
  return { answer: read, summary: summaryOf(loan, read) };
}

describe('the home-loan schedules', () => {
  it('single loan, equal payment: 100 at 4.9 % over 30 years', () => {
    const { answer: a, summary } = answer(new HomeLoanArgument('100', '4.9', '0', '0', '30', false, commercial));
    expect(a.columns.periods).toHaveLength(360);
    // The first interest is 1,000,000 × 4.9 % / 12 = 4,083.33. Each column is rounded on its own,
    // so payment minus interest as displayed gives 1,223.94, one cent more than the principal
    // shown.
    expect(row(a.columns, 1)).toEqual(['1期', '5,307.27', '4,083.33', '1,223.93', '998,776.07']);
    expect(row(a.columns, 360)).toEqual(['360期', '5,307.27', '21.58', '5,285.68', '0.00']);
    expect(summary).toEqual({
      totalLoan: '100',
      loanMonths: '360',
      monthlyPayment: '5,307.27',
      totalRepayment: '1,910,616.19',
      totalInterest: '910,616.19',
    });
  });

  it('single loan, equal principal: the same loan', () => {
    // The amount sits in the fund fields and the commercial ones are "0", so the result also
    // proves that the loan type picks the part.
    const { answer: a, summary } = answer(new HomeLoanArgument('0', '0', '100', '4.9', '30', true, accumulationFund));
    expect(new Set(a.columns.principals)).toEqual(new Set(['2,777.78']));
    expect(row(a.columns, 1)).toEqual(['1期', '6,861.11', '4,083.33', '2,777.78', '997,222.22']);
    // Each month repays 1,000,000 / 360 = 2,777.78, which saves 2,777.78 × 4.9 % / 12 = 11.34 of
    // interest the next month: 6,861.11 - 11.34 = 6,849.77.
    expect(a.columns.payments[1]).toBe('6,849.77');
    expect(row(a.columns, 360)).toEqual(['360期', '2,789.12', '11.34', '2,777.78', '0.00']);
    expect(summary).toEqual({
      totalLoan: '100',
      loanMonths: '360',
      firstMonthPayment: '6,861.11',
      monthlyDecrease: '11.34',
      totalRepayment: '1,737,041.67',
      totalInterest: '737,041.67',
    });
  });

  it('combined loan, equal payment: 70 at 4.9 % and 30 at 3.25 %', () => {
    const { answer: a, summary } = answer(new HomeLoanArgument('70', '4.9', '30', '3.25', '30', false, combined));
    // The row adds up both parts: the interest is 2,858.33 for the commercial loan plus 812.50 for
    // the fund loan, 3,670.83 together.
    expect(row(a.columns, 1)).toEqual(['1期', '5,020.71', '3,670.83', '1,349.87', '998,650.13']);
    expect(row(a.columns, 360)[4]).toBe('0.00');
    expect(summary).toEqual({
      totalLoan: '100',
      loanMonths: '360',
      monthlyPayment: '5,020.71',
      commercialRepayment: '1,337,431.34',
      fundRepayment: '470,022.82',
      totalRepayment: '1,807,454.16',
      commercialInterest: '637,431.34',
      fundInterest: '170,022.82',
      totalInterest: '807,454.16',
    });
  });

  it('combined loan, equal principal: the same loan', () => {
    const { answer: a, summary } = answer(new HomeLoanArgument('70', '4.9', '30', '3.25', '30', true, combined));
    // The principal is 1,000,000 / 360 = 2,777.78 and the first interest 3,670.83, which makes
    // 6,448.61. The monthly decrease likewise adds 7.94 and 2.26 to 10.20.
    expect(row(a.columns, 1)[1]).toBe('6,448.61');
    expect(row(a.columns, 360)[4]).toBe('0.00');
    expect(summary).toMatchObject({
      firstMonthPayment: '6,448.61',
      monthlyDecrease: '10.20',
      totalRepayment: '1,662,585.42',
      totalInterest: '662,585.42',
    });
  });

  it('writes an amount with decimals in the total with at most four of them', () => {
    const { summary } = answer(new HomeLoanArgument('123.4500', '4', '0', '0', '1', false, commercial));
    // The total is written without the trailing zeros that were typed.
    expect(summary.totalLoan).toBe('123.45');
    expect(summary.loanMonths).toBe('12');
  });
});

describe('reading the route argument and the reply', () => {
  // Equal principal adds 1 to the mode and a combined loan adds 2, so the mode alone decides both
  // the title and the worker entry.
  it.each([
    [commercial, false, 0, '商业贷款（等额本息）', 'calculateSingleInterestIsolate'],
    [accumulationFund, true, 1, '公积金贷款（等额本金）', 'calculateSingleCorpusIsolate'],
    [combined, false, 2, '组合贷款（等额本息）', 'calculateCombinedInterestIsolate'],
    [combined, true, 3, '组合贷款（等额本金）', 'calculateCombinedCorpusIsolate'],
  ])('%o, equal principal %s: mode %i, %s, %s', (loanType, equalPrincipal, mode, title, entry) => {
    const loan = scheduleLoanOf(new HomeLoanArgument('70', '4.9', '30', '3.25', '25', equalPrincipal, loanType));
    expect([loan.resultMode, resultTitle(loan), scheduleRequest(loan).entry]).toEqual([mode, title, entry]);
  });

  it('sends months, yuan and monthly rates; a single loan sends the part of its type', () => {
    // Written with the same divisions in the same order as the expected request, since `toEqual`
    // compares the doubles exactly.
    const r = 4.9 / 100 / 12;
    expect(scheduleRequest(scheduleLoanOf(new HomeLoanArgument('0', '0', '80', '2.6', '25', true, accumulationFund))).numbers).toEqual([
      300,
      800000,
      2.6 / 100 / 12,
    ]);
    expect(scheduleRequest(scheduleLoanOf(new HomeLoanArgument('70', '4.9', '30', '3.25', '30', false, combined))).numbers).toEqual([
      360,
      700000,
      300000,
      r,
      3.25 / 100 / 12,
    ]);
    // A trailing point is accepted, unreadable text counts as 0, and a term of 2.5 years gives 0
    // months, not 30.
    expect(scheduleLoanOf(new HomeLoanArgument('12.', 'x', '0', '0', '2.5', false, commercial))).toMatchObject({
      commercialAmount: 12,
      commercialRate: 0,
      months: 0,
    });
  });

  // A reply of a text and `false` passes the worker's message on. Anything else that does not fit,
  // such as a last item that is not the flag, a number among the texts or no array at all, ends in
  // one fixed message.
  it.each([
    [['boom', false], 'boom'],
    [[[], [], [], [], [], 'x'], 'unreadable schedule reply'],
    [[['1期'], [1], [], [], [], true], 'unreadable schedule reply'],
    ['nonsense', 'unreadable schedule reply'],
  ])('reads %j as the error %s', (reply, error) => expect(readReply(reply)).toEqual({ error }));
});
