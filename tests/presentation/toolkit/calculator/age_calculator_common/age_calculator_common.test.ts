/*
 * Pins down the date arithmetic of the age calculators as pure functions, with dates written as
 * year, month and day. getNextBirthDate supplies the date from which calculateAge counts the
 * remaining days, so the age cases pass through both.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '@/app/utils/date_and_time/local_date';
import { calculateAge, dateDifference, getNextBirthDate } from '@/presentation/toolkit/calculator/age_calculator_common/age_calculator_common';

type Ymd = readonly [number, number, number];
const at = ([y, m, d]: Ymd) => localDate(y, m, d);
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('getNextBirthDate', () => {
  // In a year without 29 February that birthday falls on 1 March. On 2 March 2027 the next one is
  // 29 February 2028 again, because 2028 is a leap year.
  it.each<[Ymd, Ymd, Ymd]>([
    [
      [2000, 5, 20],
      [2024, 5, 19],
      [2024, 5, 20],
    ],
    [
      [2000, 5, 20],
      [2024, 5, 20],
      [2024, 5, 20],
    ],
    [
      [2000, 5, 20],
      [2024, 5, 21],
      [2025, 5, 20],
    ],
    [
      [2000, 1, 3],
      [2024, 12, 30],
      [2025, 1, 3],
    ],
    [
      [2000, 2, 29],
      [2025, 3, 1],
      [2025, 3, 1],
    ],
    [
      [2000, 2, 29],
      [2025, 3, 2],
      [2026, 3, 1],
    ],
    [
      [2000, 2, 29],
      [2027, 3, 2],
      [2028, 2, 29],
    ],
    [
      [2000, 2, 29],
      [2024, 2, 28],
      [2024, 2, 29],
    ],
  ])('born %j, today %j: %j', (birth, today, next) => {
    // Today is taken 15 hours into the day, so a birthday that falls today must still count as the
    // next one whatever the time.
    expect(ymd(getNextBirthDate(at(birth), new Date(at(today).getTime() + 15 * 3_600_000)))).toEqual(next);
  });
});

describe('calculateAge', () => {
  // A refused date gives null, which passes through unchanged for the test that expects it.
  const age = (birth: Ymd, today: Ymd) => {
    const result = calculateAge(at(birth), at(today), getNextBirthDate(at(birth), at(today)));
    return (
      result && [
        result.age.years,
        result.age.months,
        result.age.days,
        result.months,
        result.weeks,
        result.lived.days,
        result.lived.hours,
        result.lived.minutes,
        result.remainingDays,
      ]
    );
  };

  // The numbers are years, months, days, then total months, weeks, days, hours, minutes, and last
  // the days remaining. For the day before a birthday: 23 × 12 + 11 = 287 months, and 8765 days
  // make 1252 full weeks. The leap-day case has an age of 25 years and 1 day while 0 days remain.
  it.each<[string, Ymd, Ymd, number[]]>([
    ['born today: nothing lived yet', [2024, 5, 20], [2024, 5, 20], [0, 0, 0, 0, 0, 0, 0, 0, 0]],
    ['the day before a birthday', [2000, 5, 20], [2024, 5, 19], [23, 11, 29, 287, 1252, 8765, 210360, 12621600, 1]],
    // On a later birthday the days lived are still counted.
    ['a birthday', [2000, 5, 20], [2024, 5, 20], [24, 0, 0, 288, 1252, 8766, 210384, 12623040, 0]],
    ['one day old', [2024, 5, 19], [2024, 5, 20], [0, 0, 1, 0, 0, 1, 24, 1440, 364]],
    ['a leap-day birthday on 1 March', [2000, 2, 29], [2025, 3, 1], [25, 0, 1, 300, 1304, 9132, 219168, 13150080, 0]],
  ])('%s', (_, birth, today, expected) => {
    expect(age(birth, today)).toEqual(expected);
  });

  it('refuses a birth date after today', () => {
    expect(age([2024, 5, 21], [2024, 5, 20])).toBeNull();
  });

  it('orders the two dates itself', () => {
    expect(dateDifference(at([2024, 5, 19]), at([2000, 5, 20]))).toEqual(dateDifference(at([2000, 5, 20]), at([2024, 5, 19])));
  });
});
