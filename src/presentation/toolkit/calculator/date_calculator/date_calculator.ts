import { AgeCalculator } from '@/app/utils/date_and_time/age_calculator';
import { addCalendarDays, calendarDaysBetween, isValidDate, localDate } from '@/app/utils/date_and_time/local_date';
import { chineseWeekday, englishWeekday } from '@/app/utils/date_and_time/weekday_names';

/** Which of the three date-text forms the interface language takes. */
export type DateTextLanguage = 'zh' | 'en' | 'other';

/** "2024年5月20日-星期一", "2024-5-20 Monday" or "2024-5-20". */
export function dateText(date: Date, language: DateTextLanguage): string {
  const [y, m, d] = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  if (language === 'zh') return `${y}年${m}月${d}日-${chineseWeekday(date)}`;
  if (language === 'en') return `${y}-${m}-${d} ${englishWeekday(date)}`;
  return `${y}-${m}-${d}`;
}

/** The unit words of the current language. */
export interface UnitWords {
  readonly days: string;
  readonly weeks: string;
  readonly months: string;
  readonly years: string;
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
}

export interface IntervalTexts {
  readonly daysText: string;
  readonly weeksText: string;
  readonly monthsText: string;
  readonly yearsText: string;
  readonly hoursText: string;
  readonly minutesText: string;
  readonly secondsText: string;
}

/**
 * The distance between two dates, whichever comes first. Days count calendar days, so a
 * daylight-saving change in between never costs a day; hours, minutes and seconds are the
 * time that really passes. Counting the end date in moves the end a calendar day later.
 */
export function intervalTexts(start: Date, end: Date, includeEndDate: boolean, words: UnitWords): IntervalTexts {
  const last = includeEndDate ? addCalendarDays(end, 1) : end;
  const [earlier, later] = start > last ? [last, start] : [start, last];
  const { years, months, days } = AgeCalculator.dateDifference(earlier, later);
  const totalDays = Math.abs(calendarDaysBetween(start, last));
  const elapsed = Math.abs(last.getTime() - start.getTime());
  const totalHours = Math.trunc(elapsed / 3_600_000);
  const totalMinutes = Math.trunc(elapsed / 60_000);
  const totalSeconds = Math.trunc(elapsed / 1000);
  return {
    daysText: `${totalDays} ${words.days}`,
    weeksText: `${Math.trunc(totalDays / 7)} ${words.weeks} ${totalDays % 7} ${words.days}`,
    monthsText: `${12 * years + months} ${words.months} ${days} ${words.days}`,
    yearsText: `${years} ${words.years} ${months} ${words.months} ${days} ${words.days}`,
    hoursText: `${totalHours} ${words.hours}`,
    minutesText: `${totalMinutes} ${words.minutes} `,
    secondsText: `${totalSeconds} ${words.seconds} `,
  };
}

export type Sign = '+' | '-';

export interface SignedAmount {
  /** Digits only. */
  readonly amount: string;
  readonly sign: Sign;
}

export interface DateShift {
  readonly day: SignedAmount;
  readonly week: SignedAmount;
  readonly month: SignedAmount;
  readonly year: SignedAmount;
}

const signed = ({ amount, sign }: SignedAmount) => (sign === '-' ? -1 : 1) * Number.parseInt(amount, 10);

/**
 * The start date moved by days, then weeks (calendar days both), then months, then years,
 * each step on the result of the one before. A month or year step keeps the day and lets it
 * roll over where the new month is shorter (31 January + 1 month = 2 March 2024). Null as
 * soon as a step leaves the range that dates can hold.
 */
export function shiftDate(start: Date, shift: DateShift): Date | null {
  const steps: ((date: Date) => Date)[] = [
    (date) => addCalendarDays(date, signed(shift.day)),
    (date) => addCalendarDays(date, 7 * signed(shift.week)),
    (date) => localDate(date.getFullYear(), date.getMonth() + 1 + signed(shift.month), date.getDate()),
    (date) => localDate(date.getFullYear() + signed(shift.year), date.getMonth() + 1, date.getDate()),
  ];
  let date = start;
  for (const step of steps) {
    date = step(date);
    if (!isValidDate(date)) return null;
  }
  return date;
}
