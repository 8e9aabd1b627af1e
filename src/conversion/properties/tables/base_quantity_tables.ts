// Data: the conversion trees of length, area, volume, mass, time, temperature, angle and digital data.
// Each factor is the exact double meant, in shortest round-trip form; none is derived from another row.
import { LENGTH, AREA, VOLUME, MASS, TIME, TEMPERATURE, ANGLE, DIGITAL_DATA } from '../../models/unit_enums';
import type { TreeTable } from './tree_table';

/** Units of `Length`, root meters. */
export const LENGTH_TABLE: TreeTable<LENGTH> = {
  root: LENGTH.meters,
  rows: [
    { unit: LENGTH.centimeters, parent: LENGTH.meters, factor: 0.01 },
    { unit: LENGTH.inches, parent: LENGTH.centimeters, factor: 2.54 },
    { unit: LENGTH.feet, parent: LENGTH.inches, factor: 12 },
    { unit: LENGTH.feetUs, parent: LENGTH.inches, factor: 12.000024000048 },
    { unit: LENGTH.mils, parent: LENGTH.inches, factor: 0.001 },
    { unit: LENGTH.fathoms, parent: LENGTH.inches, factor: 72 },
    { unit: LENGTH.furlongs, parent: LENGTH.inches, factor: 7920 },
    { unit: LENGTH.nauticalMiles, parent: LENGTH.meters, factor: 1852 },
    { unit: LENGTH.yards, parent: LENGTH.meters, factor: 0.9144 },
    { unit: LENGTH.miles, parent: LENGTH.yards, factor: 1760 },
    { unit: LENGTH.millimeters, parent: LENGTH.meters, factor: 0.001 },
    { unit: LENGTH.micrometers, parent: LENGTH.meters, factor: 1e-6 },
    { unit: LENGTH.nanometers, parent: LENGTH.meters, factor: 1e-9 },
    { unit: LENGTH.angstroms, parent: LENGTH.meters, factor: 1e-10 },
    { unit: LENGTH.picometers, parent: LENGTH.meters, factor: 1e-12 },
    { unit: LENGTH.kilometers, parent: LENGTH.meters, factor: 1000 },
    { unit: LENGTH.astronomicalUnits, parent: LENGTH.kilometers, factor: 1.495978707e8 },
    { unit: LENGTH.lightYears, parent: LENGTH.astronomicalUnits, factor: 63241.0770843 },
    { unit: LENGTH.parsec, parent: LENGTH.lightYears, factor: 3.2615637771674337 },
    { unit: LENGTH.decimetres, parent: LENGTH.meters, factor: 0.1 },
    { unit: LENGTH.li1, parent: LENGTH.meters, factor: 500 },
    { unit: LENGTH.li2, parent: LENGTH.meters, factor: 0.00033333333333333 },
    { unit: LENGTH.zhang, parent: LENGTH.meters, factor: 3.3333333333333 },
    { unit: LENGTH.chi, parent: LENGTH.meters, factor: 0.33333333333333 },
    { unit: LENGTH.cun, parent: LENGTH.meters, factor: 0.033333333333333 },
    { unit: LENGTH.fen, parent: LENGTH.meters, factor: 0.0033333333333333 },
    { unit: LENGTH.hao, parent: LENGTH.fen, factor: 0.01 },
  ],
};

/** Units of `Area`, root squareMeters. */
export const AREA_TABLE: TreeTable<AREA> = {
  root: AREA.squareMeters,
  rows: [
    { unit: AREA.squareCentimeters, parent: AREA.squareMeters, factor: 0.0001 },
    { unit: AREA.squareInches, parent: AREA.squareCentimeters, factor: 6.4516 },
    { unit: AREA.squareFeet, parent: AREA.squareInches, factor: 144 },
    { unit: AREA.squareFeetUs, parent: AREA.squareInches, factor: 144.000576001728 },
    { unit: AREA.squareDecimetres, parent: AREA.squareMeters, factor: 0.01 },
    { unit: AREA.squareMillimeters, parent: AREA.squareMeters, factor: 1e-6 },
    { unit: AREA.hectares, parent: AREA.squareMeters, factor: 10000 },
    { unit: AREA.squareKilometers, parent: AREA.squareMeters, factor: 1000000 },
    { unit: AREA.squareYard, parent: AREA.squareMeters, factor: 0.83612736 },
    { unit: AREA.squareMiles, parent: AREA.squareYard, factor: 3097600 },
    { unit: AREA.acres, parent: AREA.squareYard, factor: 4840 },
    { unit: AREA.are, parent: AREA.squareMeters, factor: 100 },
    { unit: AREA.squareRods, parent: AREA.squareMeters, factor: 25.29285264 },
    { unit: AREA.qing, parent: AREA.squareMeters, factor: 66666.666666667 },
    { unit: AREA.mu, parent: AREA.squareMeters, factor: 666.6666666667 },
    { unit: AREA.squareChi, parent: AREA.squareMeters, factor: 0.1111111111111111 },
    { unit: AREA.squareCun, parent: AREA.squareMeters, factor: 0.0011111111111111111 },
    { unit: AREA.ping, parent: AREA.squareMeters, factor: 3.3057851239669 },
  ],
};

