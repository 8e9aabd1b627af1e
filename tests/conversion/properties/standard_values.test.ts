/*
 * Holds unit factors to their standard values in two ways. The `standards` table converts 1 of a
 * unit and compares the text at 10 significant figures. The `definitions` table is stricter: it
 * reads factors straight from the tree tables and uses BigInt fractions to prove that the stored
 * double is the nearest one to the exact definition. The helpers between the tables build those
 * fractions, take doubles apart and find their neighbours, so no floating-point rounding enters
 * the proof.
 */
import { describe, expect, it } from 'vitest';
import type { EnumMember } from '@/conversion/models/enum_member';
import {
  ANGLE,
  AREA,
  DYNAMIC_VISCOSITY,
  ELECTRIC_CHARGE,
  ENERGY,
  FREQUENCY,
  FUEL_CONSUMPTION,
  KINEMATIC_VISCOSITY,
  LENGTH,
  LUMINANCE,
  MASS,
  MASS_FLOW,
  POWER,
  PRESSURE,
  STANDARD_VOLUME_FLOW,
  THERMAL_RESISTANCE,
  VOLUME,
  VOLUME_FLOW,
} from '@/conversion/models/unit_enums';
import type { UnitKey } from '@/conversion/models/conversion_node';
import { ANGLE_TABLE, AREA_TABLE, LENGTH_TABLE } from '@/conversion/properties/tables/base_quantity_tables';
import { ELECTRIC_CHARGE_TABLE } from '@/conversion/properties/tables/electric_quantity_tables';
import { MASS_FLOW_TABLE, STANDARD_VOLUME_FLOW_TABLE, VOLUME_FLOW_TABLE } from '@/conversion/properties/tables/flow_quantity_tables';
import { FREQUENCY_TABLE, FUEL_CONSUMPTION_TABLE, LUMINANCE_TABLE } from '@/conversion/properties/tables/light_heat_quantity_tables';
import { POWER_TABLE } from '@/conversion/properties/tables/mechanical_quantity_tables';
import type { TreeTable } from '@/conversion/properties/tables/tree_table';
import { ALL_QUANTITIES } from './all_quantities';

/**
 * Finds the quantity whose enumeration contains this very member object, and returns a new
 * instance set to 10 significant figures. An unknown unit throws with its name, which is easier to
 * trace than a failure on undefined.
 */
function quantityOf(unit: EnumMember) {
  const entry = ALL_QUANTITIES.find(({ enumeration }) => Object.values(enumeration).includes(unit));
  if (!entry) throw new Error(`no quantity for ${unit.name}`);
  return entry.make(10);
}

