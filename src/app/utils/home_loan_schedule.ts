import { HOME_LOAN_RESULT_TEXTS } from '@/generated/finance_tables';
import { moneyText } from './money_text';

/**
 * A home loan's month-by-month schedule, one text per month in each column,
 * every amount already written as money so the page only shows it.
 */
export interface ScheduleColumns {
  readonly periods: string[];
  readonly principals: string[];
  readonly interests: string[];
  readonly payments: string[];
  readonly remaining: string[];
}

/** One part of a loan: its principal in yuan and its monthly rate. */
export interface LoanPart {
  readonly principal: number;
  readonly monthlyRate: number;
}

function emptyColumns(): ScheduleColumns {
  return { periods: [], principals: [], interests: [], payments: [], remaining: [] };
}

function pushRow(columns: ScheduleColumns, month: number, principal: number, interest: number, payment: number, remaining: number): void {
  columns.periods.push(`${month}${HOME_LOAN_RESULT_TEXTS.periodSuffix}`);
  columns.principals.push(moneyText(principal));
  columns.interests.push(moneyText(interest));
  columns.payments.push(moneyText(payment));
  columns.remaining.push(moneyText(remaining));
}

/** An equal-principal part: the same principal every month, interest on what is still owed. */
class CorpusPart {
  /** The principal paid so far. */
  paid = 0;
  readonly share: number;
  constructor(
    private readonly part: LoanPart,
    months: number,
  ) {
    this.share = part.principal / months;
  }
  /** This month's interest and payment; then the share counts as paid. */
  next(): { interest: number; payment: number } {
    const interest = (this.part.principal - this.paid) * this.part.monthlyRate;
    const payment = this.share + (this.part.principal - this.paid) * this.part.monthlyRate;
    this.paid += this.share;
    return { interest, payment };
  }
}

/** An equal-payment part: a fixed payment whose principal share grows as the interest falls. */
class InterestPart {
  private readonly growth: number;
  private readonly total: number;
  private readonly base: number;
  readonly payment: number;
  constructor(part: LoanPart, months: number) {
    this.growth = 1 + part.monthlyRate;
    this.total = this.growth ** months;
    this.base = part.principal * part.monthlyRate;
    this.payment = (this.base * this.total) / (this.total - 1);
  }
  /** Month `month`'s principal and interest shares. */
  month(month: number): { principal: number; interest: number } {
    const before = this.growth ** (month - 1);
    return {
      principal: (this.base * before) / (this.total - 1),
      interest: (this.base * (this.total - before)) / (this.total - 1),
    };
  }
}

export function singleCorpusSchedule(months: number, part: LoanPart): ScheduleColumns {
  const columns = emptyColumns();
  const loan = new CorpusPart(part, months);
  for (let i = 1; i <= months; i++) {
    const { interest, payment } = loan.next();
    pushRow(columns, i, loan.share, interest, payment, part.principal - loan.paid);
  }
  return columns;
}

export function singleInterestSchedule(months: number, part: LoanPart): { columns: ScheduleColumns; payment: number } {
  const columns = emptyColumns();
  const loan = new InterestPart(part, months);
  let paid = 0;
  for (let i = 1; i <= months; i++) {
    const { principal, interest } = loan.month(i);
    paid += principal;
    pushRow(columns, i, principal, interest, loan.payment, part.principal - paid);
  }
  return { columns, payment: loan.payment };
}

export function combinedCorpusSchedule(months: number, commercial: LoanPart, fund: LoanPart): ScheduleColumns {
  const columns = emptyColumns();
  const first = new CorpusPart(commercial, months);
  const second = new CorpusPart(fund, months);
  const principal = commercial.principal + fund.principal;
  let paid = 0;
  for (let i = 1; i <= months; i++) {
    const a = first.next();
    const b = second.next();
    paid += first.share + second.share;
    pushRow(columns, i, first.share + second.share, a.interest + b.interest, a.payment + b.payment, principal - paid);
  }
  return columns;
}

export function combinedInterestSchedule(
  months: number,
  commercial: LoanPart,
  fund: LoanPart,
): { columns: ScheduleColumns; commercialPayment: number; fundPayment: number } {
  const columns = emptyColumns();
  const first = new InterestPart(commercial, months);
  const second = new InterestPart(fund, months);
  const principal = commercial.principal + fund.principal;
  let paid = 0;
  for (let i = 1; i <= months; i++) {
    const a = first.month(i);
    const b = second.month(i);
    paid += a.principal + b.principal;
    pushRow(columns, i, a.principal + b.principal, a.interest + b.interest, first.payment + second.payment, principal - paid);
  }
  return { columns, commercialPayment: first.payment, fundPayment: second.payment };
}

/** The total paid back on an equal-principal part over `months`. */
export function corpusTotal(months: number, part: LoanPart): number {
  const { principal: p, monthlyRate: r } = part;
  return months * (p * r - (r * (p / months) * (months - 1)) / 2 + p / months);
}