/** Units of `Volume`, root cubicMeters. */
export const VOLUME_TABLE: TreeTable<VOLUME> = {
  root: VOLUME.cubicMeters,
  rows: [
    { unit: VOLUME.liters, parent: VOLUME.cubicMeters, factor: 0.001 },
    { unit: VOLUME.imperialGallons, parent: VOLUME.liters, factor: 4.54609 },
    { unit: VOLUME.usGallons, parent: VOLUME.liters, factor: 3.785411784 },
    { unit: VOLUME.imperialPints, parent: VOLUME.liters, factor: 0.56826125 },
    { unit: VOLUME.imperialFluidOunces, parent: VOLUME.imperialPints, factor: 0.05 },
    { unit: VOLUME.imperialGill, parent: VOLUME.imperialFluidOunces, factor: 5 },
    { unit: VOLUME.usPints, parent: VOLUME.liters, factor: 0.473176473 },
    { unit: VOLUME.usFluidOunces, parent: VOLUME.usPints, factor: 0.0625 },
    { unit: VOLUME.usGill, parent: VOLUME.usFluidOunces, factor: 4 },
    { unit: VOLUME.usQuarts, parent: VOLUME.usPints, factor: 2 },
    { unit: VOLUME.milliliters, parent: VOLUME.liters, factor: 0.001 },
    { unit: VOLUME.tablespoonsUs, parent: VOLUME.milliliters, factor: 14.78676478125 },
    { unit: VOLUME.australianTablespoons, parent: VOLUME.milliliters, factor: 20 },
    { unit: VOLUME.cups, parent: VOLUME.milliliters, factor: 240 },
    { unit: VOLUME.deciliters, parent: VOLUME.liters, factor: 0.1 },
    { unit: VOLUME.centiliters, parent: VOLUME.liters, factor: 0.01 },
    { unit: VOLUME.microliters, parent: VOLUME.liters, factor: 1e-6 },
    { unit: VOLUME.nanoliters, parent: VOLUME.liters, factor: 1e-9 },
    { unit: VOLUME.picoliters, parent: VOLUME.liters, factor: 1e-12 },
    { unit: VOLUME.femtoliters, parent: VOLUME.liters, factor: 1e-15 },
    { unit: VOLUME.cubicCentimeters, parent: VOLUME.cubicMeters, factor: 1e-6 },
    { unit: VOLUME.cubicInches, parent: VOLUME.cubicCentimeters, factor: 16.387064 },
    { unit: VOLUME.cubicFeet, parent: VOLUME.cubicInches, factor: 1728 },
    { unit: VOLUME.cubicMillimeters, parent: VOLUME.cubicMeters, factor: 1e-9 },
    { unit: VOLUME.cubicKilometers, parent: VOLUME.cubicMeters, factor: 1e9 },
    { unit: VOLUME.cubicDecimeters, parent: VOLUME.cubicMeters, factor: 0.001 },
  ],
};

