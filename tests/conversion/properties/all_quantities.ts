/*
 * Gathers the numeric quantities in one table, so that code can loop over them without knowing
 * each class. An entry joins a label, the enumeration of the units and a function that builds the
 * quantity. A caller takes an entry, calls make with a number of significant figures, and then
 * converts between members of that entry's enumeration. The table itself holds no quantity
 * objects, so importing it builds none. NumeralSystems and ExchangeRate have no entry: the first
 * converts texts and the second uses currency codes as keys, and neither fits the numeric,
 * enumeration-keyed type used here.
 */
import type { EnumMember, EnumOf } from '../../../src/conversion/models/enum_member';
import type { Property } from '../../../src/conversion/models/property';
import {
  ACCELERATION,
  AMOUNT_OF_SUBSTANCE,
  ANGLE,
  AREA,
  CAPACITANCE,
  DENSITY,
  DIGITAL_DATA,
  DYNAMIC_VISCOSITY,
  ELECTRIC_CHARGE,
  ELECTRIC_CONDUCTANCE,
  ELECTRIC_CONDUCTIVITY,
  ELECTRIC_CURRENT,
  ELECTRIC_INDUCTANCE,
  ELECTRIC_POTENTIAL,
  ELECTRIC_RESISTANCE,
  ENERGY,
  FORCE,
  FREQUENCY,
  FUEL_CONSUMPTION,
  ILLUMINANCE,
  KINEMATIC_VISCOSITY,
  LENGTH,
  LUMINANCE,
  LUMINOSITY,
  MAGNETIC_FIELD,
  MASS,
  MASS_FLOW,
  MOLAR_FLOW,
  MOLAR_MASS,
  POWER,
  POWER_DENSITY,
  PRESSURE,
  RADIOACTIVITY,
  SPEED,
  STANDARD_VOLUME_FLOW,
  TEMPERATURE,
  THERMAL_RESISTANCE,
  TIME,
  TORQUE,
  VOLUME,
  VOLUME_FLOW,
} from '../../../src/conversion/models/unit_enums';
import { Acceleration } from '../../../src/conversion/properties/acceleration';
import { AmountOfSubstance } from '../../../src/conversion/properties/amount_of_substance';
import { Angle } from '../../../src/conversion/properties/angle';
import { Area } from '../../../src/conversion/properties/area';
import { Capacitance } from '../../../src/conversion/properties/capacitance';
import { Density } from '../../../src/conversion/properties/density';
import { DigitalData } from '../../../src/conversion/properties/digital_data';
import { DynamicViscosity } from '../../../src/conversion/properties/dynamic_viscosity';
import { ElectricCharge } from '../../../src/conversion/properties/electric_charge';
import { ElectricConductance } from '../../../src/conversion/properties/electric_conductance';
import { ElectricConductivity } from '../../../src/conversion/properties/electric_conductivity';
import { ElectricCurrent } from '../../../src/conversion/properties/electric_current';
import { ElectricInductance } from '../../../src/conversion/properties/electric_inductance';
import { ElectricPotential } from '../../../src/conversion/properties/electric_potential';
import { ElectricResistance } from '../../../src/conversion/properties/electric_resistance';
import { Energy } from '../../../src/conversion/properties/energy';
import { Force } from '../../../src/conversion/properties/force';
import { Frequency } from '../../../src/conversion/properties/frequency';
import { FuelConsumption } from '../../../src/conversion/properties/fuel_consumption';
import { Illuminance } from '../../../src/conversion/properties/illuminance';
import { KinematicViscosity } from '../../../src/conversion/properties/kinematic_viscosity';
import { Length } from '../../../src/conversion/properties/length';
import { Luminance } from '../../../src/conversion/properties/luminance';
import { Luminosity } from '../../../src/conversion/properties/luminosity';
import { MagneticField } from '../../../src/conversion/properties/magnetic_field';
import { Mass } from '../../../src/conversion/properties/mass';
import { MassFlow } from '../../../src/conversion/properties/mass_flow';
import { MolarFlow } from '../../../src/conversion/properties/molar_flow';
import { MolarMass } from '../../../src/conversion/properties/molar_mass';
import { Power } from '../../../src/conversion/properties/power';
import { PowerDensity } from '../../../src/conversion/properties/power_density';
import { Pressure } from '../../../src/conversion/properties/pressure';
import { Radioactivity } from '../../../src/conversion/properties/radioactivity';
import { Speed } from '../../../src/conversion/properties/speed';
import { StandardVolumeFlow } from '../../../src/conversion/properties/standard_volume_flow';
import { Temperature } from '../../../src/conversion/properties/temperature';
import { ThermalResistance } from '../../../src/conversion/properties/thermal_resistance';
import { Time } from '../../../src/conversion/properties/time';
import { Torque } from '../../../src/conversion/properties/torque';
import { Volume } from '../../../src/conversion/properties/volume';
import { VolumeFlow } from '../../../src/conversion/properties/volume_flow';

