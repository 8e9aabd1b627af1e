/*
 * Runs electric and magnetic quantities through the shared conversion check, one source unit per
 * row with ten significant figures. These rows give numbers and no texts, so they test the factors
 * and their rounding, not the formatting.
 */
import { describe, it } from 'vitest';
import {
  CAPACITANCE,
  ELECTRIC_CHARGE,
  ELECTRIC_CONDUCTIVITY,
  ELECTRIC_CURRENT,
  ELECTRIC_RESISTANCE,
  MAGNETIC_FIELD,
} from '@/conversion/models/unit_enums';
import {
  Capacitance,
  ElectricCharge,
  ElectricConductivity,
  ElectricCurrent,
  ElectricResistance,
  MagneticField,
} from '@/conversion/properties/quantities';
import { checkConversion, type ConversionCase } from './conversion_case';

// prettier-ignore
const cases: ConversionCase[] = [
  {
    name: '1 ampere-hour',
    // An hour has 3600 seconds and a coulomb is one ampere-second, hence 3600 coulombs, or 3.6
    // kilocoulombs.
    make: () => new ElectricCharge({ significantFigures: 10 }),
    from: ELECTRIC_CHARGE.ampereHours,
    value: 1,
    results: [[ELECTRIC_CHARGE.coulombs, 3600], [ELECTRIC_CHARGE.milliampereHours, 1000], [ELECTRIC_CHARGE.kilocoulombs, 3.6]],
  },
  {
    name: '1 S/in',
    // With the length in the denominator the factors turn round: an inch is 0.0254 m, so one
    // siemens per inch is 1 ÷ 0.0254 ≈ 39.37 per metre, and 12 per foot.
    make: () => new ElectricConductivity({ significantFigures: 10 }),
    from: ELECTRIC_CONDUCTIVITY.siemensPerInch,
    value: 1,
    results: [
      [ELECTRIC_CONDUCTIVITY.siemensPerMeter, 39.37007874015748],
      [ELECTRIC_CONDUCTIVITY.siemensPerFoot, 12],
      [ELECTRIC_CONDUCTIVITY.siemensPerCentimeter, 0.3937007874015748],
    ],
  },
  {
    name: '1 gauss',
    // One gauss is 0.0001 tesla, so it makes 100 microteslas and 100000 nanoteslas.
    make: () => new MagneticField({ significantFigures: 10 }),
    from: MAGNETIC_FIELD.gausses,
    value: 1,
    results: [[MAGNETIC_FIELD.teslas, 0.0001], [MAGNETIC_FIELD.nanoteslas, 100000], [MAGNETIC_FIELD.microteslas, 100]],
  },
  { name: '1 kΩ', make: () => new ElectricResistance({ significantFigures: 10 }), from: ELECTRIC_RESISTANCE.kiloohms, value: 1, results: [[ELECTRIC_RESISTANCE.ohms, 1000], [ELECTRIC_RESISTANCE.megaohms, 0.001]] },
  { name: '1 cA', make: () => new ElectricCurrent({ significantFigures: 10 }), from: ELECTRIC_CURRENT.centiamperes, value: 1, results: [[ELECTRIC_CURRENT.amperes, 0.01], [ELECTRIC_CURRENT.milliamperes, 10]] },
  { name: '1 pF', make: () => new Capacitance({ significantFigures: 10 }), from: CAPACITANCE.picofarads, value: 1, results: [[CAPACITANCE.nanofarads, 0.001]] },
];

describe('electric and magnetic quantities', () => {
  it.each(cases)('$name', checkConversion);
});
