// Data: the conversion trees of flow, viscosity and acceleration.
// Each factor is the exact double meant, in shortest round-trip form; none is derived from another row.
import { VOLUME_FLOW, STANDARD_VOLUME_FLOW, MASS_FLOW, MOLAR_FLOW, KINEMATIC_VISCOSITY, DYNAMIC_VISCOSITY, ACCELERATION } from '../../models/unit_enums';
import type { TreeTable } from './tree_table';

/** Units of `VolumeFlow`, root cubicMetersPerSecond. */
export const VOLUME_FLOW_TABLE: TreeTable<VOLUME_FLOW> = {
  root: VOLUME_FLOW.cubicMetersPerSecond,
  rows: [
    { unit: VOLUME_FLOW.cubicMetersPerMinute, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 0.016666666666666666 },
    { unit: VOLUME_FLOW.cubicMetersPerHour, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 0.0002777777777777778 },
    { unit: VOLUME_FLOW.cubicMetersPerDay, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1.1574074074074073e-5 },
    { unit: VOLUME_FLOW.cubicFeetPerSecond, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 0.028316846592 },
    { unit: VOLUME_FLOW.cubicFeetPerMinute, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 0.0004719474432 },
    { unit: VOLUME_FLOW.cubicFeetPerHour, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 7.865790719999909e-6 },
    { unit: VOLUME_FLOW.cubicYardsPerSecond, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 0.764554857984 },
    { unit: VOLUME_FLOW.cubicYardsPerMinute, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 0.0127425809664 },
    { unit: VOLUME_FLOW.cubicYardsPerHour, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 0.00021237634944 },
    { unit: VOLUME_FLOW.cubicYardsPerDay, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 8.84901456e-6 },
    { unit: VOLUME_FLOW.litersPerSecond, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 0.001 },
    { unit: VOLUME_FLOW.litersPerMinute, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1.6666666666666667e-5 },
    { unit: VOLUME_FLOW.litersPerHour, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 2.7777777777777776e-7 },
    { unit: VOLUME_FLOW.litersPerDay, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1.1574074074074074e-8 },
    { unit: VOLUME_FLOW.millionusGallonsPerDay, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 0.04381263638888889 },
    { unit: VOLUME_FLOW.usGallonsPerDay, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 4.3812636388888886e-8 },
    { unit: VOLUME_FLOW.usGallonsPerHour, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1.0515032733333334e-6 },
    { unit: VOLUME_FLOW.usGallonsPerMinute, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 6.309019639999962e-5 },
    { unit: VOLUME_FLOW.usGallonsPerSecond, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 0.003785411784 },
    { unit: VOLUME_FLOW.ukGallonsPerDay, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 5.2616782407407406e-8 },
    { unit: VOLUME_FLOW.ukGallonsPerHour, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1.2628027777777779e-6 },
    { unit: VOLUME_FLOW.ukGallonsPerMinute, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 7.576816666666667e-5 },
    { unit: VOLUME_FLOW.ukGallonsPerSecond, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 0.00454609 },
    { unit: VOLUME_FLOW.kilousGallonsPerMinute, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 0.06309019639999962 },
    { unit: VOLUME_FLOW.cubicDecimetersPerMinute, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1.6666666666666667e-5 },
    { unit: VOLUME_FLOW.oilBarrelsPerDay, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1.8401307283333333e-6 },
    { unit: VOLUME_FLOW.oilBarrelsPerHour, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 4.416313748e-5 },
    { unit: VOLUME_FLOW.oilBarrelsPerMinute, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 0.0026497882488 },
    { unit: VOLUME_FLOW.oilBarrelsPerSecond, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 0.158987294928 },
    { unit: VOLUME_FLOW.cubicMillimetersPerSecond, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1e-9 },
    { unit: VOLUME_FLOW.acreFeetPerSecond, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1233.48183754752 },
    { unit: VOLUME_FLOW.acreFeetPerMinute, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 20.558030625792 },
    { unit: VOLUME_FLOW.acreFeetPerHour, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 0.3426338437632 },
    { unit: VOLUME_FLOW.acreFeetPerDay, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 0.0142764101568 },
    { unit: VOLUME_FLOW.cubicCentimetersPerMinute, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1.6666666666666667e-8 },
    { unit: VOLUME_FLOW.megausGallonsPerDay, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 0.04381263638888889 },
    { unit: VOLUME_FLOW.nanolitersPerSecond, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1.0000000000000002e-12 },
    { unit: VOLUME_FLOW.microlitersPerSecond, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1e-9 },
    { unit: VOLUME_FLOW.millilitersPerSecond, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1e-6 },
    { unit: VOLUME_FLOW.centilitersPerSecond, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1e-5 },
    { unit: VOLUME_FLOW.decilitersPerSecond, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 0.0001 },
    { unit: VOLUME_FLOW.kilolitersPerSecond, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1 },
    { unit: VOLUME_FLOW.megalitersPerSecond, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1000 },
    { unit: VOLUME_FLOW.nanolitersPerMinute, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1.6666666666666667e-14 },
    { unit: VOLUME_FLOW.microlitersPerMinute, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1.6666666666666667e-11 },
    { unit: VOLUME_FLOW.millilitersPerMinute, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1.6666666666666667e-8 },
    { unit: VOLUME_FLOW.centilitersPerMinute, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1.6666666666666668e-7 },
    { unit: VOLUME_FLOW.decilitersPerMinute, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1.6666666666666669e-6 },
    { unit: VOLUME_FLOW.kilolitersPerMinute, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 0.016666666666666666 },
    { unit: VOLUME_FLOW.megalitersPerMinute, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 16.666666666666668 },
    { unit: VOLUME_FLOW.nanolitersPerHour, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 2.777777777777778e-16 },
    { unit: VOLUME_FLOW.microlitersPerHour, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 2.7777777777777774e-13 },
    { unit: VOLUME_FLOW.millilitersPerHour, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 2.7777777777777777e-10 },
    { unit: VOLUME_FLOW.centilitersPerHour, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 2.7777777777777776e-9 },
    { unit: VOLUME_FLOW.decilitersPerHour, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 2.7777777777777777e-8 },
    { unit: VOLUME_FLOW.kilolitersPerHour, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 0.0002777777777777778 },
    { unit: VOLUME_FLOW.megalitersPerHour, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 0.27777777777777773 },
    { unit: VOLUME_FLOW.nanolitersPerDay, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1.1574074074074074e-17 },
    { unit: VOLUME_FLOW.microlitersPerDay, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1.1574074074074074e-14 },
    { unit: VOLUME_FLOW.millilitersPerDay, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1.1574074074074074e-11 },
    { unit: VOLUME_FLOW.centilitersPerDay, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1.1574074074074074e-10 },
    { unit: VOLUME_FLOW.decilitersPerDay, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1.1574074074074074e-9 },
    { unit: VOLUME_FLOW.kilolitersPerDay, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 1.1574074074074073e-5 },
    { unit: VOLUME_FLOW.megalitersPerDay, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 0.011574074074074073 },
    { unit: VOLUME_FLOW.megaukGallonsPerDay, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 0.05261678240740741 },
    { unit: VOLUME_FLOW.megaukGallonsPerSecond, parent: VOLUME_FLOW.cubicMetersPerSecond, factor: 4546.09 },
  ],
};

