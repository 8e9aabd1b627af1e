/*
 * Checks density and molar mass, which are ratios of two other quantities, and
 * getPropertyFromEnum, which builds a default quantity from one of its units. The ratio tests
 * cover values, formatting and clearing. The lookup tests cover both the units that give a
 * quantity and those that give undefined.
 */
import { describe, expect, it } from 'vitest';
import { AMOUNT_OF_SUBSTANCE, DENSITY, ELECTRIC_CURRENT, LENGTH, MASS, MOLAR_MASS, NUMERAL_SYSTEMS, VOLUME } from '@/conversion/models/unit_enums';
import { AmountOfSubstance, Density, Length, Mass, MolarMass, Volume } from '@/conversion/properties/quantities';
import { getPropertyFromEnum } from '@/conversion/properties/get_property_from_enum';
import { checkConversion, type ConversionCase } from './conversion_case';

const cases: ConversionCase[] = [
  {
    name: '1 g/L',
    // 1 g in 1000 cm³ is 0.001 g/cm³, while grams to kilograms and liters to cubic meters both
    // scale by 1000 and cancel out.
    make: () => new Density(),
    from: DENSITY.gramsPerLiter,
    value: 1,
    results: [
      [DENSITY.kilogramsPerCubicMeter, 1, '1'],
      [DENSITY.gramsPerCubicCentimeter, 0.001],
      [DENSITY.milligramsPerLiter, 1000],
    ],
  },
  { name: '1 kg/kmol', make: () => new MolarMass(), from: MOLAR_MASS.kilogramsPerKilomole, value: 1, results: [[MOLAR_MASS.gramsPerMole, 1]] },
];

describe('ratio quantities', () => {
  it.each(cases)('$name', checkConversion);

  it('formats to its own significant figures', () => {
    const density = new Density({ significantFigures: 2 });
    density.convert(DENSITY.gramsPerLiter, 1.234);
    // 1.234 cut to two significant figures, which shows that the option reaches the ratio's own
    // units.
    expect(density.getUnit(DENSITY.gramsPerLiter).textValue).toBe('1.2');
  });

  it('clears every unit for an absent value without converting', () => {
    const density = new Density();
    density.convert(DENSITY.gramsPerLiter, 1);
    // An absent value means clearing, not zero, and raises no error.
    density.convert(DENSITY.gramsPerLiter, undefined);
    expect(density.units.every((unit) => unit.value === undefined && unit.textValue === undefined)).toBe(true);
    // The numerator still holds 1 g from the first call, so clearing resets the ratio's units and
    // does not pass through the inner quantities.
    expect(density.numeratorQuantity.getUnit(MASS.grams).value).toBe(1);
  });
});

describe('getPropertyFromEnum', () => {
  it.each([
    [LENGTH.feet, Length],
    [LENGTH.meters, Length],
    [MASS.grams, Mass],
    [VOLUME.liters, Volume],
    [AMOUNT_OF_SUBSTANCE.moles, AmountOfSubstance],
    [DENSITY.gramsPerLiter, Density],
  ] as const)('%o builds a fresh default quantity', (member, kind) => {
    const quantity = getPropertyFromEnum(member);
    expect(quantity).toBeInstanceOf(kind);
    // Two calls must give two objects, or a conversion by one caller would change the values
    // another is holding.
    expect(quantity).not.toBe(getPropertyFromEnum(member));
    expect(quantity).toMatchObject({ significantFigures: 10 });
  });

  it.each([ELECTRIC_CURRENT.amperes, NUMERAL_SYSTEMS.decimal])('%o builds none', (member) => {
    // Electric current and numeral systems have no quantity to build, and callers must be ready
    // for undefined.
    expect(getPropertyFromEnum(member)).toBeUndefined();
  });
});
