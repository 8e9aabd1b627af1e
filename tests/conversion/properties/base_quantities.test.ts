/*
 * Runs the everyday quantities through a table of known conversions, each row naming a source
 * unit, a value and the results to expect. The shared checkConversion builds the quantity,
 * converts once and compares numbers exactly. A row adds a text where the formatted form is worth
 * pinning as well, for instance where rounding hides a residue. Two further tests cover the figure
 * setting and the absent value.
 */
import { describe, expect, it } from 'vitest';
import { ANGLE, AREA, DIGITAL_DATA, LENGTH, MASS, TEMPERATURE, TIME, VOLUME } from '@/conversion/models/unit_enums';
import { Angle, Area, DigitalData, Length, Mass, Temperature, Time, Volume } from '@/conversion/properties/quantities';
import { checkConversion, type ConversionCase } from './conversion_case';

// prettier-ignore
const cases: ConversionCase[] = [
  { name: '1 inch', make: () => new Length(), from: LENGTH.inches, value: 1, results: [[LENGTH.centimeters, 2.54], [LENGTH.meters, 0.0254]] },
  { name: '0.1 km, no binary residue', make: () => new Length(), from: LENGTH.kilometers, value: 0.1, results: [[LENGTH.meters, 100]] },
  { name: '1 m, three rounded steps to feet', make: () => new Length(), from: LENGTH.meters, value: 1, results: [[LENGTH.feet, 3.2808398950131235], [LENGTH.chi, 3.00000000000003]] },
  { name: '1 chi, truncated factor', make: () => new Length(), from: LENGTH.chi, value: 1, results: [[LENGTH.meters, 0.33333333333333]] },
  { name: '1 mile', make: () => new Length(), from: LENGTH.miles, value: 1, results: [[LENGTH.meters, 1609.344], [LENGTH.kilometers, 1.609344], [LENGTH.feet, 5280]] },
  {
    name: '1 light year',
    // The value keeps its full digits, while the text has ten significant figures and switches to
    // exponent form at this size.
    make: () => new Length(),
    from: LENGTH.lightYears,
    value: 1,
    results: [[LENGTH.kilometers, 9460730472585.844, '9.460730473e+12'], [LENGTH.parsec, 0.30660139378555057]],
  },
  { name: '1 jin', make: () => new Mass(), from: MASS.chineseJin, value: 1, results: [[MASS.kilograms, 0.5], [MASS.grams, 500], [MASS.chineseLiang, 10]] },
  { name: '1 slug', make: () => new Mass(), from: MASS.slugs, value: 1, results: [[MASS.kilograms, 14.593902937206362], [MASS.pounds, 32.17404855643044, '32.17404856']] },
  { name: '1 acre', make: () => new Area(), from: AREA.acres, value: 1, results: [[AREA.squareMeters, 4046.8564224], [AREA.hectares, 0.40468564224]] },
  { name: '1 cup', make: () => new Volume(), from: VOLUME.cups, value: 1, results: [[VOLUME.liters, 0.24], [VOLUME.usFluidOunces, 8.115365448442319]] },
  {
    name: '1 day',
    // Weeks and years are fractions of the day, 1 ÷ 7 and 1 ÷ 365, so these results show where a
    // repeating decimal is cut off.
    make: () => new Time(),
    from: TIME.days,
    value: 1,
    results: [[TIME.seconds, 86400], [TIME.weeks, 0.14285714285714285], [TIME.years365, 0.0027397260273972603]],
  },
  { name: '1 hour', make: () => new Time(), from: TIME.hours, value: 1, results: [[TIME.seconds, 3600]] },
  {
    name: '0 °C',
    make: () => new Temperature(),
    from: TEMPERATURE.celsius,
    value: 0,
    results: [[TEMPERATURE.kelvin, 273.15], [TEMPERATURE.fahrenheit, 32.000000000000036, '32']],
  },
  {
    name: '-40 °C',
    // The two scales meet at −40, so the text must repeat the input; the value misses it slightly
    // after passing through 233.15 K.
    make: () => new Temperature(),
    from: TEMPERATURE.celsius,
    value: -40,
    results: [[TEMPERATURE.kelvin, 233.15], [TEMPERATURE.fahrenheit, -39.99999999999996, '-40']],
  },
  { name: '212 °F', make: () => new Temperature(), from: TEMPERATURE.fahrenheit, value: 212, results: [[TEMPERATURE.celsius, 100]] },
  { name: '180 degree', make: () => new Angle(), from: ANGLE.degree, value: 180, results: [[ANGLE.radians, 3.141592653589793, '3.141592654'], [ANGLE.gon, 200]] },
  {
    name: '1 mebibyte',
    // Binary and decimal prefixes meet here: 1024 × 1024 = 1048576 bytes, which is 8 times as many
    // bits, 1024 kibibytes, but 1048.576 kilobytes of 1000 bytes.
    make: () => new DigitalData(),
    from: DIGITAL_DATA.mebibyte,
    value: 1,
    results: [[DIGITAL_DATA.bit, 8388608], [DIGITAL_DATA.byte, 1048576], [DIGITAL_DATA.kibibyte, 1024], [DIGITAL_DATA.kilobyte, 1048.576]],
  },
];

describe('length, area, volume, mass, time, temperature, angle and digital data', () => {
  // Vitest fills $name from the row, so a failure names its conversion.
  it.each(cases)('$name', checkConversion);

  it('formats to the significant figures it was given', () => {
    const length = new Length({ significantFigures: 3 });
    length.convert(LENGTH.lightYears, 1);
    // Without the option the same conversion shows ten figures, 9.460730473e+12; three figures
    // leave 9.46e+12.
    expect(length.getUnit(LENGTH.kilometers).textValue).toBe('9.46e+12');
  });

  it('clears every unit for an absent value', () => {
    const mass = new Mass();
    mass.convert(MASS.grams, 1);
    // The first conversion fills the units, so that there is something for this one to clear.
    mass.convert(MASS.grams, undefined);
    expect(mass.units.every((unit) => unit.value === undefined && unit.textValue === undefined)).toBe(true);
  });
});
