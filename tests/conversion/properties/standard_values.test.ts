import { describe, expect, it } from 'vitest';
import type { EnumMember } from '@/conversion/models/enum_member';
import {
  DYNAMIC_VISCOSITY,
  ENERGY,
  KINEMATIC_VISCOSITY,
  LENGTH,
  LUMINANCE,
  MASS,
  MASS_FLOW,
  PRESSURE,
  THERMAL_RESISTANCE,
  VOLUME,
  VOLUME_FLOW,
} from '@/conversion/models/unit_enums';
import { ALL_QUANTITIES } from './all_quantities';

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
  it.each(standards.map(([unit, root, text]) => ({ unit, root, text })))('1 $unit.name is $text $root.name', ({ unit, root, text }) => {
    const quantity = quantityOf(unit);
    quantity.convert(unit, 1);
    expect(quantity.getUnit(root).textValue).toBe(text);
  });
});
