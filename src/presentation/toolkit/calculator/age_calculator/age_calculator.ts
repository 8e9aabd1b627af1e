import { existingLunarDate, lunarDateOf, solarDateOfLunar, type LunarDate } from '@/app/utils/date_and_time/chinese_calendar';
import { startOfDay } from '@/app/utils/date_and_time/local_date';

/**
 * The next lunar birthday on or after the day of `now` (a birthday today included). In a
 * year without the birth month's leap month the regular month of that number counts, and
 * in a month without the birth day its last day.
 */
export function getNextLunarBirthDate(birth: Date, now: Date): LunarDate {
  const today = startOfDay(now);
  const { month, day } = lunarDateOf(birth);
  const year = lunarDateOf(today).year;
  const thisYear = existingLunarDate({ year, month, day });
  return solarDateOfLunar(thisYear)! >= today ? thisYear : existingLunarDate({ year: year + 1, month, day });
}
