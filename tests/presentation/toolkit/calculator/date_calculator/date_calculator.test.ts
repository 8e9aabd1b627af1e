/*
 * Covers the pure date arithmetic behind the calculator: writing a date, measuring between two
 * dates and shifting one by signed amounts. Intervals come back as ready-made texts in several
 * units, built with the unit words passed in. Shifts are applied step by step, so month lengths
 * and the range of a Date affect the outcome. Small helpers turn number triples into local dates
 * and back, with months counted from 1.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '@/app/utils/date_and_time/local_date';
import { dateText, intervalTexts, shiftDate, type DateShift, type Sign } from '@/presentation/toolkit/calculator/date_calculator/date_calculator';

const words = { days: 'Days', weeks: 'Weeks', months: 'Months', years: 'Years', hours: 'Hours', minutes: 'Minutes', seconds: 'Seconds' };
type Ymd = readonly [number, number, number];
const at = ([y, m, d]: Ymd) => localDate(y, m, d);

describe('dateText', () => {
  it.each([
    ['zh', '2024年5月20日-星期一'],
    ['en', '2024-5-20 Monday'],
    ['other', '2024-5-20'],
  ] as const)('%s', (language, text) => {
    expect(dateText(localDate(2024, 5, 20), language)).toBe(text);
  });

  it('names Sunday last', () => {
    expect([dateText(localDate(2024, 5, 26), 'zh'), dateText(localDate(2024, 5, 26), 'en')]).toEqual(['2024年5月26日-星期日', '2024-5-26 Sunday']);
  });
});

describe('intervalTexts', () => {
  // The months and years lines count whole months first and leave the rest as days. From 15 August
  // 2000, 23 years and 6 months reach 15 February 2024, and 24 days more reach 10 March. From 31
  // January, the one day left is counted from 29 February, the last day that month has.
  it.each<[string, Ymd, Ymd, boolean, string[]]>([
    [
      'the same day',
      [2024, 5, 20],
      [2024, 5, 20],
      false,
      ['0 Days', '0 Weeks 0 Days', '0 Months 0 Days', '0 Years 0 Months 0 Days', '0 Hours', '0 Minutes ', '0 Seconds '],
    ],
    [
      'the same day, end counted in',
      [2024, 5, 20],
      [2024, 5, 20],
      true,
      ['1 Days', '0 Weeks 1 Days', '0 Months 1 Days', '0 Years 0 Months 1 Days', '24 Hours', '1440 Minutes ', '86400 Seconds '],
    ],
    [
      'two months of a leap year',
      [2024, 1, 1],
      [2024, 3, 1],
      false,
      ['60 Days', '8 Weeks 4 Days', '2 Months 0 Days', '0 Years 2 Months 0 Days', '1440 Hours', '86400 Minutes ', '5184000 Seconds '],
    ],
    [
      'ten days',
      [2024, 5, 1],
      [2024, 5, 11],
      false,
      ['10 Days', '1 Weeks 3 Days', '0 Months 10 Days', '0 Years 0 Months 10 Days', '240 Hours', '14400 Minutes ', '864000 Seconds '],
    ],
    [
      'a start day the borrowed month lacks',
      [2024, 1, 31],
      [2024, 3, 1],
      false,
      ['30 Days', '4 Weeks 2 Days', '1 Months 1 Days', '0 Years 1 Months 1 Days', '720 Hours', '43200 Minutes ', '2592000 Seconds '],
    ],
    [
      'over years',
      [2000, 8, 15],
      [2024, 3, 10],
      false,
      [
        '8608 Days',
        '1229 Weeks 5 Days',
        '282 Months 24 Days',
        '23 Years 6 Months 24 Days',
        '206592 Hours',
        '12395520 Minutes ',
        '743731200 Seconds ',
      ],
    ],
  ])('%s', (_, start, end, include, expected) => {
    // Object.values makes the property order part of the test: days, weeks, months, years, hours,
    // minutes, seconds. The minute and second texts end in a space, which the comparison includes.
    expect(Object.values(intervalTexts(at(start), at(end), include, words))).toEqual(expected);
  });

  it('gives the totals of the swapped dates when the end comes first; counting the end in still moves the end later', () => {
    const forward = intervalTexts(at([2024, 1, 5]), at([2024, 1, 10]), false, words);
    expect(intervalTexts(at([2024, 1, 10]), at([2024, 1, 5]), false, words)).toEqual(forward);
    // The end is moved before the dates are swapped: 5 January becomes 6 January, and from there
    // to the 10th is 4 days. Counting it in after the swap would give 6.
    expect(intervalTexts(at([2024, 1, 10]), at([2024, 1, 5]), true, words).daysText).toBe('4 Days');
  });
});

/**
 * Amounts are texts, as typed, and parts left out become '+0', so a case states just what it
 * moves.
 */
const shift = (amounts: Partial<Record<keyof DateShift, string>>, signs: Partial<Record<keyof DateShift, Sign>> = {}): DateShift => ({
  day: { amount: amounts.day ?? '0', sign: signs.day ?? '+' },
  week: { amount: amounts.week ?? '0', sign: signs.week ?? '+' },
  month: { amount: amounts.month ?? '0', sign: signs.month ?? '+' },
  year: { amount: amounts.year ?? '0', sign: signs.year ?? '+' },
});
/**
 * Passes null through, and adds the hour so that a result off local midnight fails the comparison.
 */
const ymd = (date: Date | null) => date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

describe('shiftDate', () => {
  // A day the target month lacks runs over into the next: 31 January plus a month is 31 February,
  // which is 2 March in 2024 and 3 March in 2023. Months come before years: 31 January 2024 goes
  // to 2 March 2024 and then 2025, whereas years first would end on 3 March.
  it.each<[Ymd, DateShift, Ymd]>([
    [[2024, 1, 31], shift({ month: '1' }), [2024, 3, 2]],
    [[2023, 1, 31], shift({ month: '1' }), [2023, 3, 3]],
    [[2024, 3, 31], shift({ month: '1' }, { month: '-' }), [2024, 3, 2]],
    [[2024, 2, 29], shift({ year: '1' }), [2025, 3, 1]],
    [[2024, 1, 30], shift({ day: '1', month: '1' }), [2024, 3, 2]],
    [[2024, 1, 31], shift({ month: '1', year: '1' }), [2025, 3, 2]],
    [[2024, 5, 20], shift({ day: '45' }), [2024, 7, 4]],
    [[2024, 5, 20], shift({ day: '3', week: '2' }, { day: '-' }), [2024, 5, 31]],
    [[2024, 5, 20], shift({ week: '1', month: '13', year: '2' }, { week: '-', month: '-', year: '-' }), [2021, 4, 13]],
    [[2024, 5, 20], shift({}), [2024, 5, 20]],
  ])('%j by %j is %j', (start, by, expected) => {
    expect(ymd(shiftDate(at(start), by))).toEqual([...expected, 0]);
  });

  // A Date reaches 100 million days either side of 1 January 1970, so ten nines in any unit
  // overshoot it. The result is then null rather than an invalid Date.
  it.each([
    shift({ day: '9999999999' }),
    shift({ week: '9999999999' }, { week: '-' }),
    shift({ month: '9999999999' }),
    shift({ year: '9999999999' }, { year: '-' }),
    // abandoned at the first step out of range, even when a later one would come back
    shift({ day: '9999999999', week: '9999999999' }, { week: '-' }),
  ])('gives nothing beyond the range of dates (%j)', (by) => {
    expect(shiftDate(at([2024, 5, 20]), by)).toBeNull();
  });
});
