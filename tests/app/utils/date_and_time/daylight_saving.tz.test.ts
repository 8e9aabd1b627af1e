import { describe, expect, it } from 'vitest';
import { AgeCalculator, DateDuration } from '@/app/utils/date_and_time/age_calculator';
import { calculateDayDifferences } from '@/app/utils/date_and_time/day_calculator';
import { addCalendarDays, calendarDaysBetween, localDate } from '@/app/utils/date_and_time/local_date';
import { zoneChanges } from './zone_changes';

const { spring, autumn } = zoneChanges();

describe(`calendar days across the changes of ${Intl.DateTimeFormat().resolvedOptions().timeZone}`, () => {
  it.each([
    ['spring', spring, 23],
    ['autumn', autumn, 25],
  ] as const)('the %s change: one calendar day of %i hours', (_, day, hours) => {
    const next = addCalendarDays(day, 1);
    expect(next.getHours()).toBe(0);
    expect(calendarDaysBetween(day, next)).toBe(1);
    expect(calculateDayDifferences(day, next)).toEqual({ days: 1, hours, minutes: hours * 60 });
    expect(calculateDayDifferences(addCalendarDays(day, -40), addCalendarDays(day, 40)).days).toBe(80);
  });

  it.each([
    ['spring', spring],
    ['autumn', autumn],
  ] as const)('adding days and months across the %s change keeps local midnights', (_, day) => {
    const before = addCalendarDays(day, -3);
    for (const days of [1, 3, 4, 10, 45]) {
      const moved = AgeCalculator.add(before, new DateDuration({ days }));
      expect([moved.getHours(), calendarDaysBetween(before, moved)]).toEqual([0, days]);
    }
    const month = AgeCalculator.add(before, new DateDuration({ months: 1 }));
    expect([month.getHours(), month.getDate()]).toEqual([0, before.getDate()]);
  });

  it('dateDifference reads the local dates', () => {
    const from = addCalendarDays(spring, -1);
    const to = addCalendarDays(autumn, 1);
    const expected = AgeCalculator.dateDifference(
      localDate(from.getFullYear(), from.getMonth() + 1, from.getDate()),
      localDate(to.getFullYear(), to.getMonth() + 1, to.getDate()),
    );
    expect(AgeCalculator.dateDifference(from, new Date(to.getTime() + 23 * 3_600_000))).toEqual(expected);
  });
});