/**
 * One row of the table, typed widely enough for unlike quantities to share an array. The price is
 * that the compiler no longer links the fields: nothing in this type ties the enumeration to the
 * units of the quantity that make returns. Whoever adds a row must pair them by hand, for example
 * LENGTH with Length. A wrong pair can be hard to spot by name, because TIME and ANGLE both have a
 * member named seconds, yet the two are different objects and cannot stand in for each other as
 * keys.
 */
export interface QuantityEntry {
  /**
   * Label for the row, a plain string that repeats the class name, such as MassFlow for the class
   * MassFlow. It is not derived from the class or from the PROPERTY member that a quantity carries
   * as its own name, so renaming a class leaves this text unchanged and it has to be edited too.
   * The labels are distinct, so one is enough to identify a row in a test title or a message. The
   * rows stand in alphabetical order of this field, which makes a missing quantity easy to notice.
   */
  readonly name: string;
  /**
   * The enumeration object itself rather than a list of its members. Passing it to enumValues
   * gives the members in declaration order, and those members are what convert and getUnit take as
   * keys on the quantity built by the same row. Take keys from here, not from another enumeration
   * with similar names, since members are told apart by identity. The wide element type accepts
   * members with extra fields too, such as those of DENSITY, which also carry a numerator and a
   * denominator unit.
   */
  readonly enumeration: EnumOf<EnumMember>;
  /**
   * Builds a new quantity on each call. That matters because a conversion stores its results in
   * the quantity, so two users of one object would overwrite each other's values. The function
   * also hides a difference between the classes: some constructors take the significant figures as
   * a bare number, as for Acceleration, others inside an options object, as for Angle. A new row
   * has to follow the form its class expects. The figures are required here, so a loop states its
   * precision openly and does not lean on a default; other settings stay with the class.
   */
  readonly make: (significantFigures: number) => Property<EnumMember, number>;
}

