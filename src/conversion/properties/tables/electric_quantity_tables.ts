// Data: the conversion trees of electric and magnetic quantities.
// Each factor is the exact double meant, in shortest round-trip form; none is derived from another row.
import { ELECTRIC_RESISTANCE, ELECTRIC_POTENTIAL, CAPACITANCE, ELECTRIC_CURRENT, ELECTRIC_CHARGE, ELECTRIC_INDUCTANCE, ELECTRIC_CONDUCTIVITY, ELECTRIC_CONDUCTANCE, MAGNETIC_FIELD } from '../../models/unit_enums';
import type { TreeTable } from './tree_table';

/** Units of `ElectricResistance`, root ohms. */
export const ELECTRIC_RESISTANCE_TABLE: TreeTable<ELECTRIC_RESISTANCE> = {
  root: ELECTRIC_RESISTANCE.ohms,
  rows: [
    { unit: ELECTRIC_RESISTANCE.microohms, parent: ELECTRIC_RESISTANCE.ohms, factor: 1e-6 },
    { unit: ELECTRIC_RESISTANCE.milliohms, parent: ELECTRIC_RESISTANCE.ohms, factor: 0.001 },
    { unit: ELECTRIC_RESISTANCE.kiloohms, parent: ELECTRIC_RESISTANCE.ohms, factor: 1000 },
    { unit: ELECTRIC_RESISTANCE.megaohms, parent: ELECTRIC_RESISTANCE.ohms, factor: 1000000 },
    { unit: ELECTRIC_RESISTANCE.gigaohms, parent: ELECTRIC_RESISTANCE.ohms, factor: 1e9 },
    { unit: ELECTRIC_RESISTANCE.teraohms, parent: ELECTRIC_RESISTANCE.ohms, factor: 1e12 },
  ],
};

/** Units of `ElectricPotential`, root volts. */
export const ELECTRIC_POTENTIAL_TABLE: TreeTable<ELECTRIC_POTENTIAL> = {
  root: ELECTRIC_POTENTIAL.volts,
  rows: [
    { unit: ELECTRIC_POTENTIAL.nanovolts, parent: ELECTRIC_POTENTIAL.volts, factor: 1e-9 },
    { unit: ELECTRIC_POTENTIAL.microvolts, parent: ELECTRIC_POTENTIAL.volts, factor: 1e-6 },
    { unit: ELECTRIC_POTENTIAL.millivolts, parent: ELECTRIC_POTENTIAL.volts, factor: 0.001 },
    { unit: ELECTRIC_POTENTIAL.kilovolts, parent: ELECTRIC_POTENTIAL.volts, factor: 1000 },
    { unit: ELECTRIC_POTENTIAL.megavolts, parent: ELECTRIC_POTENTIAL.volts, factor: 1000000 },
  ],
};

/** Units of `Capacitance`, root farads. */
export const CAPACITANCE_TABLE: TreeTable<CAPACITANCE> = {
  root: CAPACITANCE.farads,
  rows: [
    { unit: CAPACITANCE.picofarads, parent: CAPACITANCE.farads, factor: 1e-12 },
    { unit: CAPACITANCE.nanofarads, parent: CAPACITANCE.farads, factor: 1e-9 },
    { unit: CAPACITANCE.microfarads, parent: CAPACITANCE.farads, factor: 1e-6 },
    { unit: CAPACITANCE.millifarads, parent: CAPACITANCE.farads, factor: 0.001 },
    { unit: CAPACITANCE.kilofarads, parent: CAPACITANCE.farads, factor: 1000 },
    { unit: CAPACITANCE.megafarads, parent: CAPACITANCE.farads, factor: 1000000 },
  ],
};

/** Units of `ElectricCurrent`, root amperes. */
export const ELECTRIC_CURRENT_TABLE: TreeTable<ELECTRIC_CURRENT> = {
  root: ELECTRIC_CURRENT.amperes,
  rows: [
    { unit: ELECTRIC_CURRENT.femtoamperes, parent: ELECTRIC_CURRENT.amperes, factor: 1e-15 },
    { unit: ELECTRIC_CURRENT.picoamperes, parent: ELECTRIC_CURRENT.amperes, factor: 1e-12 },
    { unit: ELECTRIC_CURRENT.nanoamperes, parent: ELECTRIC_CURRENT.amperes, factor: 1e-9 },
    { unit: ELECTRIC_CURRENT.microamperes, parent: ELECTRIC_CURRENT.amperes, factor: 1e-6 },
    { unit: ELECTRIC_CURRENT.milliamperes, parent: ELECTRIC_CURRENT.amperes, factor: 0.001 },
    { unit: ELECTRIC_CURRENT.centiamperes, parent: ELECTRIC_CURRENT.amperes, factor: 0.01 },
    { unit: ELECTRIC_CURRENT.kiloamperes, parent: ELECTRIC_CURRENT.amperes, factor: 1000 },
    { unit: ELECTRIC_CURRENT.megaamperes, parent: ELECTRIC_CURRENT.amperes, factor: 1000000 },
  ],
};

