/*
 * Clock arithmetic without a date is checked here: anchoring puts every time on 1 January of its
 * year, so that two times differ only in hours and minutes. Intervals count forward from start to
 * end, and shifts wrap around midnight without leaving that day.
 */
import { describe, expect, it } from 'vitest';
import { anchorTime, shiftClockTime, timeIntervalTexts, timeText } from '@/presentation/toolkit/calculator/time_calculator/time_calculator';

const words = { hours: 'Hours', minutes: 'Minutes', seconds: 'Seconds' };
/**
 * The July date and the 42 seconds are there for anchorTime to drop.
 */
const clock = (text: string) => {
  const [h, m] = text.split(':').map(Number);
  return anchorTime(new Date(2024, 6, 15, h, m, 42));
};
const by = (amount: string, sign: '+' | '-' = '+') => ({ amount, sign });

describe('anchorTime and timeText', () => {
  it('keeps the year and the clock time, on 1 January, without seconds', () => {
    const anchored = anchorTime(new Date(2024, 6, 15, 7, 5, 42, 300));
    expect(anchored).toEqual(new Date(2024, 0, 1, 7, 5));
    expect(timeText(anchored)).toBe('07:05');
  });
});

// An end before the start belongs to the next day: from 17:30 to 08:00 is 6:30 up to midnight plus
// 8:00, which makes 14:30 or 870 minutes. Equal times give zero, not 24 hours.
describe('timeIntervalTexts', () => {
  it.each([
    ['08:00', '17:30', ['9 Hours 30 Minutes', '570 Minutes', '34200 Seconds']],
    ['17:30', '08:00', ['14 Hours 30 Minutes', '870 Minutes', '52200 Seconds']],
    ['22:00', '02:00', ['4 Hours 0 Minutes', '240 Minutes', '14400 Seconds']],
    ['12:00', '12:00', ['0 Hours 0 Minutes', '0 Minutes', '0 Seconds']],
    ['00:01', '00:00', ['23 Hours 59 Minutes', '1439 Minutes', '86340 Seconds']],
  ])('from %s to %s', (start, end, expected) => {
    // Object.values follows property order, so the result has to be built as hours, minutes,
    // seconds.
    expect(Object.values(timeIntervalTexts(clock(start), clock(end), words))).toEqual(expected);
  });
});

// Only the remainder of a day counts. In the last case 9999999999 hours leave 15 hours and
// 9999999999 minutes leave 639 minutes (10:39), so 06:15 goes to 21:15 and back to 10:36.
describe('shiftClockTime', () => {
  it.each([
    ['23:30', by('1'), by('0'), '00:30'],
    ['00:30', by('1', '-'), by('0'), '23:30'],
    ['10:00', by('25'), by('0'), '11:00'],
    ['23:30', by('25'), by('0'), '00:30'],
    ['10:00', by('0'), by('125'), '12:05'],
    ['10:00', by('2'), by('30', '-'), '11:30'],
    ['00:00', by('0'), by('1', '-'), '23:59'],
    ['06:15', by('9999999999'), by('9999999999', '-'), '10:36'],
  ])('%s %j %j', (start, hours, minutes, expected) => {
    const end = shiftClockTime(clock(start), hours, minutes);
    expect([timeText(end), end.getFullYear(), end.getMonth(), end.getDate()]).toEqual([expected, 2024, 0, 1]);
  });
});
