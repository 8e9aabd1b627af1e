/*
 * Checks that enumeration members are unique objects, found by exact name within their own
 * enumeration. Quantities use these objects as unit keys, so the checks compare identity with toBe
 * and not just name texts.
 */
import { describe, expect, it } from 'vitest';
import { enumFromName, enumValues } from '@/conversion/models/enum_member';
import {
  AMOUNT_OF_SUBSTANCE,
  ANGLE,
  DENSITY,
  FORCE,
  LENGTH,
  MASS,
  MOLAR_MASS,
  NUMERAL_SYSTEMS,
  TEMPERATURE,
  TIME,
  VOLUME,
  VOLUME_FLOW,
} from '@/conversion/models/unit_enums';

describe('unit enumerations', () => {
  it('look names up exactly, within one enumeration', () => {
    expect(enumFromName(LENGTH, 'meters')).toBe(LENGTH.meters);
    expect(enumFromName(LENGTH, 'Meters')).toBeUndefined();
    expect(enumFromName(LENGTH, '')).toBeUndefined();
    // Plain objects inherit toString, so a bare property lookup would return a function here; a
    // name counts only if it belongs to a member.
    expect(enumFromName(LENGTH, 'toString')).toBeUndefined();
    expect(enumFromName(LENGTH, 'seconds')).toBeUndefined();
  });

  it('keep members of different enumerations apart when names are shared', () => {
    expect(enumFromName(TIME, 'seconds')).toBe(TIME.seconds);
    expect(enumFromName(ANGLE, 'seconds')).toBe(ANGLE.seconds);
    // Both members are named seconds, so comparing names alone would confuse a time with an angle;
    // enumName tells such pairs apart.
    expect(TIME.seconds).not.toBe(ANGLE.seconds);
    expect([TEMPERATURE.newton.enumName, FORCE.newton.enumName]).toEqual(['TEMPERATURE', 'FORCE']);
  });

  it('keep declaration order and name texts', () => {
    expect(enumValues(NUMERAL_SYSTEMS).map((m) => m.name)).toEqual(['decimal', 'hexadecimal', 'octal', 'binary']);
    const length = enumValues(LENGTH).map((m) => m.name);
    // Index 27 is the last of the 28 members, so this pins both ends of the order.
    expect([length.length, length[0], length[27]]).toEqual([28, 'meters', 'hao']);
    expect(enumValues(VOLUME_FLOW)).toHaveLength(67);
  });

  it('pair each ratio unit with its numerator and denominator units', () => {
    expect(enumValues(DENSITY)).toHaveLength(18);
    // The ratio unit refers to the very member of MASS, not to a copy of it.
    expect(DENSITY.gramsPerCubicCentimeter.numerator).toBe(MASS.grams);
    expect(DENSITY.gramsPerCubicCentimeter.denominator).toBe(VOLUME.cubicCentimeters);
    expect(DENSITY.picogramsPerMilliliter.numerator).toBe(MASS.picograms);
    expect(MOLAR_MASS.kilogramsPerKilomole.denominator).toBe(AMOUNT_OF_SUBSTANCE.kilomoles);
    expect(MOLAR_MASS.kilogramsPerMillimole.numerator).toBe(MASS.kilograms);
    expect(enumFromName(MOLAR_MASS, 'gramsPerMole')).toBe(MOLAR_MASS.gramsPerMole);
  });
});
