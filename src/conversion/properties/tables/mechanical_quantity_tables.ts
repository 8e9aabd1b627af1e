// Data: the conversion trees of speed, pressure, energy, power, force, torque and amount of substance.
// Each factor is the exact double meant, in shortest round-trip form; none is derived from another row.
import { SPEED, PRESSURE, ENERGY, POWER, FORCE, TORQUE, AMOUNT_OF_SUBSTANCE } from '../../models/unit_enums';
import type { TreeTable } from './tree_table';

/** Units of `Speed`, root metersPerSecond. */
export const SPEED_TABLE: TreeTable<SPEED> = {
  root: SPEED.metersPerSecond,
  rows: [
    { unit: SPEED.kilometersPerHour, parent: SPEED.metersPerSecond, factor: 0.2777777777777778 },
    { unit: SPEED.milesPerHour, parent: SPEED.kilometersPerHour, factor: 1.609344 },
    { unit: SPEED.knots, parent: SPEED.kilometersPerHour, factor: 1.852 },
    { unit: SPEED.minutesPerKilometer, parent: SPEED.kilometersPerHour, factor: 60 },
    { unit: SPEED.feetsPerSecond, parent: SPEED.metersPerSecond, factor: 0.3048 },
  ],
};

/** Units of `Pressure`, root pascal. */
export const PRESSURE_TABLE: TreeTable<PRESSURE> = {
  root: PRESSURE.pascal,
  rows: [
    { unit: PRESSURE.atmosphere, parent: PRESSURE.pascal, factor: 101325 },
    { unit: PRESSURE.bar, parent: PRESSURE.pascal, factor: 100000 },
    { unit: PRESSURE.kilogramsForcePerSquareMeter, parent: PRESSURE.pascal, factor: 9.80665 },
    { unit: PRESSURE.kilogramsForcePerSquareCentimeter, parent: PRESSURE.pascal, factor: 98066.5 },
    { unit: PRESSURE.kilogramsForcePerSquareMillimeter, parent: PRESSURE.pascal, factor: 9806650 },
    { unit: PRESSURE.newtonsPerSquareMeter, parent: PRESSURE.pascal, factor: 1 },
    { unit: PRESSURE.newtonsPerSquareCentimeter, parent: PRESSURE.pascal, factor: 10000 },
    { unit: PRESSURE.newtonsPerSquareMillimeter, parent: PRESSURE.pascal, factor: 1000000 },
    { unit: PRESSURE.technicalAtmospheres, parent: PRESSURE.pascal, factor: 98066.5 },
    { unit: PRESSURE.torr, parent: PRESSURE.pascal, factor: 133.32236842105263 },
    { unit: PRESSURE.psi, parent: PRESSURE.pascal, factor: 6894.757293168361 },
    { unit: PRESSURE.poundsForcePerSquareMile, parent: PRESSURE.pascal, factor: 1.7174679673272442e-6 },
    { unit: PRESSURE.poundsForcePerSquareFoot, parent: PRESSURE.pascal, factor: 47.88025898033584 },
    { unit: PRESSURE.tonnesForcePerSquareMillimeter, parent: PRESSURE.pascal, factor: 9.80665e9 },
    { unit: PRESSURE.tonnesForcePerSquareMeter, parent: PRESSURE.pascal, factor: 9806.65 },
    { unit: PRESSURE.metersOfHead, parent: PRESSURE.pascal, factor: 9806.65 },
    { unit: PRESSURE.tonnesForcePerSquareCentimeter, parent: PRESSURE.pascal, factor: 9.80665e7 },
    { unit: PRESSURE.feetOfHead, parent: PRESSURE.pascal, factor: 2989.06692 },
    { unit: PRESSURE.millimetersOfMercury, parent: PRESSURE.pascal, factor: 133.322387415 },
    { unit: PRESSURE.inchOfMercury, parent: PRESSURE.pascal, factor: 3386.388640341 },
    { unit: PRESSURE.dynesPerSquareCentimeter, parent: PRESSURE.pascal, factor: 0.1 },
    { unit: PRESSURE.poundsPerInchSecondSquared, parent: PRESSURE.pascal, factor: 17.85796732283465 },
    { unit: PRESSURE.metersOfWaterColumn, parent: PRESSURE.pascal, factor: 9806.650000000272 },
    { unit: PRESSURE.inchesOfWaterColumn, parent: PRESSURE.pascal, factor: 249.08891 },
    { unit: PRESSURE.micropascals, parent: PRESSURE.pascal, factor: 1e-6 },
    { unit: PRESSURE.millipascals, parent: PRESSURE.pascal, factor: 0.001 },
    { unit: PRESSURE.decapascals, parent: PRESSURE.pascal, factor: 10 },
    { unit: PRESSURE.hectoPascal, parent: PRESSURE.pascal, factor: 100 },
    { unit: PRESSURE.kilopascals, parent: PRESSURE.pascal, factor: 1000 },
    { unit: PRESSURE.megapascals, parent: PRESSURE.pascal, factor: 1000000 },
    { unit: PRESSURE.gigapascals, parent: PRESSURE.pascal, factor: 1e9 },
    { unit: PRESSURE.microbars, parent: PRESSURE.pascal, factor: 0.09999999999999999 },
    { unit: PRESSURE.millibar, parent: PRESSURE.pascal, factor: 100 },
    { unit: PRESSURE.centibars, parent: PRESSURE.pascal, factor: 1000 },
    { unit: PRESSURE.decibars, parent: PRESSURE.pascal, factor: 10000 },
    { unit: PRESSURE.kilobars, parent: PRESSURE.pascal, factor: 1e8 },
    { unit: PRESSURE.megabars, parent: PRESSURE.pascal, factor: 1e11 },
    { unit: PRESSURE.kilonewtonsPerSquareMeter, parent: PRESSURE.pascal, factor: 1000 },
    { unit: PRESSURE.meganewtonsPerSquareMeter, parent: PRESSURE.pascal, factor: 1000000 },
    { unit: PRESSURE.kilonewtonsPerSquareCentimeter, parent: PRESSURE.pascal, factor: 1e7 },
    { unit: PRESSURE.kilonewtonsPerSquareMillimeter, parent: PRESSURE.pascal, factor: 1e9 },
    { unit: PRESSURE.kilopoundsForcePerSquareInch, parent: PRESSURE.pascal, factor: 6894757.29316836 },
    { unit: PRESSURE.kilopoundsForcePerSquareMile, parent: PRESSURE.pascal, factor: 0.0017174679673272442 },
    { unit: PRESSURE.kilopoundsForcePerSquareFoot, parent: PRESSURE.pascal, factor: 47880.25898033584 },
    { unit: PRESSURE.millimetersOfWaterColumn, parent: PRESSURE.pascal, factor: 9.806650000000273 },
    { unit: PRESSURE.centimetersOfWaterColumn, parent: PRESSURE.pascal, factor: 98.06650000000273 },
  ],
};