// 1 of the unit, in the root unit, against its standard value at 10 significant figures.
const standards: [unit: EnumMember, root: EnumMember, text: string][] = [
  [LENGTH.parsec, LENGTH.meters, '3.085677581e+16'],
  [VOLUME.tablespoonsUs, VOLUME.cubicMeters, '0.00001478676478'],
  [MASS.stones, MASS.kilograms, '6.35029318'],
  [MASS.solarMasses, MASS.kilograms, '1.98847e+30'],
  [MASS.uma, MASS.kilograms, '1.660539067e-27'],
  [PRESSURE.kilogramsForcePerSquareMeter, PRESSURE.pascal, '9.80665'],
  [PRESSURE.technicalAtmospheres, PRESSURE.pascal, '98066.5'],
  [PRESSURE.torr, PRESSURE.pascal, '133.3223684'],
  [PRESSURE.metersOfHead, PRESSURE.pascal, '9806.65'],
  [PRESSURE.feetOfHead, PRESSURE.pascal, '2989.06692'],
  [PRESSURE.millimetersOfMercury, PRESSURE.pascal, '133.3223874'],
  [PRESSURE.inchOfMercury, PRESSURE.pascal, '3386.38864'],
  [PRESSURE.inchesOfWaterColumn, PRESSURE.pascal, '249.08891'],
  [ENERGY.calories, ENERGY.joules, '4.1868'],
  [ENERGY.electronvolts, ENERGY.joules, '1.602176634e-19'],
  [VOLUME_FLOW.cubicYardsPerDay, VOLUME_FLOW.cubicMetersPerSecond, '0.00000884901456'],
  [VOLUME_FLOW.millionusGallonsPerDay, VOLUME_FLOW.cubicMetersPerSecond, '0.04381263639'],
  [VOLUME_FLOW.megausGallonsPerDay, VOLUME_FLOW.cubicMetersPerSecond, '0.04381263639'],
  [VOLUME_FLOW.usGallonsPerDay, VOLUME_FLOW.cubicMetersPerSecond, '4.381263639e-8'],
  [VOLUME_FLOW.ukGallonsPerDay, VOLUME_FLOW.cubicMetersPerSecond, '5.261678241e-8'],
  [VOLUME_FLOW.ukGallonsPerHour, VOLUME_FLOW.cubicMetersPerSecond, '0.000001262802778'],
  [VOLUME_FLOW.ukGallonsPerMinute, VOLUME_FLOW.cubicMetersPerSecond, '0.00007576816667'],
  [VOLUME_FLOW.ukGallonsPerSecond, VOLUME_FLOW.cubicMetersPerSecond, '0.00454609'],
  [VOLUME_FLOW.megaukGallonsPerDay, VOLUME_FLOW.cubicMetersPerSecond, '0.05261678241'],
  [VOLUME_FLOW.megaukGallonsPerSecond, VOLUME_FLOW.cubicMetersPerSecond, '4546.09'],
  [VOLUME_FLOW.oilBarrelsPerSecond, VOLUME_FLOW.cubicMetersPerSecond, '0.1589872949'],
  [VOLUME_FLOW.acreFeetPerHour, VOLUME_FLOW.cubicMetersPerSecond, '0.3426338438'],
  [VOLUME_FLOW.acreFeetPerDay, VOLUME_FLOW.cubicMetersPerSecond, '0.01427641016'],
  [MASS_FLOW.poundsPerDay, MASS_FLOW.gramsPerSecond, '0.00524991169'],
  [MASS_FLOW.poundsPerHour, MASS_FLOW.gramsPerSecond, '0.1259978806'],
  [MASS_FLOW.poundsPerMinute, MASS_FLOW.gramsPerSecond, '7.559872833'],
  [MASS_FLOW.megapoundsPerDay, MASS_FLOW.gramsPerSecond, '5249.91169'],
  [MASS_FLOW.megapoundsPerHour, MASS_FLOW.gramsPerSecond, '125997.8806'],
  [MASS_FLOW.megapoundsPerMinute, MASS_FLOW.gramsPerSecond, '7559872.833'],
  [KINEMATIC_VISCOSITY.squareFeetPerSecond, KINEMATIC_VISCOSITY.squareMetersPerSecond, '0.09290304'],
  [DYNAMIC_VISCOSITY.poundsPerFootSecond, DYNAMIC_VISCOSITY.pascalSeconds, '1.488163944'],
  [LUMINANCE.candelasPerSquareFoot, LUMINANCE.candelasPerSquareMeter, '10.76391042'],
  [THERMAL_RESISTANCE.squareCentimeterHourDegreesCelsiusPerKilocalorie, THERMAL_RESISTANCE.squareMeterKelvinsPerKilowatt, '0.08598452279'],
  [THERMAL_RESISTANCE.hourSquareFeetDegreesFahrenheitPerBtu, THERMAL_RESISTANCE.squareMeterKelvinsPerKilowatt, '176.1101837'],
  // Beyond the rows themselves: the readings they were wrong in.
  [PRESSURE.atmosphere, PRESSURE.torr, '760'],
  [ENERGY.kilocalories, ENERGY.joules, '4186.8'],
];

describe('standard unit values', () => {
  // The rows are turned into objects so that the title can refer to $unit.name and $root.name.
  it.each(standards.map(([unit, root, text]) => ({ unit, root, text })))('1 $unit.name is $text $root.name', ({ unit, root, text }) => {
    const quantity = quantityOf(unit);
    quantity.convert(unit, 1);
    // The text is compared, not the double, so errors beyond the tenth figure are ignored. For
    // example, a stone is 14 × 0.45359237 = 6.35029318 kg.
    expect(quantity.getUnit(root).textValue).toBe(text);
  });
});

