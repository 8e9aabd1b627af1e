import { expect } from 'vitest';

/** The days of 2024 on which the zone of this test run puts its clocks forward (spring) and back (autumn). */
const CHANGES: Readonly<Record<string, { spring: [number, number]; autumn: [number, number] }>> = {
  'Europe/Berlin': { spring: [3, 31], autumn: [10, 27] },
  'Australia/Sydney': { spring: [10, 6], autumn: [4, 7] },
};

export function zoneChanges(): { spring: Date; autumn: Date } {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const changes = CHANGES[zone];
  if (!changes) throw new Error(`The zone tests run under ${Object.keys(CHANGES).join(' or ')}, not ${zone}`);
  const spring = new Date(2024, changes.spring[0] - 1, changes.spring[1]);
  const autumn = new Date(2024, changes.autumn[0] - 1, changes.autumn[1]);
  // The zone really changes on those days: its midnights 24 hours apart are not a day apart.
  expect(new Date(2024, spring.getMonth(), spring.getDate() + 1).getTime() - spring.getTime()).toBe(23 * 3_600_000);
  expect(new Date(2024, autumn.getMonth(), autumn.getDate() + 1).getTime() - autumn.getTime()).toBe(25 * 3_600_000);
  return { spring, autumn };
}
