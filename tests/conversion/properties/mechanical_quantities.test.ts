/*
 * Checks speed, pressure, energy, power, force, torque and amount of substance by passing a table
 * of cases to checkConversion. A result row pairs a unit with its expected double, and some rows
 * add the text shown for it. The doubles are written with their rounding errors, so a change in
 * the order of the arithmetic can break a case even when the text stays the same.
 */
import { describe, it } from 'vitest';
import { AMOUNT_OF_SUBSTANCE, ENERGY, FORCE, POWER, PRESSURE, SPEED, TORQUE } from '@/conversion/models/unit_enums';
import { AmountOfSubstance, Energy, Force, Power, Pressure, Speed, Torque } from '@/conversion/properties/quantities';
import { checkConversion, type ConversionCase } from './conversion_case';

// prettier-ignore
const cases: ConversionCase[] = [
  {
    name: '1 m/s',
    // The factor 3.6 is not hit exactly: the double is 3.5999999999999996, and rounding to
    // significant figures brings the text back to 3.6.
    make: () => new Speed(),
    from: SPEED.metersPerSecond,
    value: 1,
    results: [[SPEED.kilometersPerHour, 3.5999999999999996, '3.6'], [SPEED.minutesPerKilometer, 0.05999999999999999, '0.06']],
  },
  { name: '30 km/h', make: () => new Speed(), from: SPEED.kilometersPerHour, value: 30, results: [[SPEED.minutesPerKilometer, 0.5]] },
  {
    name: '1 knot',
    // A knot is 1852 m per hour: 1852 ÷ 3600 gives 0.5144 m/s, and 1.852 ÷ 1.609344 gives 1.1508
    // mph.
    make: () => new Speed(),
    from: SPEED.knots,
    value: 1,
    results: [[SPEED.kilometersPerHour, 1.852], [SPEED.metersPerSecond, 0.5144444444444445], [SPEED.milesPerHour, 1.1507794480235425]],
  },
  {
    name: '1 atmosphere',
    // A torr is 1/760 of an atmosphere, so 760 must come out whole here, and the next case must
    // lead back to 1.
    make: () => new Pressure(),
    from: PRESSURE.atmosphere,
    value: 1,
    results: [[PRESSURE.bar, 1.01325], [PRESSURE.psi, 14.695948775513449], [PRESSURE.torr, 760, '760']],
  },
  { name: '760 torr', make: () => new Pressure(), from: PRESSURE.torr, value: 760, results: [[PRESSURE.atmosphere, 1, '1']] },
  {
    name: '1 psi, against the square mile',
    // A mile is 63360 inches, and 63360² = 4014489600. The double falls just short of that, and
    // the text hides the difference.
    make: () => new Pressure(),
    from: PRESSURE.psi,
    value: 1,
    results: [
      [PRESSURE.kilopascals, 6.894757293168361],
      [PRESSURE.poundsForcePerSquareMile, 4014489599.9999995, '4014489600'],
      [PRESSURE.kilopoundsForcePerSquareMile, 4014489.5999999996, '4014489.6'],
    ],
  },
  // The exact quotient is 10^22 ÷ 9999999999999999; its denominator rounds to 10^16 first.
  { name: '1 bar', make: () => new Pressure(), from: PRESSURE.bar, value: 1, results: [[PRESSURE.microbars, 1000000]] },
  {
    name: '1 kilocalorie',
    // 4186.8 J ÷ 3600000 J per kilowatt hour is 0.001163.
    make: () => new Energy(),
    from: ENERGY.kilocalories,
    value: 1,
    results: [[ENERGY.joules, 4186.8], [ENERGY.kilowattHours, 0.001163]],
  },
  {
    name: '1 imperial horsepower',
    make: () => new Power(),
    from: POWER.imperialHorsePower,
    value: 1,
    results: [[POWER.watt, 745.6998715822702], [POWER.europeanHorsePower, 1.013869665424]],
  },
  { name: '1 pound-force', make: () => new Force(), from: FORCE.poundForce, value: 1, results: [[FORCE.newton, 4.4482216152605], [FORCE.poundal, 32.17404855643045]] },
  { name: '1 lbf·ft', make: () => new Torque(), from: TORQUE.poundForceFeet, value: 1, results: [[TORQUE.poundForceInches, 11.999999999999996, '12']] },
  {
    name: '1 kilopound-mole',
    // 1000 pound-moles of 453.59237 mol make 453592.37 mol.
    make: () => new AmountOfSubstance(),
    from: AMOUNT_OF_SUBSTANCE.kilopoundMoles,
    value: 1,
    results: [[AMOUNT_OF_SUBSTANCE.poundMoles, 1000], [AMOUNT_OF_SUBSTANCE.moles, 453592.37]],
  },
];

describe('speed, pressure, energy, power, force, torque and amount of substance', () => {
  it.each(cases)('$name', checkConversion);
});