// An exact rational as [numerator, denominator].
type Exact = readonly [bigint, bigint];
/**
 * Divides by multiplying crosswise. The result is not reduced, which does no harm as it is just
 * compared. Both arguments must be positive, because isNearestDouble relies on positive
 * denominators.
 */
const ratio = (n: Exact, d: Exact): Exact => [n[0] * d[1], n[1] * d[0]];
const times = (a: Exact, b: Exact): Exact => [a[0] * b[0], a[1] * b[1]];
/**
 * Reads a plain decimal without loss: '0.0254' splits into '0' and '0254', giving 254 over 10^4.
 * Text without a point gets the denominator 1. Exponents are not supported, since BigInt throws on
 * them.
 */
function decimal(text: string): Exact {
  const [whole, fraction = ''] = text.split('.');
  return [BigInt(whole + fraction), 10n ** BigInt(fraction.length)];
}
/**
 * Given as text because a number literal would be rounded to about 17 digits. The digits go far
 * beyond that, so cutting π off here cannot sway the comparison with a double.
 */
const PI = decimal('3.14159265358979323846264338327950288419716939937510582097494459');
/**
 * The survey foot is 1200/3937 m, and dividing by 0.0254 m gives about 12.000024 inches.
 */
const FOOT_US_IN_INCHES = ratio([1200n, 3937n], decimal('0.0254'));
/**
 * 0.3048³ in cubic meters, which is exact at this length.
 */
const CUBIC_FOOT = decimal('0.028316846592');
/**
 * 42 US gallons of 0.003785411784 m³.
 */
const OIL_BARREL = decimal('0.158987294928');
/**
 * 43560 cubic feet, again exact.
 */
const ACRE_FOOT = decimal('1233.48183754752');

/**
 * Returns the exact value of a double as a fraction by splitting its 64 bits into exponent and
 * mantissa. The sign bit is masked away, so the result is right for positive numbers alone. For
 * 0.5 the exponent field is 1022 and the mantissa 2^52, so the shift is -53 and the result is 2^52
 * over 2^53.
 */
function exactDouble(x: number): Exact {
  const view = new DataView(new ArrayBuffer(8));
  // DataView writes and reads in big-endian order by default, so the bits match on any machine.
  view.setFloat64(0, x);
  const bits = view.getBigUint64(0);
  const exponent = Number((bits >> 52n) & 0x7ffn);
  // Normal doubles have a leading 1 bit that is not stored and is added here. An exponent field of
  // 0 marks zero and subnormal numbers, which lack that bit.
  const mantissa = (bits & ((1n << 52n) - 1n)) | (exponent === 0 ? 0n : 1n << 52n);
  // 1075 is the exponent bias 1023 plus the 52 mantissa bits, because the mantissa is taken as a
  // whole number. Subnormals share the scale of exponent 1, hence the max.
  const shift = Math.max(exponent, 1) - 1075;
  // A negative shift goes into the denominator, since shifting the mantissa right would drop bits.
  return shift >= 0 ? [mantissa << BigInt(shift), 1n] : [mantissa, 1n << BigInt(-shift)];
}
/**
 * Steps to the next double up or down by adding to the bit pattern, which for positive doubles
 * runs in the same order as their values. A carry out of the mantissa moves into the exponent, as
 * it should. x must be above zero: stepping down from 0 would wrap round to a NaN pattern.
 */