/** Units of `StandardVolumeFlow`, root standardCubicMetersPerSecond. */
export const STANDARD_VOLUME_FLOW_TABLE: TreeTable<STANDARD_VOLUME_FLOW> = {
  root: STANDARD_VOLUME_FLOW.standardCubicMetersPerSecond,
  rows: [
    { unit: STANDARD_VOLUME_FLOW.standardCubicMetersPerMinute, parent: STANDARD_VOLUME_FLOW.standardCubicMetersPerSecond, factor: 0.016666666666666666 },
    { unit: STANDARD_VOLUME_FLOW.standardCubicMetersPerHour, parent: STANDARD_VOLUME_FLOW.standardCubicMetersPerSecond, factor: 0.0002777777777777778 },
    { unit: STANDARD_VOLUME_FLOW.standardCubicMetersPerDay, parent: STANDARD_VOLUME_FLOW.standardCubicMetersPerSecond, factor: 1.1574074074074073e-5 },
    { unit: STANDARD_VOLUME_FLOW.standardCubicCentimetersPerMinute, parent: STANDARD_VOLUME_FLOW.standardCubicMetersPerSecond, factor: 1.6666666666666667e-8 },
    { unit: STANDARD_VOLUME_FLOW.standardLitersPerMinute, parent: STANDARD_VOLUME_FLOW.standardCubicMetersPerSecond, factor: 1.6666666666666667e-5 },
    { unit: STANDARD_VOLUME_FLOW.standardCubicFeetPerSecond, parent: STANDARD_VOLUME_FLOW.standardCubicMetersPerSecond, factor: 0.028316846592 },
    { unit: STANDARD_VOLUME_FLOW.standardCubicFeetPerMinute, parent: STANDARD_VOLUME_FLOW.standardCubicMetersPerSecond, factor: 0.0004719474432 },
    { unit: STANDARD_VOLUME_FLOW.standardCubicFeetPerHour, parent: STANDARD_VOLUME_FLOW.standardCubicMetersPerSecond, factor: 7.865790719999909e-6 },
  ],
};