/** Every quantity of the converters, with its unit enumeration. */
export const ALL_QUANTITIES: readonly QuantityEntry[] = [
  { name: 'Acceleration', enumeration: ACCELERATION, make: (significantFigures) => new Acceleration(significantFigures) },
  { name: 'AmountOfSubstance', enumeration: AMOUNT_OF_SUBSTANCE, make: (significantFigures) => new AmountOfSubstance({ significantFigures }) },
  { name: 'Angle', enumeration: ANGLE, make: (significantFigures) => new Angle({ significantFigures }) },
  { name: 'Area', enumeration: AREA, make: (significantFigures) => new Area({ significantFigures }) },
  { name: 'Capacitance', enumeration: CAPACITANCE, make: (significantFigures) => new Capacitance(significantFigures) },
  { name: 'Density', enumeration: DENSITY, make: (significantFigures) => new Density({ significantFigures }) },
  { name: 'DigitalData', enumeration: DIGITAL_DATA, make: (significantFigures) => new DigitalData({ significantFigures }) },
  { name: 'DynamicViscosity', enumeration: DYNAMIC_VISCOSITY, make: (significantFigures) => new DynamicViscosity(significantFigures) },
  { name: 'ElectricCharge', enumeration: ELECTRIC_CHARGE, make: (significantFigures) => new ElectricCharge(significantFigures) },
  { name: 'ElectricConductance', enumeration: ELECTRIC_CONDUCTANCE, make: (significantFigures) => new ElectricConductance(significantFigures) },
  { name: 'ElectricConductivity', enumeration: ELECTRIC_CONDUCTIVITY, make: (significantFigures) => new ElectricConductivity(significantFigures) },
  { name: 'ElectricCurrent', enumeration: ELECTRIC_CURRENT, make: (significantFigures) => new ElectricCurrent(significantFigures) },
  { name: 'ElectricInductance', enumeration: ELECTRIC_INDUCTANCE, make: (significantFigures) => new ElectricInductance(significantFigures) },
  { name: 'ElectricPotential', enumeration: ELECTRIC_POTENTIAL, make: (significantFigures) => new ElectricPotential(significantFigures) },
  { name: 'ElectricResistance', enumeration: ELECTRIC_RESISTANCE, make: (significantFigures) => new ElectricResistance(significantFigures) },
  { name: 'Energy', enumeration: ENERGY, make: (significantFigures) => new Energy({ significantFigures }) },
  { name: 'Force', enumeration: FORCE, make: (significantFigures) => new Force({ significantFigures }) },
  { name: 'Frequency', enumeration: FREQUENCY, make: (significantFigures) => new Frequency(significantFigures) },
  { name: 'FuelConsumption', enumeration: FUEL_CONSUMPTION, make: (significantFigures) => new FuelConsumption({ significantFigures }) },
  { name: 'Illuminance', enumeration: ILLUMINANCE, make: (significantFigures) => new Illuminance({ significantFigures }) },
  { name: 'KinematicViscosity', enumeration: KINEMATIC_VISCOSITY, make: (significantFigures) => new KinematicViscosity(significantFigures) },
  { name: 'Length', enumeration: LENGTH, make: (significantFigures) => new Length({ significantFigures }) },
  { name: 'Luminance', enumeration: LUMINANCE, make: (significantFigures) => new Luminance(significantFigures) },
  { name: 'Luminosity', enumeration: LUMINOSITY, make: (significantFigures) => new Luminosity(significantFigures) },
  { name: 'MagneticField', enumeration: MAGNETIC_FIELD, make: (significantFigures) => new MagneticField(significantFigures) },
  { name: 'Mass', enumeration: MASS, make: (significantFigures) => new Mass({ significantFigures }) },
  { name: 'MassFlow', enumeration: MASS_FLOW, make: (significantFigures) => new MassFlow(significantFigures) },
  { name: 'MolarFlow', enumeration: MOLAR_FLOW, make: (significantFigures) => new MolarFlow(significantFigures) },
  { name: 'MolarMass', enumeration: MOLAR_MASS, make: (significantFigures) => new MolarMass({ significantFigures }) },
  { name: 'Power', enumeration: POWER, make: (significantFigures) => new Power({ significantFigures }) },
  { name: 'PowerDensity', enumeration: POWER_DENSITY, make: (significantFigures) => new PowerDensity(significantFigures) },
  { name: 'Pressure', enumeration: PRESSURE, make: (significantFigures) => new Pressure({ significantFigures }) },
  { name: 'Radioactivity', enumeration: RADIOACTIVITY, make: (significantFigures) => new Radioactivity(significantFigures) },
  { name: 'Speed', enumeration: SPEED, make: (significantFigures) => new Speed({ significantFigures }) },
  { name: 'StandardVolumeFlow', enumeration: STANDARD_VOLUME_FLOW, make: (significantFigures) => new StandardVolumeFlow(significantFigures) },
  { name: 'Temperature', enumeration: TEMPERATURE, make: (significantFigures) => new Temperature({ significantFigures }) },
  { name: 'ThermalResistance', enumeration: THERMAL_RESISTANCE, make: (significantFigures) => new ThermalResistance(significantFigures) },
  { name: 'Time', enumeration: TIME, make: (significantFigures) => new Time({ significantFigures }) },
  { name: 'Torque', enumeration: TORQUE, make: (significantFigures) => new Torque({ significantFigures }) },
  { name: 'Volume', enumeration: VOLUME, make: (significantFigures) => new Volume({ significantFigures }) },
  { name: 'VolumeFlow', enumeration: VOLUME_FLOW, make: (significantFigures) => new VolumeFlow(significantFigures) },
];
