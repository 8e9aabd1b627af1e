import { AgeCalculator, type DateDuration } from '@/app/utils/date_and_time/age_calculator';
import { calculateDayDifferences, DayCalculatorOutput } from '@/app/utils/date_and_time/day_calculator';
import { localDate, startOfDay } from '@/app/utils/date_and_time/local_date';

/** The calendar distance between two dates in either order. */
export function dateDifference(a: Date, b: Date): DateDuration {
  return a > b ? AgeCalculator.dateDifference(b, a) : AgeCalculator.dateDifference(a, b);
}

/**
 * The next birthday on or after the day of `now`, a birthday today included. A 29 February
 * birthday falls on 1 March in common years and on 29 February in leap years.
 */
export function getNextBirthDate(birth: Date, now: Date): Date {
  const today = startOfDay(now);
  const thisYear = localDate(today.getFullYear(), birth.getMonth() + 1, birth.getDate());
  if (thisYear >= today) return thisYear;
  return localDate(today.getFullYear() + 1, birth.getMonth() + 1, birth.getDate());
}

export interface AgeResult {
  /** Days, hours and minutes lived; all 0 for a birth date of today. */
  readonly lived: DayCalculatorOutput;
  readonly weeks: number;
  /** The age in years, months and days. */
  readonly age: DateDuration;
  /** All the months lived. */
  readonly months: number;
  /** Days until the next birthday; 0 on the birthday. */
  readonly remainingDays: number;
}

const NOTHING = new DayCalculatorOutput(0, 0, 0);

/** Everything counted from a birth date to today (both local midnights); null when the birth date is later. */
export function calculateAge(birthDate: Date, today: Date, nextBirthday: Date): AgeResult | null {
  if (birthDate > today) return null;
  const lived = calculateDayDifferences(birthDate, today);
  const age = dateDifference(birthDate, today);
  const onBirthday = today.getTime() === nextBirthday.getTime();
  return {
    // Equal dates count a whole day there; born today has lived none of it.
    lived: birthDate.getTime() === today.getTime() ? NOTHING : lived,
    weeks: Math.trunc(lived.days / 7),
    age,
    months: age.months + 12 * age.years,
    remainingDays: onBirthday ? 0 : calculateDayDifferences(today, nextBirthday).days,
  };
}