/** Units of `Mass`, root kilograms. */
export const MASS_TABLE: TreeTable<MASS> = {
  root: MASS.kilograms,
  rows: [
    { unit: MASS.grams, parent: MASS.kilograms, factor: 0.001 },
    { unit: MASS.tons, parent: MASS.kilograms, factor: 1000 },
    { unit: MASS.shortTons, parent: MASS.kilograms, factor: 907.18474 },
    { unit: MASS.longTons, parent: MASS.kilograms, factor: 1016.0469088 },
    { unit: MASS.pounds, parent: MASS.kilograms, factor: 0.45359237 },
    { unit: MASS.ounces, parent: MASS.kilograms, factor: 0.028349523125 },
    { unit: MASS.slugs, parent: MASS.kilograms, factor: 14.593902937206362 },
    { unit: MASS.stones, parent: MASS.kilograms, factor: 6.35029318 },
    { unit: MASS.shortHundredweight, parent: MASS.kilograms, factor: 45.359237 },
    { unit: MASS.longHundredweight, parent: MASS.kilograms, factor: 50.80234544 },
    { unit: MASS.grains, parent: MASS.kilograms, factor: 6.479891e-5 },
    { unit: MASS.solarMasses, parent: MASS.kilograms, factor: 1.98847e30 },
    { unit: MASS.earthMasses, parent: MASS.kilograms, factor: 5.9722e24 },
    { unit: MASS.femtograms, parent: MASS.kilograms, factor: 1e-18 },
    { unit: MASS.picograms, parent: MASS.kilograms, factor: 1e-15 },
    { unit: MASS.nanograms, parent: MASS.kilograms, factor: 1.0000000000000002e-12 },
    { unit: MASS.micrograms, parent: MASS.kilograms, factor: 1e-9 },
    { unit: MASS.milligrams, parent: MASS.kilograms, factor: 1e-6 },
    { unit: MASS.centigrams, parent: MASS.kilograms, factor: 1e-5 },
    { unit: MASS.decigrams, parent: MASS.kilograms, factor: 0.0001 },
    { unit: MASS.decagrams, parent: MASS.kilograms, factor: 0.01 },
    { unit: MASS.hectograms, parent: MASS.kilograms, factor: 0.1 },
    { unit: MASS.kilotonnes, parent: MASS.kilograms, factor: 1000000 },
    { unit: MASS.megatonnes, parent: MASS.kilograms, factor: 1e9 },
    { unit: MASS.kilopounds, parent: MASS.kilograms, factor: 453.59237 },
    { unit: MASS.megapounds, parent: MASS.kilograms, factor: 453592.37 },
    { unit: MASS.quintals, parent: MASS.kilograms, factor: 100 },
    { unit: MASS.uma, parent: MASS.kilograms, factor: 1.6605390666e-27 },
    { unit: MASS.carats, parent: MASS.kilograms, factor: 0.0002 },
    { unit: MASS.pennyweights, parent: MASS.kilograms, factor: 0.00155517384 },
    { unit: MASS.troyOunces, parent: MASS.pennyweights, factor: 20 },
    { unit: MASS.chineseDan, parent: MASS.kilograms, factor: 50 },
    { unit: MASS.chineseJin, parent: MASS.chineseDan, factor: 0.01 },
    { unit: MASS.chineseLiang, parent: MASS.chineseJin, factor: 0.1 },
    { unit: MASS.chineseQian, parent: MASS.chineseLiang, factor: 0.1 },
    { unit: MASS.chineseFeng, parent: MASS.chineseQian, factor: 0.1 },
    { unit: MASS.chineseLi, parent: MASS.chineseFeng, factor: 0.1 },
    { unit: MASS.chineseHao, parent: MASS.chineseLi, factor: 0.1 },
    { unit: MASS.chineseSi, parent: MASS.chineseHao, factor: 0.1 },
  ],
};

/** Units of `Time`, root seconds. */
export const TIME_TABLE: TreeTable<TIME> = {
  root: TIME.seconds,
  rows: [
    { unit: TIME.deciseconds, parent: TIME.seconds, factor: 0.1 },
    { unit: TIME.centiseconds, parent: TIME.seconds, factor: 0.01 },
    { unit: TIME.milliseconds, parent: TIME.seconds, factor: 0.001 },
    { unit: TIME.microseconds, parent: TIME.seconds, factor: 1e-6 },
    { unit: TIME.nanoseconds, parent: TIME.seconds, factor: 1e-9 },
    { unit: TIME.minutes, parent: TIME.seconds, factor: 60 },
    { unit: TIME.hours, parent: TIME.minutes, factor: 60 },
    { unit: TIME.days, parent: TIME.hours, factor: 24 },
    { unit: TIME.weeks, parent: TIME.days, factor: 7 },
    { unit: TIME.years365, parent: TIME.days, factor: 365 },
    { unit: TIME.lustrum, parent: TIME.years365, factor: 5 },
    { unit: TIME.decades, parent: TIME.years365, factor: 10 },
    { unit: TIME.centuries, parent: TIME.years365, factor: 100 },
    { unit: TIME.millennium, parent: TIME.years365, factor: 1000 },
  ],
};

/** Units of `Temperature`, root kelvin. */
export const TEMPERATURE_TABLE: TreeTable<TEMPERATURE> = {
  root: TEMPERATURE.kelvin,
  rows: [
    { unit: TEMPERATURE.celsius, parent: TEMPERATURE.kelvin, factor: 1, offset: 273.15 },
    { unit: TEMPERATURE.millidegreesCelsius, parent: TEMPERATURE.kelvin, factor: 0.001, offset: 273.15 },
    { unit: TEMPERATURE.delisle, parent: TEMPERATURE.kelvin, factor: -0.6666666666666666, offset: 373.15 },
    { unit: TEMPERATURE.fahrenheit, parent: TEMPERATURE.kelvin, factor: 0.5555555555555556, offset: 255.3722222222222 },
    { unit: TEMPERATURE.newton, parent: TEMPERATURE.kelvin, factor: 3.0303030303030303, offset: 273.15 },
    { unit: TEMPERATURE.rankine, parent: TEMPERATURE.kelvin, factor: 0.5555555555555556 },
    { unit: TEMPERATURE.reamur, parent: TEMPERATURE.kelvin, factor: 1.25, offset: 273.15 },
    { unit: TEMPERATURE.romer, parent: TEMPERATURE.kelvin, factor: 1.9047619047619047, offset: 258.8642857142857 },
    { unit: TEMPERATURE.solarTemperatures, parent: TEMPERATURE.kelvin, factor: 5778 },
  ],
};

