import type { SignedAmount } from '../date_calculator/date_calculator';

const DAY_MINUTES = 1440;
const pad = (n: number) => String(n).padStart(2, '0');
const minuteOfDay = (time: Date) => time.getHours() * 60 + time.getMinutes();
const signed = ({ amount, sign }: SignedAmount) => (sign === '-' ? -1 : 1) * Number.parseInt(amount, 10);

/** The clock time of `time` on 1 January of its year, seconds dropped: only the clock time counts. */
export function anchorTime(time: Date, minutes: number = minuteOfDay(time)): Date {
  const anchored = new Date(2000, 0, 1);
  anchored.setFullYear(time.getFullYear(), 0, 1);
  anchored.setHours(Math.trunc(minutes / 60), minutes % 60, 0, 0);
  return anchored;
}

/** "HH:mm". */
export function timeText(time: Date): string {
  return `${pad(time.getHours())}:${pad(time.getMinutes())}`;
}

export interface TimeWords {
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
}

export interface TimeIntervalTexts {
  readonly hoursText: string;
  readonly minutesText: string;
  readonly secondsText: string;
}

/** Forward from the start to the end, over midnight when the end is earlier in the day; equal times give 0. */
export function timeIntervalTexts(start: Date, end: Date, words: TimeWords): TimeIntervalTexts {
  const s = minuteOfDay(start);
  const e = minuteOfDay(end);
  const minutes = s > e ? e + DAY_MINUTES - s : e - s;
  const hours = Math.trunc(minutes / 60);
  return {
    hoursText: `${hours} ${words.hours} ${minutes - 60 * hours} ${words.minutes}`,
    minutesText: `${minutes} ${words.minutes}`,
    secondsText: `${60 * minutes} ${words.seconds}`,
  };
}

/**
 * The clock time the hours and then the minutes lead to from the start, anchored like the
 * start. Clock arithmetic: the day reached is dropped, and no daylight-saving change on the
 * way moves the clock.
 */
export function shiftClockTime(start: Date, hours: SignedAmount, minutes: SignedAmount): Date {
  const total = minuteOfDay(start) + 60 * signed(hours) + signed(minutes);
  return anchorTime(start, ((total % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES);
}
