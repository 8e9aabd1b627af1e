/** A distance between two instants in days, whole hours and whole minutes. */
export class DayCalculatorOutput {
  constructor(
    readonly days: number,
    readonly hours: number,
    readonly minutes: number,
  ) {
    Object.freeze(this);
  }
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * Days, hours and minutes between two instants in either order. The days are the hours
 * over 24 rounded, so two local midnights give their calendar days across a daylight-saving
 * change while the hours stay elapsed time. Equal instants count as one whole day, and a
 * distance of up to 22 hours gains a day.
 */
export function calculateDayDifferences(a: Date, b: Date): DayCalculatorOutput {
  if (a.getTime() === b.getTime()) return new DayCalculatorOutput(1, 24, 1440);
  let distance = Math.abs(b.getTime() - a.getTime());
  if (Math.trunc((distance - DAY_MS) / HOUR_MS) < -1) distance += DAY_MS;
  const hours = Math.trunc(distance / HOUR_MS);
  const minutes = Math.trunc(distance / 60_000);
  // The hours are never negative, so Math.round's halves go away from zero.
  return new DayCalculatorOutput(Math.round(hours / 24), hours, minutes);
}