/** Units of `Angle`, root degree. */
export const ANGLE_TABLE: TreeTable<ANGLE> = {
  root: ANGLE.degree,
  rows: [
    { unit: ANGLE.minutes, parent: ANGLE.degree, factor: 0.016666666666666666 },
    { unit: ANGLE.seconds, parent: ANGLE.degree, factor: 0.0002777777777777778 },
    { unit: ANGLE.radians, parent: ANGLE.degree, factor: 57.29577951308232 },
    { unit: ANGLE.gon, parent: ANGLE.degree, factor: 0.9 },
  ],
};

/** Units of `DigitalData`, root bit. */
export const DIGITAL_DATA_TABLE: TreeTable<DIGITAL_DATA> = {
  root: DIGITAL_DATA.bit,
  rows: [
    { unit: DIGITAL_DATA.nibble, parent: DIGITAL_DATA.bit, factor: 4 },
    { unit: DIGITAL_DATA.kilobit, parent: DIGITAL_DATA.bit, factor: 1000 },
    { unit: DIGITAL_DATA.megabit, parent: DIGITAL_DATA.bit, factor: 1000000 },
    { unit: DIGITAL_DATA.gigabit, parent: DIGITAL_DATA.bit, factor: 1e9 },
    { unit: DIGITAL_DATA.terabit, parent: DIGITAL_DATA.bit, factor: 1e12 },
    { unit: DIGITAL_DATA.petabit, parent: DIGITAL_DATA.bit, factor: 1e15 },
    { unit: DIGITAL_DATA.exabit, parent: DIGITAL_DATA.bit, factor: 1e18 },
    { unit: DIGITAL_DATA.kibibit, parent: DIGITAL_DATA.bit, factor: 1024 },
    { unit: DIGITAL_DATA.mebibit, parent: DIGITAL_DATA.kibibit, factor: 1024 },
    { unit: DIGITAL_DATA.gibibit, parent: DIGITAL_DATA.mebibit, factor: 1024 },
    { unit: DIGITAL_DATA.tebibit, parent: DIGITAL_DATA.gibibit, factor: 1024 },
    { unit: DIGITAL_DATA.pebibit, parent: DIGITAL_DATA.tebibit, factor: 1024 },
    { unit: DIGITAL_DATA.exbibit, parent: DIGITAL_DATA.pebibit, factor: 1024 },
    { unit: DIGITAL_DATA.byte, parent: DIGITAL_DATA.bit, factor: 8 },
    { unit: DIGITAL_DATA.kilobyte, parent: DIGITAL_DATA.byte, factor: 1000 },
    { unit: DIGITAL_DATA.megabyte, parent: DIGITAL_DATA.byte, factor: 1000000 },
    { unit: DIGITAL_DATA.gigabyte, parent: DIGITAL_DATA.byte, factor: 1e9 },
    { unit: DIGITAL_DATA.terabyte, parent: DIGITAL_DATA.byte, factor: 1e12 },
    { unit: DIGITAL_DATA.petabyte, parent: DIGITAL_DATA.byte, factor: 1e15 },
    { unit: DIGITAL_DATA.exabyte, parent: DIGITAL_DATA.byte, factor: 1e18 },
    { unit: DIGITAL_DATA.kibibyte, parent: DIGITAL_DATA.byte, factor: 1024 },
    { unit: DIGITAL_DATA.mebibyte, parent: DIGITAL_DATA.kibibyte, factor: 1024 },
    { unit: DIGITAL_DATA.gibibyte, parent: DIGITAL_DATA.mebibyte, factor: 1024 },
    { unit: DIGITAL_DATA.tebibyte, parent: DIGITAL_DATA.gibibyte, factor: 1024 },
    { unit: DIGITAL_DATA.pebibyte, parent: DIGITAL_DATA.tebibyte, factor: 1024 },
    { unit: DIGITAL_DATA.exbibyte, parent: DIGITAL_DATA.pebibyte, factor: 1024 },
  ],
};