/** Units of `ElectricCharge`, root coulombs. */
export const ELECTRIC_CHARGE_TABLE: TreeTable<ELECTRIC_CHARGE> = {
  root: ELECTRIC_CHARGE.coulombs,
  rows: [
    { unit: ELECTRIC_CHARGE.ampereHours, parent: ELECTRIC_CHARGE.coulombs, factor: 3600 },
    { unit: ELECTRIC_CHARGE.picocoulombs, parent: ELECTRIC_CHARGE.coulombs, factor: 1e-12 },
    { unit: ELECTRIC_CHARGE.nanocoulombs, parent: ELECTRIC_CHARGE.coulombs, factor: 1e-9 },
    { unit: ELECTRIC_CHARGE.microcoulombs, parent: ELECTRIC_CHARGE.coulombs, factor: 1e-6 },
    { unit: ELECTRIC_CHARGE.millicoulombs, parent: ELECTRIC_CHARGE.coulombs, factor: 0.001 },
    { unit: ELECTRIC_CHARGE.kilocoulombs, parent: ELECTRIC_CHARGE.coulombs, factor: 1000 },
    { unit: ELECTRIC_CHARGE.megacoulombs, parent: ELECTRIC_CHARGE.coulombs, factor: 1000000 },
    { unit: ELECTRIC_CHARGE.milliampereHours, parent: ELECTRIC_CHARGE.coulombs, factor: 3.6 },
    { unit: ELECTRIC_CHARGE.kiloampereHours, parent: ELECTRIC_CHARGE.coulombs, factor: 3600000 },
    { unit: ELECTRIC_CHARGE.megaampereHours, parent: ELECTRIC_CHARGE.coulombs, factor: 3600000000 },
  ],
};

/** Units of `ElectricInductance`, root henries. */
export const ELECTRIC_INDUCTANCE_TABLE: TreeTable<ELECTRIC_INDUCTANCE> = {
  root: ELECTRIC_INDUCTANCE.henries,
  rows: [
    { unit: ELECTRIC_INDUCTANCE.picohenries, parent: ELECTRIC_INDUCTANCE.henries, factor: 1e-12 },
    { unit: ELECTRIC_INDUCTANCE.nanohenries, parent: ELECTRIC_INDUCTANCE.henries, factor: 1e-9 },
    { unit: ELECTRIC_INDUCTANCE.microhenries, parent: ELECTRIC_INDUCTANCE.henries, factor: 1e-6 },
    { unit: ELECTRIC_INDUCTANCE.millihenries, parent: ELECTRIC_INDUCTANCE.henries, factor: 0.001 },
    { unit: ELECTRIC_INDUCTANCE.kilohenries, parent: ELECTRIC_INDUCTANCE.henries, factor: 1000 },
    { unit: ELECTRIC_INDUCTANCE.megahenries, parent: ELECTRIC_INDUCTANCE.henries, factor: 1000000 },
  ],
};

/** Units of `ElectricConductivity`, root siemensPerMeter. */
export const ELECTRIC_CONDUCTIVITY_TABLE: TreeTable<ELECTRIC_CONDUCTIVITY> = {
  root: ELECTRIC_CONDUCTIVITY.siemensPerMeter,
  rows: [
    { unit: ELECTRIC_CONDUCTIVITY.siemensPerInch, parent: ELECTRIC_CONDUCTIVITY.siemensPerMeter, factor: 39.37007874015748 },
    { unit: ELECTRIC_CONDUCTIVITY.siemensPerFoot, parent: ELECTRIC_CONDUCTIVITY.siemensPerMeter, factor: 3.2808398950131235 },
    { unit: ELECTRIC_CONDUCTIVITY.siemensPerCentimeter, parent: ELECTRIC_CONDUCTIVITY.siemensPerMeter, factor: 100 },
    { unit: ELECTRIC_CONDUCTIVITY.microsiemensPerCentimeter, parent: ELECTRIC_CONDUCTIVITY.siemensPerMeter, factor: 9.999999999999999e-5 },
    { unit: ELECTRIC_CONDUCTIVITY.millisiemensPerCentimeter, parent: ELECTRIC_CONDUCTIVITY.siemensPerMeter, factor: 0.1 },
  ],
};

/** Units of `ElectricConductance`, root siemens. */
export const ELECTRIC_CONDUCTANCE_TABLE: TreeTable<ELECTRIC_CONDUCTANCE> = {
  root: ELECTRIC_CONDUCTANCE.siemens,
  rows: [
    { unit: ELECTRIC_CONDUCTANCE.nanosiemens, parent: ELECTRIC_CONDUCTANCE.siemens, factor: 1e-9 },
    { unit: ELECTRIC_CONDUCTANCE.microsiemens, parent: ELECTRIC_CONDUCTANCE.siemens, factor: 1e-6 },
    { unit: ELECTRIC_CONDUCTANCE.millisiemens, parent: ELECTRIC_CONDUCTANCE.siemens, factor: 0.001 },
    { unit: ELECTRIC_CONDUCTANCE.kilosiemens, parent: ELECTRIC_CONDUCTANCE.siemens, factor: 1000 },
    { unit: ELECTRIC_CONDUCTANCE.megasiemens, parent: ELECTRIC_CONDUCTANCE.siemens, factor: 1000000 },
  ],
};

/** Units of `MagneticField`, root teslas. */
export const MAGNETIC_FIELD_TABLE: TreeTable<MAGNETIC_FIELD> = {
  root: MAGNETIC_FIELD.teslas,
  rows: [
    { unit: MAGNETIC_FIELD.gausses, parent: MAGNETIC_FIELD.teslas, factor: 0.0001 },
    { unit: MAGNETIC_FIELD.nanoteslas, parent: MAGNETIC_FIELD.teslas, factor: 1e-9 },
    { unit: MAGNETIC_FIELD.microteslas, parent: MAGNETIC_FIELD.teslas, factor: 1e-6 },
    { unit: MAGNETIC_FIELD.milliteslas, parent: MAGNETIC_FIELD.teslas, factor: 0.001 },
    { unit: MAGNETIC_FIELD.milligausses, parent: MAGNETIC_FIELD.teslas, factor: 1.0000000000000001e-7 },
  ],
};
