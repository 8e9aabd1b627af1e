/*
 * Checks that date arithmetic keeps to the calendar when a day lasts 23 or 25 hours. Day and week
 * counts must ignore the changed length, while hour totals must reflect it.
 */
import { describe, expect, it } from 'vitest';
import { addCalendarDays, calendarDaysBetween } from '@/app/utils/date_and_time/local_date';
import { intervalTexts, shiftDate } from '@/presentation/toolkit/calculator/date_calculator/date_calculator';
import { zoneChanges } from '../../../../app/utils/date_and_time/zone_changes';

const words = { days: 'Days', weeks: 'Weeks', months: 'Months', years: 'Years', hours: 'Hours', minutes: 'Minutes', seconds: 'Seconds' };
const { spring, autumn } = zoneChanges();
const none = { amount: '0', sign: '+' } as const;

describe('the date calculator across daylight-saving changes', () => {
  it.each([
    ['spring', spring, 23],
    ['autumn', autumn, 25],
  ] as const)('an interval over the %s change counts calendar days and the hours that passed', (_, day, hoursOfDay) => {
    const texts = intervalTexts(addCalendarDays(day, -10), addCalendarDays(day, 10), false, words);
    // Of the 20 days, 19 last 24 hours and one does not: 456 + 23 = 479 hours in spring, 456 + 25
    // = 481 in autumn.
    expect([texts.daysText, texts.weeksText, texts.hoursText]).toEqual(['20 Days', '2 Weeks 6 Days', `${19 * 24 + hoursOfDay} Hours`]);
    const included = intervalTexts(day, day, true, words);
    expect([included.daysText, included.hoursText]).toEqual(['1 Days', `${hoursOfDay} Hours`]);
  });

  it.each([
    ['spring', spring],
    ['autumn', autumn],
  ] as const)('adding days and weeks over the %s change moves the calendar date', (_, day) => {
    const start = addCalendarDays(day, -2);
    const days = shiftDate(start, { day: { amount: '45', sign: '+' }, week: none, month: none, year: none })!;
    const weeks = shiftDate(addCalendarDays(day, 3), { day: none, week: { amount: '1', sign: '-' }, month: none, year: none })!;
    // Adding 45 × 24 hours would miss midnight by an hour, so the hour is checked with the date.
    // In the second case, three days after the change less seven is four days before it.
    expect([calendarDaysBetween(start, days), days.getHours()]).toEqual([45, 0]);
    expect([calendarDaysBetween(weeks, day), weeks.getHours()]).toEqual([4, 0]);
  });
});
