import { addCalendarDays, localDate } from './local_date';

/** A calendar distance in whole years, months and days. */
export class DateDuration {
  readonly days: number;
  readonly months: number;
  readonly years: number;

  constructor({ days = 0, months = 0, years = 0 }: { days?: number; months?: number; years?: number } = {}) {
    this.days = days;
    this.months = months;
    this.years = years;
    Object.freeze(this);
  }

  toString(): string {
    return `Years: ${this.years}, Months: ${this.months}, Days: ${this.days}`;
  }
}

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/** Always a remainder in 0 to n - 1, also for negative values. */
const mod = (value: number, n: number) => ((value % n) + n) % n;

/** Calendar arithmetic on local dates; times of day are ignored. */
export class AgeCalculator {
  /** Gregorian leap years for every year, negative ones included. */
  static daysInMonth(year: number, month: number): number {
    if (!Number.isInteger(month) || month < 1 || month > 12) throw new RangeError(`No month ${month}`);
    const leap = mod(year, 4) === 0 && (mod(year, 100) !== 0 || mod(year, 400) === 0);
    return month === 2 && leap ? 29 : MONTH_LENGTHS[month - 1]!;
  }

  /** Moves by whole months, keeping the day where the month has it, else its last day; at local midnight. */
  static _addMonths(date: Date, months: number): Date {
    const r = mod(months, 12);
    let year = date.getFullYear() + (months - r) / 12;
    let month = date.getMonth() + 1 + r;
    if (month > 12) {
      year += 1;
      month -= 12;
    }
    const day = Math.min(date.getDate(), AgeCalculator.daysInMonth(year, month));
    return localDate(year, month, day);
  }

  /** Days first (calendar days), then months, then years; the result is a local midnight. */
  static add(date: Date, duration: DateDuration): Date {
    const moved = AgeCalculator._addMonths(addCalendarDays(date, duration.days), duration.months);
    return AgeCalculator._addMonths(moved, duration.years * 12);
  }

  /**
   * Years, months and days from the earlier `from` to the later `to`. When the start day is
   * after the end day a month is borrowed: the rest of the month before the end month (none
   * when it is shorter than the start day) plus the end day.
   */
  static dateDifference(from: Date, to: Date): DateDuration {
    const [y1, m1, d1] = [from.getFullYear(), from.getMonth() + 1, from.getDate()];
    const [y2, m2, d2] = [to.getFullYear(), to.getMonth() + 1, to.getDate()];
    const years = y2 - y1;
    if (d1 <= d2) {
      if (m1 <= m2) return new DateDuration({ years, months: m2 - m1, days: d2 - d1 });
      return new DateDuration({ years: years - 1, months: m2 + 12 - m1, days: d2 - d1 });
    }
    const borrowed = m2 === 1 ? AgeCalculator.daysInMonth(y2 - 1, 12) : AgeCalculator.daysInMonth(y2, m2 - 1);
    const days = Math.max(borrowed - d1, 0) + d2;
    if (m1 < m2) return new DateDuration({ years, months: m2 - m1 - 1, days });
    return new DateDuration({ years: years - 1, months: m2 + 11 - m1, days });
  }
}