/** Units of `Energy`, root joules. */
export const ENERGY_TABLE: TreeTable<ENERGY> = {
  root: ENERGY.joules,
  rows: [
    { unit: ENERGY.kilojoules, parent: ENERGY.joules, factor: 1000 },
    { unit: ENERGY.calories, parent: ENERGY.joules, factor: 4.1868 },
    { unit: ENERGY.kilocalories, parent: ENERGY.calories, factor: 1000 },
    { unit: ENERGY.kilowattHours, parent: ENERGY.joules, factor: 3600000 },
    { unit: ENERGY.electronvolts, parent: ENERGY.joules, factor: 1.602176634e-19 },
    { unit: ENERGY.energyFootPound, parent: ENERGY.joules, factor: 1.3558179483314003 },
  ],
};

/** Units of `Power`, root watt. */
export const POWER_TABLE: TreeTable<POWER> = {
  root: POWER.watt,
  rows: [
    { unit: POWER.milliwatt, parent: POWER.watt, factor: 0.001 },
    { unit: POWER.kilowatt, parent: POWER.watt, factor: 1000 },
    { unit: POWER.megawatt, parent: POWER.watt, factor: 1000000 },
    { unit: POWER.gigawatt, parent: POWER.watt, factor: 1e9 },
    { unit: POWER.europeanHorsePower, parent: POWER.watt, factor: 735.49875 },
    { unit: POWER.imperialHorsePower, parent: POWER.watt, factor: 745.6998715822702 },
  ],
};

