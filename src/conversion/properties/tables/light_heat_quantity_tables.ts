// Data: the conversion trees of light, radioactivity, frequency, heat, power density and fuel.
// Each factor is the exact double meant, in shortest round-trip form; none is derived from another row.
import { ConversionType } from '../../models/conversion_node';
import { LUMINANCE, LUMINOSITY, ILLUMINANCE, RADIOACTIVITY, FREQUENCY, THERMAL_RESISTANCE, POWER_DENSITY, FUEL_CONSUMPTION } from '../../models/unit_enums';
import type { TreeTable } from './tree_table';

/** Units of `Luminance`, root candelasPerSquareMeter. */
export const LUMINANCE_TABLE: TreeTable<LUMINANCE> = {
  root: LUMINANCE.candelasPerSquareMeter,
  rows: [
    { unit: LUMINANCE.candelasPerSquareFoot, parent: LUMINANCE.candelasPerSquareMeter, factor: 10.763910416709722 },
    { unit: LUMINANCE.candelasPerSquareInch, parent: LUMINANCE.candelasPerSquareMeter, factor: 1550.0031000062 },
    { unit: LUMINANCE.nits, parent: LUMINANCE.candelasPerSquareMeter, factor: 1 },
    { unit: LUMINANCE.nanocandelasPerSquareMeter, parent: LUMINANCE.candelasPerSquareMeter, factor: 1e-9 },
    { unit: LUMINANCE.microcandelasPerSquareMeter, parent: LUMINANCE.candelasPerSquareMeter, factor: 1e-6 },
    { unit: LUMINANCE.millicandelasPerSquareMeter, parent: LUMINANCE.candelasPerSquareMeter, factor: 0.001 },
    { unit: LUMINANCE.centicandelasPerSquareMeter, parent: LUMINANCE.candelasPerSquareMeter, factor: 0.01 },
    { unit: LUMINANCE.decicandelasPerSquareMeter, parent: LUMINANCE.candelasPerSquareMeter, factor: 0.1 },
    { unit: LUMINANCE.kilocandelasPerSquareMeter, parent: LUMINANCE.candelasPerSquareMeter, factor: 1000 },
  ],
};

/** Units of `Luminosity`, root watts. */
export const LUMINOSITY_TABLE: TreeTable<LUMINOSITY> = {
  root: LUMINOSITY.watts,
  rows: [
    { unit: LUMINOSITY.solarLuminosities, parent: LUMINOSITY.watts, factor: 3.846e26 },
    { unit: LUMINOSITY.femtowatts, parent: LUMINOSITY.watts, factor: 1e-15 },
    { unit: LUMINOSITY.picowatts, parent: LUMINOSITY.watts, factor: 1e-12 },
    { unit: LUMINOSITY.nanowatts, parent: LUMINOSITY.watts, factor: 1e-9 },
    { unit: LUMINOSITY.microwatts, parent: LUMINOSITY.watts, factor: 1e-6 },
    { unit: LUMINOSITY.milliwatts, parent: LUMINOSITY.watts, factor: 0.001 },
    { unit: LUMINOSITY.deciwatts, parent: LUMINOSITY.watts, factor: 0.1 },
    { unit: LUMINOSITY.decawatts, parent: LUMINOSITY.watts, factor: 10 },
    { unit: LUMINOSITY.kilowatts, parent: LUMINOSITY.watts, factor: 1000 },
    { unit: LUMINOSITY.megawatts, parent: LUMINOSITY.watts, factor: 1000000 },
    { unit: LUMINOSITY.gigawatts, parent: LUMINOSITY.watts, factor: 1e9 },
    { unit: LUMINOSITY.terawatts, parent: LUMINOSITY.watts, factor: 1e12 },
    { unit: LUMINOSITY.petawatts, parent: LUMINOSITY.watts, factor: 1e15 },
  ],
};

