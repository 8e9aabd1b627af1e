/*
 * Checks light, radioactivity, frequency, thermal resistance, power density and fuel consumption.
 * Most numbers go through checkConversion as table entries, and pairs of units with equal factors
 * are compared after a conversion from the tree's root. Fuel consumption gets extra tests because
 * it has both distance per volume and volume per distance, which are linked by a reciprocal
 * instead of a plain factor. Those tests also fix what happens when a conversion fails: the
 * quantity keeps its earlier results.
 */
import { describe, expect, it } from 'vitest';
import type { EnumMember } from '@/conversion/models/enum_member';
import type { DoubleProperty } from '@/conversion/models/double_property';
import {
  FREQUENCY,
  FUEL_CONSUMPTION,
  ILLUMINANCE,
  LUMINANCE,
  LUMINOSITY,
  POWER_DENSITY,
  RADIOACTIVITY,
  THERMAL_RESISTANCE,
} from '@/conversion/models/unit_enums';
import {
  Frequency,
  FuelConsumption,
  Illuminance,
  Luminance,
  Luminosity,
  PowerDensity,
  Radioactivity,
  ThermalResistance,
} from '@/conversion/properties/quantities';
import { checkConversion, type ConversionCase } from './conversion_case';

/**
 * Between L/100 km and km/L the value is 100 ÷ x in both directions: 8 L/100 km is 100 ÷ 8 = 12.5
 * km/L, and 1 km/L is 100 L/100 km. The sign survives, so -8 gives -12.5. Miles per gallon are a
 * plain factor away from km/L.
 */
const fuel = () => new FuelConsumption();

// prettier-ignore
const cases: ConversionCase[] = [
  {
    name: '8 L/100 km',
    make: fuel,
    from: FUEL_CONSUMPTION.litersPer100km,
    value: 8,
    results: [
      [FUEL_CONSUMPTION.kilometersPerLiter, 12.5],
      [FUEL_CONSUMPTION.milesPerUsGallon, 29.401822916666667],
      [FUEL_CONSUMPTION.milesPerImperialGallon, 35.310117041477774],
    ],
  },
  {
    name: '3 L/100 km',
    make: fuel,
    from: FUEL_CONSUMPTION.litersPer100km,
    value: 3,
    results: [[FUEL_CONSUMPTION.kilometersPerLiter, 33.333333333333336], [FUEL_CONSUMPTION.milesPerUsGallon, 78.40486111111112]],
  },
  { name: '1 km/L', make: fuel, from: FUEL_CONSUMPTION.kilometersPerLiter, value: 1, results: [[FUEL_CONSUMPTION.litersPer100km, 100]] },
  {
    name: '30 mpg',
    make: fuel,
    from: FUEL_CONSUMPTION.milesPerUsGallon,
    value: 30,
    results: [
      [FUEL_CONSUMPTION.kilometersPerLiter, 12.75431122290816],
      [FUEL_CONSUMPTION.litersPer100km, 7.840486111111111],
      [FUEL_CONSUMPTION.milesPerImperialGallon, 36.02849776514565],
    ],
  },
  { name: '-8 L/100 km', make: fuel, from: FUEL_CONSUMPTION.litersPer100km, value: -8, results: [[FUEL_CONSUMPTION.kilometersPerLiter, -12.5]] },
  {
    name: '1 curie',
    // A curie is 3.7e10 becquerels and a rutherford is 1e6 of them, hence 37000.
    make: () => new Radioactivity({ significantFigures: 10 }),
    from: RADIOACTIVITY.curies,
    value: 1,
    results: [[RADIOACTIVITY.becquerels, 3.7e10], [RADIOACTIVITY.rutherfords, 37000], [RADIOACTIVITY.picocuries, 1e12]],
  },
  {
    name: '1 rad/s',
    // One turn is 2π radians, so 1 rad/s is 1 ÷ 2π = 0.159 Hz, and × 60 gives 9.549 cycles per
    // minute.
    make: () => new Frequency({ significantFigures: 10 }),
    from: FREQUENCY.radiansPerSecond,
    value: 1,
    results: [[FREQUENCY.hertz, 0.15915494309189535], [FREQUENCY.cyclesPerMinute, 9.549296585513723]],
  },
  { name: '1 foot-candle', make: () => new Illuminance(), from: ILLUMINANCE.footCandle, value: 1, results: [[ILLUMINANCE.lux, 10.763910416709722]] },
  { name: '1 solar luminosity', make: () => new Luminosity({ significantFigures: 10 }), from: LUMINOSITY.solarLuminosities, value: 1, results: [[LUMINOSITY.watts, 3.846e26]] },
  {
    name: '1 h·ft²·°F/Btu',
    // The same resistance counted per kilowatt is 1000 times the number counted per watt, so the
    // two results differ just by the decimal point.
    make: () => new ThermalResistance({ significantFigures: 10 }),
    from: THERMAL_RESISTANCE.hourSquareFeetDegreesFahrenheitPerBtu,
    value: 1,
    results: [
      [THERMAL_RESISTANCE.squareMeterKelvinsPerKilowatt, 176.11018368230583],
      [THERMAL_RESISTANCE.squareMeterKelvinsPerWatt, 0.17611018368230583],
    ],
  },
  {
    name: '1 W/L',
    // A cubic inch is 0.016387064 L, so at 1 W/L it holds that many watts. A mW/L equals a W/m³,
    // which is why both read 1000.
    make: () => new PowerDensity({ significantFigures: 10 }),
    from: POWER_DENSITY.wattsPerLiter,
    value: 1,
    results: [[POWER_DENSITY.wattsPerCubicMeter, 1000], [POWER_DENSITY.milliwattsPerLiter, 1000], [POWER_DENSITY.wattsPerCubicInch, 0.016387064]],
  },
];