/** Units of `MassFlow`, root gramsPerSecond. */
export const MASS_FLOW_TABLE: TreeTable<MASS_FLOW> = {
  root: MASS_FLOW.gramsPerSecond,
  rows: [
    { unit: MASS_FLOW.gramsPerDay, parent: MASS_FLOW.gramsPerSecond, factor: 1.1574074074074073e-5 },
    { unit: MASS_FLOW.gramsPerHour, parent: MASS_FLOW.gramsPerSecond, factor: 0.0002777777777777778 },
    { unit: MASS_FLOW.kilogramsPerHour, parent: MASS_FLOW.gramsPerSecond, factor: 0.2777777777777778 },
    { unit: MASS_FLOW.kilogramsPerMinute, parent: MASS_FLOW.gramsPerSecond, factor: 16.666666666666668 },
    { unit: MASS_FLOW.tonnesPerHour, parent: MASS_FLOW.gramsPerSecond, factor: 277.77777777777777 },
    { unit: MASS_FLOW.poundsPerDay, parent: MASS_FLOW.gramsPerSecond, factor: 0.005249911689814815 },
    { unit: MASS_FLOW.poundsPerHour, parent: MASS_FLOW.gramsPerSecond, factor: 0.12599788055555555 },
    { unit: MASS_FLOW.poundsPerMinute, parent: MASS_FLOW.gramsPerSecond, factor: 7.559872833333333 },
    { unit: MASS_FLOW.poundsPerSecond, parent: MASS_FLOW.gramsPerSecond, factor: 453.59237 },
    { unit: MASS_FLOW.tonnesPerDay, parent: MASS_FLOW.gramsPerSecond, factor: 11.574074074074073 },
    { unit: MASS_FLOW.shortTonsPerHour, parent: MASS_FLOW.gramsPerSecond, factor: 251.9957611111111 },
    { unit: MASS_FLOW.nanogramsPerSecond, parent: MASS_FLOW.gramsPerSecond, factor: 1e-9 },
    { unit: MASS_FLOW.microgramsPerSecond, parent: MASS_FLOW.gramsPerSecond, factor: 1e-6 },
    { unit: MASS_FLOW.milligramsPerSecond, parent: MASS_FLOW.gramsPerSecond, factor: 0.001 },
    { unit: MASS_FLOW.centigramsPerSecond, parent: MASS_FLOW.gramsPerSecond, factor: 0.01 },
    { unit: MASS_FLOW.decigramsPerSecond, parent: MASS_FLOW.gramsPerSecond, factor: 0.1 },
    { unit: MASS_FLOW.decagramsPerSecond, parent: MASS_FLOW.gramsPerSecond, factor: 10 },
    { unit: MASS_FLOW.hectogramsPerSecond, parent: MASS_FLOW.gramsPerSecond, factor: 100 },
    { unit: MASS_FLOW.kilogramsPerSecond, parent: MASS_FLOW.gramsPerSecond, factor: 1000 },
    { unit: MASS_FLOW.nanogramsPerDay, parent: MASS_FLOW.gramsPerSecond, factor: 1.1574074074074074e-14 },
    { unit: MASS_FLOW.microgramsPerDay, parent: MASS_FLOW.gramsPerSecond, factor: 1.1574074074074074e-11 },
    { unit: MASS_FLOW.milligramsPerDay, parent: MASS_FLOW.gramsPerSecond, factor: 1.1574074074074074e-8 },
    { unit: MASS_FLOW.centigramsPerDay, parent: MASS_FLOW.gramsPerSecond, factor: 1.1574074074074074e-7 },
    { unit: MASS_FLOW.decigramsPerDay, parent: MASS_FLOW.gramsPerSecond, factor: 1.1574074074074074e-6 },
    { unit: MASS_FLOW.decagramsPerDay, parent: MASS_FLOW.gramsPerSecond, factor: 0.00011574074074074073 },
    { unit: MASS_FLOW.hectogramsPerDay, parent: MASS_FLOW.gramsPerSecond, factor: 0.0011574074074074073 },
    { unit: MASS_FLOW.kilogramsPerDay, parent: MASS_FLOW.gramsPerSecond, factor: 0.011574074074074073 },
    { unit: MASS_FLOW.megagramsPerDay, parent: MASS_FLOW.gramsPerSecond, factor: 11.574074074074073 },
    { unit: MASS_FLOW.megapoundsPerDay, parent: MASS_FLOW.gramsPerSecond, factor: 5249.911689814815 },
    { unit: MASS_FLOW.megapoundsPerHour, parent: MASS_FLOW.gramsPerSecond, factor: 125997.88055555556 },
    { unit: MASS_FLOW.megapoundsPerMinute, parent: MASS_FLOW.gramsPerSecond, factor: 7559872.833333333 },
    { unit: MASS_FLOW.megapoundsPerSecond, parent: MASS_FLOW.gramsPerSecond, factor: 4.5359237e8 },
  ],
};

