/*
 * Checks volume flow, molar flow, acceleration and dynamic viscosity against known numbers, and
 * compares units of equal size within a quantity, mass flow included. The entries of `cases` go
 * whole to checkConversion, which does the converting and comparing. The entries of `twins` are
 * handled here: the quantity is converted from the root of its tree and two of its units are
 * compared. Both tables store factories instead of instances, so no test reads values left behind
 * by another.
 */
import { describe, expect, it } from 'vitest';
import type { EnumMember } from '@/conversion/models/enum_member';
import type { DoubleProperty } from '@/conversion/models/double_property';
import { ACCELERATION, DYNAMIC_VISCOSITY, MASS_FLOW, MOLAR_FLOW, VOLUME_FLOW } from '@/conversion/models/unit_enums';
import { Acceleration, DynamicViscosity, MassFlow, MolarFlow, VolumeFlow } from '@/conversion/properties/quantities';
import { checkConversion, type ConversionCase } from './conversion_case';

// prettier-ignore
const cases: ConversionCase[] = [
  {
    name: '1 ML/s',
    // A megaliter is 1000 m³, so the root reads 1000, and 1000 × 60 gives 60000 per minute.
    make: () => new VolumeFlow({ significantFigures: 10 }),
    from: VOLUME_FLOW.megalitersPerSecond,
    value: 1,
    results: [[VOLUME_FLOW.cubicMetersPerSecond, 1000], [VOLUME_FLOW.cubicMetersPerMinute, 60000]],
  },
  {
    name: '1 cm³/min',
    // 1e-6 m³ spread over 60 s gives 1.67e-8 m³/s, while mL/min stays at 1 because a cm³ is a mL.
    make: () => new VolumeFlow({ significantFigures: 10 }),
    from: VOLUME_FLOW.cubicCentimetersPerMinute,
    value: 1,
    results: [[VOLUME_FLOW.cubicMetersPerSecond, 1.6666666666666667e-8], [VOLUME_FLOW.millilitersPerMinute, 1]],
  },
  {
    name: '1 lb-mol/s',
    // A pound-mole is 453.59237 mol, the number of grams in a pound, and × 60 gives 27215.5422
    // mol/min.
    make: () => new MolarFlow({ significantFigures: 10 }),
    from: MOLAR_FLOW.poundMolesPerSecond,
    value: 1,
    results: [[MOLAR_FLOW.molesPerSecond, 453.59237], [MOLAR_FLOW.kilomolesPerSecond, 0.45359237], [MOLAR_FLOW.molesPerMinute, 27215.5422]],
  },
  {
    name: '1 g0',
    // The reading in feet is 9.80665 ÷ 0.3048.
    make: () => new Acceleration({ significantFigures: 10 }),
    from: ACCELERATION.standardGravity,
    value: 1,
    results: [[ACCELERATION.metersPerSecondSquared, 9.80665], [ACCELERATION.millistandardGravity, 1000], [ACCELERATION.feetPerSecondSquared, 32.17404855643045]],
  },
  {
    name: '1 reyn',
    // A poise is a tenth of a pascal second, so its reading is ten times the root's.
    make: () => new DynamicViscosity({ significantFigures: 10 }),
    from: DYNAMIC_VISCOSITY.reyns,
    value: 1,
    results: [[DYNAMIC_VISCOSITY.pascalSeconds, 6894.757293168362], [DYNAMIC_VISCOSITY.poise, 68947.57293168362]],
  },
];

// Units whose factors are equal hold equal values whenever neither is the unit given.
// prettier-ignore
const twins: [string, () => DoubleProperty<EnumMember>, EnumMember, EnumMember][] = [
  ['kL/s and the root', () => new VolumeFlow({ significantFigures: 10 }), VOLUME_FLOW.kilolitersPerSecond, VOLUME_FLOW.cubicMetersPerSecond],
  ['dm³/min and L/min', () => new VolumeFlow({ significantFigures: 10 }), VOLUME_FLOW.cubicDecimetersPerMinute, VOLUME_FLOW.litersPerMinute],
  ['mm³/s and µL/s', () => new VolumeFlow({ significantFigures: 10 }), VOLUME_FLOW.cubicMillimetersPerSecond, VOLUME_FLOW.microlitersPerSecond],
  ['m³/day and kL/day', () => new VolumeFlow({ significantFigures: 10 }), VOLUME_FLOW.cubicMetersPerDay, VOLUME_FLOW.kilolitersPerDay],
  ['MGD twice', () => new VolumeFlow({ significantFigures: 10 }), VOLUME_FLOW.millionusGallonsPerDay, VOLUME_FLOW.megausGallonsPerDay],
  ['t/day and Mg/day', () => new MassFlow({ significantFigures: 10 }), MASS_FLOW.tonnesPerDay, MASS_FLOW.megagramsPerDay],
  ['N·s/m² and the root', () => new DynamicViscosity({ significantFigures: 10 }), DYNAMIC_VISCOSITY.newtonSecondsPerMeterSquared, DYNAMIC_VISCOSITY.pascalSeconds],
  ['reyn and lbf·s/in²', () => new DynamicViscosity({ significantFigures: 10 }), DYNAMIC_VISCOSITY.reyns, DYNAMIC_VISCOSITY.poundsForceSecondPerSquareInch],
  ['cP and mPa·s', () => new DynamicViscosity({ significantFigures: 10 }), DYNAMIC_VISCOSITY.centipoise, DYNAMIC_VISCOSITY.millipascalSeconds],
];

describe('flow, viscosity and acceleration', () => {
  it.each(cases)('$name', checkConversion);

  it.each(twins)('%s agree', (_, make, a, b) => {
    const quantity = make();
    // Starting from the root means that both values are derived from the same number. In pairs
    // that name the root, one side is the given unit itself.
    quantity.convert(quantity.conversionTree.name, 123.456);
    // toBe allows no tolerance, so factors that differ in their last bit would fail here.
    expect(quantity.getUnit(a).value).toBe(quantity.getUnit(b).value);
  });
});
