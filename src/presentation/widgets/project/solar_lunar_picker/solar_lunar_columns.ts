import { AgeCalculator } from '@/app/utils/date_and_time/age_calculator';
import {
  clampToChineseRange,
  existingLunarDate,
  FIRST_CHINESE_DAY,
  LAST_CHINESE_DAY,
  lunarDateOf,
  lunarDayName,
  lunarMonthName,
  lunarMonthsOfYear,
  solarDateOfLunar,
} from '@/app/utils/date_and_time/chinese_calendar';
import { localDate } from '@/app/utils/date_and_time/local_date';

/** One wheel option; a lunar month's value is negative for a leap month. */
export interface WheelOption {
  readonly text: string;
  readonly value: number;
}

export interface Wheels {
  readonly columns: WheelOption[][];
  readonly selected: readonly number[];
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

function solarWheels(day: Date): Wheels {
  const [y, m, d] = [day.getFullYear(), day.getMonth() + 1, day.getDate()];
  return {
    columns: [
      range(FIRST_CHINESE_DAY.getFullYear(), LAST_CHINESE_DAY.getFullYear()).map((value) => ({ text: `${value}年`, value })),
      range(1, 12).map((value) => ({ text: `${value}月`, value })),
      range(1, AgeCalculator.daysInMonth(y, m)).map((value) => ({ text: `${value}日`, value })),
    ],
    selected: [y, m, d],
  };
}

const first = lunarDateOf(FIRST_CHINESE_DAY);
const last = lunarDateOf(LAST_CHINESE_DAY);
const monthOrder = (month: number) => Math.abs(month) * 2 + (month < 0 ? 1 : 0);

function lunarWheels(day: Date): Wheels {
  const { year, month, day: lunarDay } = lunarDateOf(day);
  // The lunar years, months and days that fall within the range, and no others.
  const months = lunarMonthsOfYear(year).filter(
    ({ month: m }) =>
      (year > first.year || monthOrder(m) >= monthOrder(first.month)) && (year < last.year || monthOrder(m) <= monthOrder(last.month)),
  );
  const length = months.find((m) => m.month === month)?.days ?? 30;
  const firstDay = year === first.year && month === first.month ? first.day : 1;
  const lastDay = year === last.year && month === last.month ? last.day : length;
  return {
    columns: [
      range(first.year, last.year).map((value) => ({ text: `${value}年`, value })),
      months.map(({ month: value }) => ({ text: `${lunarMonthName(value)}月`, value })),
      range(firstDay, lastDay).map((value) => ({ text: lunarDayName(value), value })),
    ],
    selected: [year, month, lunarDay],
  };
}

/** The three wheels showing `day` on the Gregorian or the lunar calendar. */
export function wheelsOf(day: Date, lunar: boolean): Wheels {
  return lunar ? lunarWheels(day) : solarWheels(day);
}

/**
 * The day the wheels now stand on. A month without the day takes its last day; a lunar year
 * without the leap month takes the regular month of its number; outside the range, the
 * nearest end.
 */
export function dayOfWheels([year, month, day]: readonly number[], lunar: boolean): Date {
  if (!lunar) return clampToChineseRange(localDate(year!, month!, Math.min(day!, AgeCalculator.daysInMonth(year!, month!))));
  return clampToChineseRange(solarDateOfLunar(existingLunarDate({ year: year!, month: month!, day: day! }))!);
}