// prettier-ignore
const twins: [string, () => DoubleProperty<EnumMember>, EnumMember, EnumMember][] = [
  ['nit and the root', () => new Luminance({ significantFigures: 10 }), LUMINANCE.nits, LUMINANCE.candelasPerSquareMeter],
  ['µRd and the root', () => new Radioactivity({ significantFigures: 10 }), RADIOACTIVITY.microrutherfords, RADIOACTIVITY.becquerels],
  ['mW/L and the root', () => new PowerDensity({ significantFigures: 10 }), POWER_DENSITY.milliwattsPerLiter, POWER_DENSITY.wattsPerCubicMeter],
  ['bpm and cycles/min', () => new Frequency({ significantFigures: 10 }), FREQUENCY.beatsPerMinute, FREQUENCY.cyclesPerMinute],
  ['m²·K/W and m²·°C/W', () => new ThermalResistance({ significantFigures: 10 }), THERMAL_RESISTANCE.squareMeterKelvinsPerWatt, THERMAL_RESISTANCE.squareMeterDegreesCelsiusPerWatt],
];

describe('light, radioactivity, frequency, heat, power density and fuel', () => {
  it.each(cases)('$name', checkConversion);

  it.each(twins)('%s agree', (_, make, a, b) => {
    const quantity = make();
    // The root's name comes from the tree itself, so the table needs no column for it.
    quantity.convert(quantity.conversionTree.name, 123.456);
    // Exact equality is wanted: units with the same factor must take the same arithmetic path and
    // end in the same double.
    expect(quantity.getUnit(a).value).toBe(quantity.getUnit(b).value);
  });

  it.each([FUEL_CONSUMPTION.kilometersPerLiter, FUEL_CONSUMPTION.litersPer100km, FUEL_CONSUMPTION.milesPerUsGallon])(
    '0 in $name has no reciprocal and keeps the previous results',
    (unit) => {
      const quantity = fuel();
      // Fills the quantity first, so that there is a result which the failing call could damage.
      quantity.convert(FUEL_CONSUMPTION.litersPer100km, 8);
      // Zero is refused from both sides of the reciprocal: 0 L/100 km would need 100 ÷ 0 to find
      // km/L, and 0 km/L or 0 mpg would need it to find L/100 km.
      expect(() => quantity.convert(unit, 0)).toThrow();
      // The reading from 8 L/100 km must survive the throw. A convert that stored units one by one
      // before reaching the zero could leave a mix of old and new values.
      expect(quantity.getUnit(FUEL_CONSUMPTION.kilometersPerLiter).textValue).toBe('12.5');
    },
  );
});