/** Units of `Illuminance`, root lux. */
export const ILLUMINANCE_TABLE: TreeTable<ILLUMINANCE> = {
  root: ILLUMINANCE.lux,
  rows: [
    { unit: ILLUMINANCE.millilux, parent: ILLUMINANCE.lux, factor: 0.001 },
    { unit: ILLUMINANCE.kilolux, parent: ILLUMINANCE.lux, factor: 1000 },
    { unit: ILLUMINANCE.megalux, parent: ILLUMINANCE.lux, factor: 1000000 },
    { unit: ILLUMINANCE.footCandle, parent: ILLUMINANCE.lux, factor: 10.763910416709722 },
  ],
};

/** Units of `Radioactivity`, root becquerels. */
export const RADIOACTIVITY_TABLE: TreeTable<RADIOACTIVITY> = {
  root: RADIOACTIVITY.becquerels,
  rows: [
    { unit: RADIOACTIVITY.curies, parent: RADIOACTIVITY.becquerels, factor: 3.7e10 },
    { unit: RADIOACTIVITY.rutherfords, parent: RADIOACTIVITY.becquerels, factor: 1000000 },
    { unit: RADIOACTIVITY.picobecquerels, parent: RADIOACTIVITY.becquerels, factor: 1e-12 },
    { unit: RADIOACTIVITY.nanobecquerels, parent: RADIOACTIVITY.becquerels, factor: 1e-9 },
    { unit: RADIOACTIVITY.microbecquerels, parent: RADIOACTIVITY.becquerels, factor: 1e-6 },
    { unit: RADIOACTIVITY.millibecquerels, parent: RADIOACTIVITY.becquerels, factor: 0.001 },
    { unit: RADIOACTIVITY.kilobecquerels, parent: RADIOACTIVITY.becquerels, factor: 1000 },
    { unit: RADIOACTIVITY.megabecquerels, parent: RADIOACTIVITY.becquerels, factor: 1000000 },
    { unit: RADIOACTIVITY.gigabecquerels, parent: RADIOACTIVITY.becquerels, factor: 1e9 },
    { unit: RADIOACTIVITY.terabecquerels, parent: RADIOACTIVITY.becquerels, factor: 1e12 },
    { unit: RADIOACTIVITY.petabecquerels, parent: RADIOACTIVITY.becquerels, factor: 1e15 },
    { unit: RADIOACTIVITY.exabecquerels, parent: RADIOACTIVITY.becquerels, factor: 1e18 },
    { unit: RADIOACTIVITY.picocuries, parent: RADIOACTIVITY.becquerels, factor: 0.037 },
    { unit: RADIOACTIVITY.nanocuries, parent: RADIOACTIVITY.becquerels, factor: 37 },
    { unit: RADIOACTIVITY.microcuries, parent: RADIOACTIVITY.becquerels, factor: 37000 },
    { unit: RADIOACTIVITY.millicuries, parent: RADIOACTIVITY.becquerels, factor: 3.7e7 },
    { unit: RADIOACTIVITY.kilocuries, parent: RADIOACTIVITY.becquerels, factor: 3.7e13 },
    { unit: RADIOACTIVITY.megacuries, parent: RADIOACTIVITY.becquerels, factor: 3.7e16 },
    { unit: RADIOACTIVITY.gigacuries, parent: RADIOACTIVITY.becquerels, factor: 3.7e19 },
    { unit: RADIOACTIVITY.teracuries, parent: RADIOACTIVITY.becquerels, factor: 3.7e22 },
    { unit: RADIOACTIVITY.picorutherfords, parent: RADIOACTIVITY.becquerels, factor: 1e-6 },
    { unit: RADIOACTIVITY.nanorutherfords, parent: RADIOACTIVITY.becquerels, factor: 0.001 },
    { unit: RADIOACTIVITY.microrutherfords, parent: RADIOACTIVITY.becquerels, factor: 1 },
    { unit: RADIOACTIVITY.millirutherfords, parent: RADIOACTIVITY.becquerels, factor: 1000 },
    { unit: RADIOACTIVITY.kilorutherfords, parent: RADIOACTIVITY.becquerels, factor: 1e9 },
    { unit: RADIOACTIVITY.megarutherfords, parent: RADIOACTIVITY.becquerels, factor: 1e12 },
    { unit: RADIOACTIVITY.gigarutherfords, parent: RADIOACTIVITY.becquerels, factor: 1e15 },
    { unit: RADIOACTIVITY.terarutherfords, parent: RADIOACTIVITY.becquerels, factor: 1e18 },
  ],
};