function neighbour(x: number, step: 1n | -1n): number {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  view.setBigUint64(0, view.getBigUint64(0) + step);
  return view.getFloat64(0);
}
// |x - q| <= half the gap to each neighbouring double (all values here are positive).
function isNearestDouble(x: number, q: Exact): boolean {
  const [xn, xd] = exactDouble(x);
  // The numerator of |x - q| over the common denominator xd · q[1]. The second factor flips a
  // negative difference, and a difference of zero stays zero.
  const distance = (xn * q[1] - q[0] * xd) * (xn * q[1] - q[0] * xd > 0n ? 1n : -1n);
  // Both sides need a check because the gaps can differ: below a power of two the doubles lie
  // twice as close together as above it.
  return ([1n, -1n] as const).every((step) => {
    const [yn, yd] = exactDouble(neighbour(x, step));
    // The gap over xd · yd, made positive for the lower neighbour by the factor step. Since the
    // test below includes equality, a value exactly halfway would accept either double.
    const gap = (yn * xd - xn * yd) * step;
    // distance / (xd q1) <= gap / (2 xd yd)
    return 2n * distance * yd <= gap * q[1];
  });
}

/**
 * Looks up the stored factor and insists on the parent, because a factor means nothing without the
 * unit it leads to. If a unit is moved to another parent, this throws while `definitions` is being
 * built, so the whole file fails to load instead of one test comparing unrelated numbers.
 */
function factorOf<K extends UnitKey & EnumMember>(table: TreeTable<K>, unit: K, parent: K): number {
  const row = table.rows.find((candidate) => candidate.unit === unit);
  if (!row || row.parent !== parent) throw new Error(`${unit.name} is not a child of ${parent.name}`);
  return row.factor;
}

// Each factor to its parent is the double nearest the unit's definition.
const definitions: [name: string, factor: number, exact: Exact][] = [
  ['US survey foot in inches', factorOf(LENGTH_TABLE, LENGTH.feetUs, LENGTH.inches), FOOT_US_IN_INCHES],
  ['square US survey foot in square inches', factorOf(AREA_TABLE, AREA.squareFeetUs, AREA.squareInches), times(FOOT_US_IN_INCHES, FOOT_US_IN_INCHES)],
  ['square chi', factorOf(AREA_TABLE, AREA.squareChi, AREA.squareMeters), [1n, 9n]],
  ['square cun', factorOf(AREA_TABLE, AREA.squareCun, AREA.squareMeters), [1n, 900n]],
  ['radian in degrees', factorOf(ANGLE_TABLE, ANGLE.radians, ANGLE.degree), ratio([180n, 1n], PI)],
  [
    'imperial horsepower',
    factorOf(POWER_TABLE, POWER.imperialHorsePower, POWER.watt),
    times([550n, 1n], times(decimal('0.3048'), decimal('4.4482216152605'))),
  ],
  ['cubic foot per second', factorOf(VOLUME_FLOW_TABLE, VOLUME_FLOW.cubicFeetPerSecond, VOLUME_FLOW.cubicMetersPerSecond), CUBIC_FOOT],
  [
    'cubic foot per minute',
    factorOf(VOLUME_FLOW_TABLE, VOLUME_FLOW.cubicFeetPerMinute, VOLUME_FLOW.cubicMetersPerSecond),
    ratio(CUBIC_FOOT, [60n, 1n]),
  ],
  [
    'oil barrel per hour',
    factorOf(VOLUME_FLOW_TABLE, VOLUME_FLOW.oilBarrelsPerHour, VOLUME_FLOW.cubicMetersPerSecond),
    ratio(OIL_BARREL, [3600n, 1n]),
  ],
  [
    'oil barrel per minute',
    factorOf(VOLUME_FLOW_TABLE, VOLUME_FLOW.oilBarrelsPerMinute, VOLUME_FLOW.cubicMetersPerSecond),
    ratio(OIL_BARREL, [60n, 1n]),
  ],
  ['acre-foot per second', factorOf(VOLUME_FLOW_TABLE, VOLUME_FLOW.acreFeetPerSecond, VOLUME_FLOW.cubicMetersPerSecond), ACRE_FOOT],
  ['acre-foot per minute', factorOf(VOLUME_FLOW_TABLE, VOLUME_FLOW.acreFeetPerMinute, VOLUME_FLOW.cubicMetersPerSecond), ratio(ACRE_FOOT, [60n, 1n])],
  [
    'standard cubic foot per second',
    factorOf(STANDARD_VOLUME_FLOW_TABLE, STANDARD_VOLUME_FLOW.standardCubicFeetPerSecond, STANDARD_VOLUME_FLOW.standardCubicMetersPerSecond),
    CUBIC_FOOT,
  ],
  [
    'standard cubic foot per minute',
    factorOf(STANDARD_VOLUME_FLOW_TABLE, STANDARD_VOLUME_FLOW.standardCubicFeetPerMinute, STANDARD_VOLUME_FLOW.standardCubicMetersPerSecond),
    ratio(CUBIC_FOOT, [60n, 1n]),
  ],
  ['short ton per hour', factorOf(MASS_FLOW_TABLE, MASS_FLOW.shortTonsPerHour, MASS_FLOW.gramsPerSecond), ratio(decimal('907184.74'), [3600n, 1n])],
  ['ampere-hour', factorOf(ELECTRIC_CHARGE_TABLE, ELECTRIC_CHARGE.ampereHours, ELECTRIC_CHARGE.coulombs), [3600n, 1n]],
  ['milliampere-hour', factorOf(ELECTRIC_CHARGE_TABLE, ELECTRIC_CHARGE.milliampereHours, ELECTRIC_CHARGE.coulombs), decimal('3.6')],
  ['kiloampere-hour', factorOf(ELECTRIC_CHARGE_TABLE, ELECTRIC_CHARGE.kiloampereHours, ELECTRIC_CHARGE.coulombs), [3_600_000n, 1n]],
  ['megaampere-hour', factorOf(ELECTRIC_CHARGE_TABLE, ELECTRIC_CHARGE.megaampereHours, ELECTRIC_CHARGE.coulombs), [3_600_000_000n, 1n]],
  [
    'candela per square inch',
    factorOf(LUMINANCE_TABLE, LUMINANCE.candelasPerSquareInch, LUMINANCE.candelasPerSquareMeter),
    ratio([1n, 1n], decimal('0.00064516')),
  ],
  ['radian per second in hertz', factorOf(FREQUENCY_TABLE, FREQUENCY.radiansPerSecond, FREQUENCY.hertz), ratio([1n, 1n], times([2n, 1n], PI))],
  [
    'mile per US gallon',
    factorOf(FUEL_CONSUMPTION_TABLE, FUEL_CONSUMPTION.milesPerUsGallon, FUEL_CONSUMPTION.kilometersPerLiter),
    ratio(decimal('1.609344'), decimal('3.785411784')),
  ],
  [
    'mile per imperial gallon',
    factorOf(FUEL_CONSUMPTION_TABLE, FUEL_CONSUMPTION.milesPerImperialGallon, FUEL_CONSUMPTION.kilometersPerLiter),
    ratio(decimal('1.609344'), decimal('4.54609')),
  ],
];

