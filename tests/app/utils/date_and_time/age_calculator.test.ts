/*
 * Checks calendar arithmetic on local dates: month lengths, moving a date by months, adding a
 * duration, and the difference of two dates in years, months and days. Dates are written as year,
 * month, day triples and converted at the edges, so failures read plainly. The tables fix the
 * chosen edge cases, and the final loop ties the difference back to the additions over a long
 * range of dates.
 */
import { describe, expect, it } from 'vitest';
import { AgeCalculator, DateDuration } from '@/app/utils/date_and_time/age_calculator';
import { addCalendarDays, localDate } from '@/app/utils/date_and_time/local_date';

type Ymd = readonly [number, number, number];
const at = ([y, m, d]: Ymd) => localDate(y, m, d);
/**
 * Date counts months from 0, the triples from 1.
 */
const ymd = (date: Date): Ymd => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
const ymdOf = (duration: DateDuration) => [duration.years, duration.months, duration.days];

describe('AgeCalculator.daysInMonth', () => {
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2000, 2, 29],
    [1900, 2, 28],
    [2023, 12, 31],
    [2023, 4, 30],
    [-4, 2, 29],
    [-100, 2, 28],
    [-400, 2, 29],
  ])('%i-%i has %i days', (year, month, days) => {
    // Century years are leap years only when divisible by 400, and the same rule holds for
    // negative years: -100 has 28 days in February, -400 has 29.
    expect(AgeCalculator.daysInMonth(year, month)).toBe(days);
  });

  it.each([0, 13, 1.5])('refuses month %s', (month) => {
    expect(() => AgeCalculator.daysInMonth(2024, month)).toThrow(RangeError);
  });
});

describe('AgeCalculator._addMonths', () => {
  it.each<[Ymd, number, Ymd]>([
    [[2024, 1, 31], 1, [2024, 2, 29]],
    [[2023, 1, 31], 1, [2023, 2, 28]],
    [[2024, 3, 31], -1, [2024, 2, 29]],
    [[2024, 5, 31], -13, [2023, 4, 30]],
    [[2024, 11, 15], 3, [2025, 2, 15]],
    [[2024, 1, 15], -1, [2023, 12, 15]],
    [[2024, 12, 31], 120, [2034, 12, 31]],
  ])('%j moved by %i months is %j', (from, months, to) => {
    // A day the target month lacks is cut to its last day: 31 May 2024 moved by -13 lands in April
    // 2023 and becomes the 30th.
    expect(ymd(AgeCalculator._addMonths(at(from), months))).toEqual(to);
  });

  it('drops the time of day', () => {
    // The Date constructor's month 4 is May, so a move by 0 months must give midnight of 20 May.
    const moved = AgeCalculator._addMonths(new Date(2024, 4, 20, 17, 30), 0);
    expect(moved).toEqual(localDate(2024, 5, 20));
  });
});

describe('AgeCalculator.add', () => {
  it.each<[Ymd, { days?: number; months?: number; years?: number }, Ymd]>([
    [[2024, 2, 29], { years: 1 }, [2025, 2, 28]],
    [[2024, 1, 30], { days: 1, months: 1 }, [2024, 2, 29]],
    [[2024, 12, 31], { days: 1 }, [2025, 1, 1]],
    [[2024, 3, 1], { days: -1 }, [2024, 2, 29]],
    [[2000, 5, 20], { years: 24 }, [2024, 5, 20]],
  ])('%j plus %j is %j', (from, duration, to) => {
    // Days are added before months. 30 January 2024 plus one day is the 31st, and one month later
    // that is cut to 29 February; the other order would give 1 March.
    const result = AgeCalculator.add(at(from), new DateDuration(duration));
    expect([ymd(result), result.getHours()]).toEqual([to, 0]);
  });
});

describe('AgeCalculator.dateDifference', () => {
  it.each<[Ymd, Ymd, [number, number, number]]>([
    [
      [2000, 5, 20],
      [2024, 5, 20],
      [24, 0, 0],
    ],
    [
      [2000, 5, 20],
      [2024, 5, 19],
      [23, 11, 29],
    ],
    [
      [1990, 12, 31],
      [2024, 1, 1],
      [33, 0, 1],
    ],
    [
      [2000, 2, 29],
      [2024, 2, 28],
      [23, 11, 30],
    ],
    [
      [2000, 1, 15],
      [2000, 3, 10],
      [0, 1, 24],
    ],
    [
      [2024, 3, 3],
      [2024, 3, 3],
      [0, 0, 0],
    ],
    [
      [2024, 1, 1],
      [2024, 3, 1],
      [0, 2, 0],
    ],
    [
      [2023, 11, 10],
      [2024, 2, 15],
      [0, 3, 5],
    ],
    // A start day the borrowed month lacks counts no days of that month.
    [
      [2024, 1, 31],
      [2024, 3, 1],
      [0, 1, 1],
    ],
    [
      [2023, 1, 30],
      [2023, 3, 2],
      [0, 1, 2],
    ],
    [
      [2023, 5, 31],
      [2024, 3, 1],
      [0, 9, 1],
    ],
    // The borrowed month is the one just before the end month, in its own year.
    [
      [2000, 8, 15],
      [2024, 3, 10],
      [23, 6, 24],
    ],
    [
      [2000, 3, 15],
      [2023, 3, 10],
      [22, 11, 23],
    ],
    [
      [2000, 3, 31],
      [2023, 1, 5],
      [22, 9, 5],
    ],
  ])('from %j to %j is %j', (from, to, expected) => {
    // When the end day is before the start day, the missing days come from the month before the
    // end. From 15 January to 10 March 2000, February has 29 days, so 29 - 15 + 10 gives 24 days
    // after one whole month.
    expect(ymdOf(AgeCalculator.dateDifference(at(from), at(to)))).toEqual(expected);
  });

  it('never gives a negative part, and the whole months then the days lead back to the end date', () => {
    // The start dates run from 1 January 2023 to 30 December 2024, so they include a 29 February
    // and each month end but the last. It relies on localDate carrying a day number beyond the
    // month's end into the following months.
    for (let i = 0; i < 730; i += 1) {
      const from = localDate(2023, 1, 1 + i);
      for (const span of [0, 1, 27, 29, 30, 31, 59, 365, 400]) {
        const to = addCalendarDays(from, span);
        const d = AgeCalculator.dateDifference(from, to);
        expect(Math.min(d.years, d.months, d.days)).toBeGreaterThanOrEqual(0);
        expect(d.months).toBeLessThan(12);
        // From 31 January 2024 with a span of 30, the difference is 1 month and 1 day: the month
        // leads to 29 February, the day to 1 March, which is the end date.
        expect(addCalendarDays(AgeCalculator._addMonths(from, d.years * 12 + d.months), d.days)).toEqual(to);
      }
    }
  });

  it('reads as text', () => {
    // The parts are printed as given, a negative one with its sign and without borrowing from the
    // months.
    expect(String(new DateDuration({ years: 23, months: 11, days: -1 }))).toBe('Years: 23, Months: 11, Days: -1');
  });
});