/** Units of `Frequency`, root hertz. */
export const FREQUENCY_TABLE: TreeTable<FREQUENCY> = {
  root: FREQUENCY.hertz,
  rows: [
    { unit: FREQUENCY.radiansPerSecond, parent: FREQUENCY.hertz, factor: 0.15915494309189535 },
    { unit: FREQUENCY.cyclesPerMinute, parent: FREQUENCY.hertz, factor: 0.016666666666666666 },
    { unit: FREQUENCY.cyclesPerHour, parent: FREQUENCY.hertz, factor: 0.0002777777777777778 },
    { unit: FREQUENCY.beatsPerMinute, parent: FREQUENCY.hertz, factor: 0.016666666666666666 },
    { unit: FREQUENCY.microhertz, parent: FREQUENCY.hertz, factor: 1e-6 },
    { unit: FREQUENCY.millihertz, parent: FREQUENCY.hertz, factor: 0.001 },
    { unit: FREQUENCY.kilohertz, parent: FREQUENCY.hertz, factor: 1000 },
    { unit: FREQUENCY.megahertz, parent: FREQUENCY.hertz, factor: 1000000 },
    { unit: FREQUENCY.gigahertz, parent: FREQUENCY.hertz, factor: 1e9 },
    { unit: FREQUENCY.terahertz, parent: FREQUENCY.hertz, factor: 1e12 },
  ],
};

/** Units of `ThermalResistance`, root squareMeterKelvinsPerKilowatt. */
export const THERMAL_RESISTANCE_TABLE: TreeTable<THERMAL_RESISTANCE> = {
  root: THERMAL_RESISTANCE.squareMeterKelvinsPerKilowatt,
  rows: [
    { unit: THERMAL_RESISTANCE.squareMeterKelvinsPerWatt, parent: THERMAL_RESISTANCE.squareMeterKelvinsPerKilowatt, factor: 1000 },
    { unit: THERMAL_RESISTANCE.squareMeterDegreesCelsiusPerWatt, parent: THERMAL_RESISTANCE.squareMeterKelvinsPerKilowatt, factor: 1000 },
    { unit: THERMAL_RESISTANCE.squareCentimeterKelvinsPerWatt, parent: THERMAL_RESISTANCE.squareMeterKelvinsPerKilowatt, factor: 0.1 },
    { unit: THERMAL_RESISTANCE.squareCentimeterHourDegreesCelsiusPerKilocalorie, parent: THERMAL_RESISTANCE.squareMeterKelvinsPerKilowatt, factor: 0.08598452278589853 },
    { unit: THERMAL_RESISTANCE.hourSquareFeetDegreesFahrenheitPerBtu, parent: THERMAL_RESISTANCE.squareMeterKelvinsPerKilowatt, factor: 176.11018368230583 },
  ],
};

