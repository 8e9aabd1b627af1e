import { describe, expect, it } from 'vitest';
import { calculateDayDifferences } from '@/app/utils/date_and_time/day_calculator';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const base = new Date(2024, 4, 20, 8, 15);
const later = (ms: number) => new Date(base.getTime() + ms);

describe('calculateDayDifferences', () => {
  it.each([
    ['equal instants', 0, [1, 24, 1440]],
    ['one minute', MINUTE, [1, 24, 1441]],
    ['exactly 22 hours', 22 * HOUR, [2, 46, 2760]],
    ['22 hours and a millisecond', 22 * HOUR + 1, [1, 22, 1320]],
    ['22 hours and a minute', 22 * HOUR + MINUTE, [1, 22, 1321]],
    ['23 hours', 23 * HOUR, [1, 23, 1380]],
    ['36 hours (1.5 days rounds up)', 36 * HOUR, [2, 36, 2160]],
    ['35 hours 59 minutes', 35 * HOUR + 59 * MINUTE, [1, 35, 2159]],
    ['ten days', 240 * HOUR, [10, 240, 14400]],
  ])('%s', (_, distance, expected) => {
    const forward = calculateDayDifferences(base, later(distance));
    const backward = calculateDayDifferences(later(distance), base);
    expect([forward.days, forward.hours, forward.minutes]).toEqual(expected);
    expect(backward).toEqual(forward);
  });
});
