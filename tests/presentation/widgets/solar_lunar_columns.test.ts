/*
 * Checks both directions of the solar/lunar picker: from a date to the wheel columns with their
 * selected values, and from wheel values back to a real date. The boolean argument chooses the
 * lunar calendar. The cases sit where the calendars are irregular: leap months, short months and
 * the two ends of the range.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '@/app/utils/date_and_time/local_date';
import { dayOfWheels, wheelsOf } from '@/presentation/widgets/project/solar_lunar_picker/solar_lunar_columns';

const texts = (column: readonly { text: string }[]) => column.map((option) => option.text);

describe('the solar/lunar picker wheels', () => {
  it('offer the Gregorian years 1901 to 2099 and the days of the month shown', () => {
    const { columns, selected } = wheelsOf(localDate(2024, 2, 10), false);
    // Both ends are included: 2099 - 1901 + 1 = 199 years.
    expect([columns[0]![0]!.text, columns[0]!.at(-1)!.text, columns[0]!.length]).toEqual(['1901年', '2099年', 199]);
    expect(texts(columns[2]!).at(-1)).toBe('29日');
    expect(selected).toEqual([2024, 2, 10]);
  });

  it('offer a leap month after the regular one, and its own days', () => {
    const { columns, selected } = wheelsOf(localDate(2023, 3, 22), true);
    expect(texts(columns[1]!)).toEqual(['正月', '二月', '闰二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '冬月', '腊月']);
    expect([texts(columns[2]!)[0], texts(columns[2]!).at(-1)]).toEqual(['初一', '廿九']);
    // A leap month is selected as the negative of its number, so -2 is the month after the regular
    // second one. 22 March 2023 is its first day.
    expect(selected).toEqual([2023, -2, 1]);
  });

  it('stop at the ends of the range on the lunar calendar', () => {
    // 1 January 1901 falls on day 11 of the eleventh lunar month of 1900. The wheels therefore
    // begin with the year 1900, offer only its last two months and start the days at 十一.
    const first = wheelsOf(localDate(1901, 1, 1), true);
    expect([texts(first.columns[0]!)[0], texts(first.columns[1]!), texts(first.columns[2]!)[0]]).toEqual(['1900年', ['冬月', '腊月'], '十一']);
    const last = wheelsOf(localDate(2099, 12, 31), true);
    expect([texts(last.columns[0]!).at(-1), texts(last.columns[1]!).at(-1), texts(last.columns[2]!).at(-1)]).toEqual(['2099年', '冬月', '二十']);
  });

  // Wheels turn independently, so they can show a day that does not exist. The result is moved to
  // the nearest rule given in each row and never rolls over: 31 February 2023 becomes the 28th,
  // not a day in March.
  it.each([
    ['a Gregorian day the month lacks: its last day', [2023, 2, 31], false, localDate(2023, 2, 28)],
    ['a lunar leap month the year lacks: the regular month', [2024, -2, 1], true, localDate(2024, 3, 10)],
    ['day 30 of a 29-day lunar month: its last day', [2024, 12, 30], true, localDate(2025, 1, 28)],
    ['a lunar day before the range: its first day', [1900, 11, 1], true, localDate(1901, 1, 1)],
  ])('land on a real day: %s', (_, wheels, lunar, day) => {
    expect(dayOfWheels(wheels as number[], lunar as boolean)).toEqual(day);
  });
});