describe('unit factors defined exactly', () => {
  it.each(definitions.map(([name, factor, exact]) => ({ name, factor, exact })))(
    '$name is the nearest double to its definition',
    ({ factor, exact }) => {
      // No tolerance is involved: a factor typed with too few digits fails even if its error is
      // far below what users would see.
      expect(isNearestDouble(factor, exact)).toBe(true);
    },
  );

  it('tells a factor one double off from the nearest', () => {
    // Guards the check itself. 0.1111111111111111 is the nearest double to 1/9, so the next one up
    // must be refused; a comparison that accepted everything would be caught here.
    expect(isNearestDouble(neighbour(0.1111111111111111, 1n), [1n, 9n])).toBe(false);
  });

  // Readings away from the root: 1 L/100 km is 100 × 3.785411784 ÷ 1.609344 = 235.2145833 mpg, and
  // 1 m³ is 1 ÷ 1233.48183754752 acre-feet.
  it.each([
    [FUEL_CONSUMPTION.litersPer100km, FUEL_CONSUMPTION.milesPerUsGallon, '235.2145833'],
    [VOLUME_FLOW.cubicMetersPerSecond, VOLUME_FLOW.acreFeetPerSecond, '0.0008107131938'],
  ])('1 %s reads %s', (from, to, text) => {
    const quantity = quantityOf(from);
    quantity.convert(from, 1);
    expect(quantity.getUnit(to).textValue).toBe(text);
  });
});