/** Units of `PowerDensity`, root wattsPerCubicMeter. */
export const POWER_DENSITY_TABLE: TreeTable<POWER_DENSITY> = {
  root: POWER_DENSITY.wattsPerCubicMeter,
  rows: [
    { unit: POWER_DENSITY.wattsPerCubicInch, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 61023.74409473228 },
    { unit: POWER_DENSITY.wattsPerCubicFoot, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 35.31466672148859 },
    { unit: POWER_DENSITY.wattsPerLiter, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 1000 },
    { unit: POWER_DENSITY.picowattsPerCubicMeter, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 1e-12 },
    { unit: POWER_DENSITY.nanowattsPerCubicMeter, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 1e-9 },
    { unit: POWER_DENSITY.microwattsPerCubicMeter, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 1e-6 },
    { unit: POWER_DENSITY.milliwattsPerCubicMeter, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 0.001 },
    { unit: POWER_DENSITY.deciwattsPerCubicMeter, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 0.1 },
    { unit: POWER_DENSITY.decawattsPerCubicMeter, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 10 },
    { unit: POWER_DENSITY.kilowattsPerCubicMeter, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 1000 },
    { unit: POWER_DENSITY.megawattsPerCubicMeter, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 1000000 },
    { unit: POWER_DENSITY.gigawattsPerCubicMeter, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 1e9 },
    { unit: POWER_DENSITY.terawattsPerCubicMeter, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 1e12 },
    { unit: POWER_DENSITY.picowattsPerCubicInch, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 6.102374409473229e-8 },
    { unit: POWER_DENSITY.nanowattsPerCubicInch, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 6.1023744094732284e-5 },
    { unit: POWER_DENSITY.microwattsPerCubicInch, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 0.06102374409473228 },
    { unit: POWER_DENSITY.milliwattsPerCubicInch, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 61.02374409473229 },
    { unit: POWER_DENSITY.deciwattsPerCubicInch, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 6102.374409473228 },
    { unit: POWER_DENSITY.decawattsPerCubicInch, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 610237.4409473229 },
    { unit: POWER_DENSITY.kilowattsPerCubicInch, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 6.1023744094732285e7 },
    { unit: POWER_DENSITY.megawattsPerCubicInch, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 6.1023744094732285e10 },
    { unit: POWER_DENSITY.gigawattsPerCubicInch, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 6.102374409473228e13 },
    { unit: POWER_DENSITY.terawattsPerCubicInch, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 6.102374409473228e16 },
    { unit: POWER_DENSITY.picowattsPerCubicFoot, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 3.531466672148859e-11 },
    { unit: POWER_DENSITY.nanowattsPerCubicFoot, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 3.53146667214886e-8 },
    { unit: POWER_DENSITY.microwattsPerCubicFoot, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 3.531466672148859e-5 },
    { unit: POWER_DENSITY.milliwattsPerCubicFoot, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 0.03531466672148859 },
    { unit: POWER_DENSITY.deciwattsPerCubicFoot, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 3.5314666721488592 },
    { unit: POWER_DENSITY.decawattsPerCubicFoot, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 353.14666721488595 },
    { unit: POWER_DENSITY.kilowattsPerCubicFoot, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 35314.66672148859 },
    { unit: POWER_DENSITY.megawattsPerCubicFoot, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 3.5314666721488595e7 },
    { unit: POWER_DENSITY.gigawattsPerCubicFoot, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 3.5314666721488594e10 },
    { unit: POWER_DENSITY.terawattsPerCubicFoot, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 3.531466672148859e13 },
    { unit: POWER_DENSITY.picowattsPerLiter, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 1e-9 },
    { unit: POWER_DENSITY.nanowattsPerLiter, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 1.0000000000000002e-6 },
    { unit: POWER_DENSITY.microwattsPerLiter, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 0.001 },
    { unit: POWER_DENSITY.milliwattsPerLiter, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 1 },
    { unit: POWER_DENSITY.deciwattsPerLiter, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 100 },
    { unit: POWER_DENSITY.decawattsPerLiter, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 10000 },
    { unit: POWER_DENSITY.kilowattsPerLiter, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 1000000 },
    { unit: POWER_DENSITY.megawattsPerLiter, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 1e9 },
    { unit: POWER_DENSITY.gigawattsPerLiter, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 1e12 },
    { unit: POWER_DENSITY.terawattsPerLiter, parent: POWER_DENSITY.wattsPerCubicMeter, factor: 1e15 },
  ],
};

/** Units of `FuelConsumption`, root kilometersPerLiter. */
export const FUEL_CONSUMPTION_TABLE: TreeTable<FUEL_CONSUMPTION> = {
  root: FUEL_CONSUMPTION.kilometersPerLiter,
  rows: [
    { unit: FUEL_CONSUMPTION.litersPer100km, parent: FUEL_CONSUMPTION.kilometersPerLiter, factor: 100, kind: ConversionType.reciprocalConversion },
    { unit: FUEL_CONSUMPTION.milesPerUsGallon, parent: FUEL_CONSUMPTION.kilometersPerLiter, factor: 0.425143707430272 },
    { unit: FUEL_CONSUMPTION.milesPerImperialGallon, parent: FUEL_CONSUMPTION.kilometersPerLiter, factor: 0.3540061899346471 },
  ],
};