/** Units of `MolarFlow`, root molesPerSecond. */
export const MOLAR_FLOW_TABLE: TreeTable<MOLAR_FLOW> = {
  root: MOLAR_FLOW.molesPerSecond,
  rows: [
    { unit: MOLAR_FLOW.molesPerMinute, parent: MOLAR_FLOW.molesPerSecond, factor: 0.016666666666666666 },
    { unit: MOLAR_FLOW.molesPerHour, parent: MOLAR_FLOW.molesPerSecond, factor: 0.0002777777777777778 },
    { unit: MOLAR_FLOW.poundMolesPerSecond, parent: MOLAR_FLOW.molesPerSecond, factor: 453.59237 },
    { unit: MOLAR_FLOW.poundMolesPerMinute, parent: MOLAR_FLOW.molesPerSecond, factor: 7.559872833333333 },
    { unit: MOLAR_FLOW.poundMolesPerHour, parent: MOLAR_FLOW.molesPerSecond, factor: 0.12599788055555555 },
    { unit: MOLAR_FLOW.kilomolesPerSecond, parent: MOLAR_FLOW.molesPerSecond, factor: 1000 },
    { unit: MOLAR_FLOW.kilomolesPerMinute, parent: MOLAR_FLOW.molesPerSecond, factor: 16.666666666666668 },
    { unit: MOLAR_FLOW.kilomolesPerHour, parent: MOLAR_FLOW.molesPerSecond, factor: 0.2777777777777778 },
  ],
};

/** Units of `KinematicViscosity`, root squareMetersPerSecond. */
export const KINEMATIC_VISCOSITY_TABLE: TreeTable<KINEMATIC_VISCOSITY> = {
  root: KINEMATIC_VISCOSITY.squareMetersPerSecond,
  rows: [
    { unit: KINEMATIC_VISCOSITY.stokes, parent: KINEMATIC_VISCOSITY.squareMetersPerSecond, factor: 0.0001 },
    { unit: KINEMATIC_VISCOSITY.squareFeetPerSecond, parent: KINEMATIC_VISCOSITY.squareMetersPerSecond, factor: 0.09290304 },
    { unit: KINEMATIC_VISCOSITY.nanostokes, parent: KINEMATIC_VISCOSITY.squareMetersPerSecond, factor: 1.0000000000000002e-13 },
    { unit: KINEMATIC_VISCOSITY.microstokes, parent: KINEMATIC_VISCOSITY.squareMetersPerSecond, factor: 1e-10 },
    { unit: KINEMATIC_VISCOSITY.millistokes, parent: KINEMATIC_VISCOSITY.squareMetersPerSecond, factor: 1.0000000000000001e-7 },
    { unit: KINEMATIC_VISCOSITY.centistokes, parent: KINEMATIC_VISCOSITY.squareMetersPerSecond, factor: 1.0000000000000002e-6 },
    { unit: KINEMATIC_VISCOSITY.decistokes, parent: KINEMATIC_VISCOSITY.squareMetersPerSecond, factor: 1e-5 },
    { unit: KINEMATIC_VISCOSITY.kilostokes, parent: KINEMATIC_VISCOSITY.squareMetersPerSecond, factor: 0.1 },
  ],
};

