/*
 * Holds the row type and the shared check for table-driven conversion tests.
 */
import { expect } from 'vitest';
import type { EnumMember } from '@/conversion/models/enum_member';
import type { Property } from '@/conversion/models/property';

/** A unit's expected value before formatting, and optionally its text. */
export type Expected = readonly [unit: EnumMember, value: number, text?: string];

export interface ConversionCase {
  readonly name: string;
  readonly make: () => Property<EnumMember, number>;
  readonly from: EnumMember;
  readonly value: number;
  readonly results: readonly Expected[];
}

export function checkConversion({ make, from, value, results }: ConversionCase): void {
  // Each case builds its own quantity, so rows cannot affect one another.
  const quantity = make();
  quantity.convert(from, value);
  for (const [unit, expectedValue, text] of results) {
    const result = quantity.getUnit(unit);
    // The comparison is exact, without tolerance, and the unit's name is added to the failure
    // message.
    expect(result.value, unit.name).toBe(expectedValue);
    if (text !== undefined) expect(result.textValue, unit.name).toBe(text);
  }
}