/** Units of `Force`, root newton. */
export const FORCE_TABLE: TreeTable<FORCE> = {
  root: FORCE.newton,
  rows: [
    { unit: FORCE.dyne, parent: FORCE.newton, factor: 1e-5 },
    { unit: FORCE.poundForce, parent: FORCE.newton, factor: 4.4482216152605 },
    { unit: FORCE.kilogramForce, parent: FORCE.newton, factor: 9.80665 },
    { unit: FORCE.poundal, parent: FORCE.newton, factor: 0.138254954376 },
  ],
};

/** Units of `Torque`, root newtonMeter. */
export const TORQUE_TABLE: TreeTable<TORQUE> = {
  root: TORQUE.newtonMeter,
  rows: [
    { unit: TORQUE.dyneMeter, parent: TORQUE.newtonMeter, factor: 1e-5 },
    { unit: TORQUE.poundForceInches, parent: TORQUE.newtonMeter, factor: 0.1129848290276167 },
    { unit: TORQUE.poundForceFeet, parent: TORQUE.newtonMeter, factor: 1.3558179483314 },
    { unit: TORQUE.kilogramForceMeter, parent: TORQUE.newtonMeter, factor: 9.80665 },
    { unit: TORQUE.poundalMeter, parent: TORQUE.newtonMeter, factor: 0.138254954376 },
  ],
};

/** Units of `AmountOfSubstance`, root moles. */
export const AMOUNT_OF_SUBSTANCE_TABLE: TreeTable<AMOUNT_OF_SUBSTANCE> = {
  root: AMOUNT_OF_SUBSTANCE.moles,
  rows: [
    { unit: AMOUNT_OF_SUBSTANCE.poundMoles, parent: AMOUNT_OF_SUBSTANCE.moles, factor: 453.59237 },
    { unit: AMOUNT_OF_SUBSTANCE.femtomoles, parent: AMOUNT_OF_SUBSTANCE.moles, factor: 1e-15 },
    { unit: AMOUNT_OF_SUBSTANCE.picomoles, parent: AMOUNT_OF_SUBSTANCE.moles, factor: 1e-12 },
    { unit: AMOUNT_OF_SUBSTANCE.nanomoles, parent: AMOUNT_OF_SUBSTANCE.moles, factor: 1e-9 },
    { unit: AMOUNT_OF_SUBSTANCE.micromoles, parent: AMOUNT_OF_SUBSTANCE.moles, factor: 1e-6 },
    { unit: AMOUNT_OF_SUBSTANCE.millimoles, parent: AMOUNT_OF_SUBSTANCE.moles, factor: 0.001 },
    { unit: AMOUNT_OF_SUBSTANCE.centimoles, parent: AMOUNT_OF_SUBSTANCE.moles, factor: 0.01 },
    { unit: AMOUNT_OF_SUBSTANCE.decimoles, parent: AMOUNT_OF_SUBSTANCE.moles, factor: 0.1 },
    { unit: AMOUNT_OF_SUBSTANCE.kilomoles, parent: AMOUNT_OF_SUBSTANCE.moles, factor: 1000 },
    { unit: AMOUNT_OF_SUBSTANCE.megamoles, parent: AMOUNT_OF_SUBSTANCE.moles, factor: 1000000 },
    { unit: AMOUNT_OF_SUBSTANCE.nanopoundMoles, parent: AMOUNT_OF_SUBSTANCE.moles, factor: 4.5359237000000005e-7 },
    { unit: AMOUNT_OF_SUBSTANCE.micropoundMoles, parent: AMOUNT_OF_SUBSTANCE.moles, factor: 0.00045359237 },
    { unit: AMOUNT_OF_SUBSTANCE.millipoundMoles, parent: AMOUNT_OF_SUBSTANCE.moles, factor: 0.45359237 },
    { unit: AMOUNT_OF_SUBSTANCE.centipoundMoles, parent: AMOUNT_OF_SUBSTANCE.moles, factor: 4.535923700000001 },
    { unit: AMOUNT_OF_SUBSTANCE.decipoundMoles, parent: AMOUNT_OF_SUBSTANCE.moles, factor: 45.35923700000001 },
    { unit: AMOUNT_OF_SUBSTANCE.kilopoundMoles, parent: AMOUNT_OF_SUBSTANCE.moles, factor: 453592.37 },
  ],
};