/** Units of `DynamicViscosity`, root pascalSeconds. */
export const DYNAMIC_VISCOSITY_TABLE: TreeTable<DYNAMIC_VISCOSITY> = {
  root: DYNAMIC_VISCOSITY.pascalSeconds,
  rows: [
    { unit: DYNAMIC_VISCOSITY.newtonSecondsPerMeterSquared, parent: DYNAMIC_VISCOSITY.pascalSeconds, factor: 1 },
    { unit: DYNAMIC_VISCOSITY.poise, parent: DYNAMIC_VISCOSITY.pascalSeconds, factor: 0.1 },
    { unit: DYNAMIC_VISCOSITY.reyns, parent: DYNAMIC_VISCOSITY.pascalSeconds, factor: 6894.757293168362 },
    { unit: DYNAMIC_VISCOSITY.poundsForceSecondPerSquareInch, parent: DYNAMIC_VISCOSITY.pascalSeconds, factor: 6894.757293168362 },
    { unit: DYNAMIC_VISCOSITY.poundsForceSecondPerSquareFoot, parent: DYNAMIC_VISCOSITY.pascalSeconds, factor: 47.880258980335846 },
    { unit: DYNAMIC_VISCOSITY.poundsPerFootSecond, parent: DYNAMIC_VISCOSITY.pascalSeconds, factor: 1.4881639435695537 },
    { unit: DYNAMIC_VISCOSITY.millipascalSeconds, parent: DYNAMIC_VISCOSITY.pascalSeconds, factor: 0.001 },
    { unit: DYNAMIC_VISCOSITY.micropascalSeconds, parent: DYNAMIC_VISCOSITY.pascalSeconds, factor: 1e-6 },
    { unit: DYNAMIC_VISCOSITY.centipoise, parent: DYNAMIC_VISCOSITY.pascalSeconds, factor: 0.001 },
  ],
};

/** Units of `Acceleration`, root metersPerSecondSquared. */
export const ACCELERATION_TABLE: TreeTable<ACCELERATION> = {
  root: ACCELERATION.metersPerSecondSquared,
  rows: [
    { unit: ACCELERATION.inchesPerSecondSquared, parent: ACCELERATION.metersPerSecondSquared, factor: 0.0254 },
    { unit: ACCELERATION.feetPerSecondSquared, parent: ACCELERATION.metersPerSecondSquared, factor: 0.3048 },
    { unit: ACCELERATION.knotsPerSecond, parent: ACCELERATION.metersPerSecondSquared, factor: 0.5144444444444 },
    { unit: ACCELERATION.knotsPerMinute, parent: ACCELERATION.metersPerSecondSquared, factor: 0.008574074074073334 },
    { unit: ACCELERATION.knotsPerHour, parent: ACCELERATION.metersPerSecondSquared, factor: 0.00014290123456788887 },
    { unit: ACCELERATION.standardGravity, parent: ACCELERATION.metersPerSecondSquared, factor: 9.80665 },
    { unit: ACCELERATION.nanometersPerSecondSquared, parent: ACCELERATION.metersPerSecondSquared, factor: 1e-9 },
    { unit: ACCELERATION.micrometersPerSecondSquared, parent: ACCELERATION.metersPerSecondSquared, factor: 1e-6 },
    { unit: ACCELERATION.millimetersPerSecondSquared, parent: ACCELERATION.metersPerSecondSquared, factor: 0.001 },
    { unit: ACCELERATION.centimetersPerSecondSquared, parent: ACCELERATION.metersPerSecondSquared, factor: 0.01 },
    { unit: ACCELERATION.decimetersPerSecondSquared, parent: ACCELERATION.metersPerSecondSquared, factor: 0.1 },
    { unit: ACCELERATION.kilometersPerSecondSquared, parent: ACCELERATION.metersPerSecondSquared, factor: 1000 },
    { unit: ACCELERATION.millistandardGravity, parent: ACCELERATION.metersPerSecondSquared, factor: 0.00980665 },
  ],
};
