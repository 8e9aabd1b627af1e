/**
 * Calendar dates in local time. JavaScript reads years 0 to 99 as 1900 to 1999 and
 * its day arithmetic in milliseconds crosses daylight-saving changes by the hour, so
 * every date here is built from its year, month and day.
 */

/** The local midnight of (year, month 1-12, day); out-of-range months and days roll over. */
export function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** The local midnight of the day `date` falls on. */
export function startOfDay(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The local midnight `days` calendar days after (or, when negative, before) the day of `date`. */
export function addCalendarDays(date: Date, days: number): Date {
  return localDate(date.getFullYear(), date.getMonth() + 1, date.getDate() + days);
}

/** Whether the date could be represented (arithmetic far out of range gives an invalid one). */
export function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** Days since 1970-01-01 of a proleptic Gregorian date, exact for every year. */
export function dayNumber(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const monthFromMarch = (month + 9) % 12;
  const dayOfYear = Math.floor((153 * monthFromMarch + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

/** The local calendar days from the day of `from` to the day of `to` (negative when `to` is earlier). */
export function calendarDaysBetween(from: Date, to: Date): number {
  return dayNumberOf(to) - dayNumberOf(from);
}

function dayNumberOf(date: Date): number {
  return dayNumber(date.getFullYear(), date.getMonth() + 1, date.getDate());
}
