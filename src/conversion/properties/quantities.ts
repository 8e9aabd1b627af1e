/*
 * Builds the set of converter quantities from data: one factory turns a unit table into a class,
 * and a second combines two such rows into a quotient. The rows are gathered in one registry
 * object, which feeds both the case-insensitive lookup and the class-style exports at the end.
 * Order matters while the module loads: the table rows must exist before the ratio rows that refer
 * to them, and the registry before the lookup map and the exports that read it. Loading creates
 * only classes; conversion trees and sub-quantities are made when an instance is constructed.
 */
import { DoubleProperty } from '../models/double_property';
import { enumValues, type EnumMember, type EnumOf, type RatioEnumMember } from '../models/enum_member';
import type { Property, PropertyName } from '../models/property';
import { RatioProperty } from '../models/ratio_property';
import type { Unit } from '../models/unit';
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
  PROPERTY,
} from '../models/unit_enums';
import {
  ANGLE_TABLE,
  AREA_TABLE,
  DIGITAL_DATA_TABLE,
  LENGTH_TABLE,
  MASS_TABLE,
  TEMPERATURE_TABLE,
  TIME_TABLE,
  VOLUME_TABLE,
} from './tables/base_quantity_tables';
import {
  CAPACITANCE_TABLE,
  ELECTRIC_CHARGE_TABLE,
  ELECTRIC_CONDUCTANCE_TABLE,
  ELECTRIC_CONDUCTIVITY_TABLE,
  ELECTRIC_CURRENT_TABLE,
  ELECTRIC_INDUCTANCE_TABLE,
  ELECTRIC_POTENTIAL_TABLE,
  ELECTRIC_RESISTANCE_TABLE,
  MAGNETIC_FIELD_TABLE,
} from './tables/electric_quantity_tables';
import {
  ACCELERATION_TABLE,
  DYNAMIC_VISCOSITY_TABLE,
  KINEMATIC_VISCOSITY_TABLE,
  MASS_FLOW_TABLE,
  MOLAR_FLOW_TABLE,
  STANDARD_VOLUME_FLOW_TABLE,
  VOLUME_FLOW_TABLE,
} from './tables/flow_quantity_tables';
import {
  FREQUENCY_TABLE,
  FUEL_CONSUMPTION_TABLE,
  ILLUMINANCE_TABLE,
  LUMINANCE_TABLE,
  LUMINOSITY_TABLE,
  POWER_DENSITY_TABLE,
  RADIOACTIVITY_TABLE,
  THERMAL_RESISTANCE_TABLE,
} from './tables/light_heat_quantity_tables';
import {
  AMOUNT_OF_SUBSTANCE_TABLE,
  ENERGY_TABLE,
  FORCE_TABLE,
  POWER_TABLE,
  PRESSURE_TABLE,
  SPEED_TABLE,
  TORQUE_TABLE,
} from './tables/mechanical_quantity_tables';
import type { TreeTable } from './tables/tree_table';
import { buildConversionTree } from './tree_builder';

/**
 * Shared by both factories, so tree and ratio quantities agree on the count used when a caller
 * gives none.
 */
const DEFAULT_SIGNIFICANT_FIGURES = 10;

/** How every quantity is built: with the significant figures of its results (10 unless given). */
export interface QuantityOptions {
  /**
   * Omitting the field and passing undefined both select the default of 10. Any other number, 0
   * included, goes to the base class without a check here.
   */
  readonly significantFigures?: number;
}

/** A quantity of the converters: doubles in the units of one enumeration. */
export interface Quantity<M extends EnumMember = EnumMember> extends Property<M, number> {
  /**
   * Narrows the property to a readable list of units typed by the same enumeration member, so code
   * that handles any quantity can walk its results without knowing whether a tree or a ratio
   * produced them.
   */
  readonly units: readonly Unit<M>[];
  readonly significantFigures: number;
}

/** One row of the registry: the quantity, its unit enumeration and the unit an unknown key reads as. */
export interface QuantityKind<M extends EnumMember = EnumMember, Q extends Quantity<M> = Quantity<M>> {
  /**
   * Holds the class, not an instance, so whoever reads a row decides when to construct and with
   * what options. The argument is optional, which is what lets the ratio factory call the
   * constructor with nothing. The fallback beside it must belong to the same enumeration, but need
   * not be the root of the table: temperature falls back to celsius although its tree is rooted at
   * kelvin.
   */
  readonly Quantity: new (options?: QuantityOptions) => Q;
  readonly units: EnumOf<M>;
  readonly fallback: M;
}

/** A quantity whose units form one tree, built afresh from its table for every instance. */
function tree<M extends EnumMember>(name: PropertyName, table: TreeTable<M>, units: EnumOf<M>, fallback: M): QuantityKind<M, DoubleProperty<M>> {
  // A new class is declared on each call and closes over that call's name and table, so Mass and
  // Length are distinct classes and instanceof can separate them. Their runtime class name is the
  // same, however: constructor.name does not tell one tree quantity from another.
  class TreeQuantity extends DoubleProperty<M> {
    /**
     * The trailing `= {}` covers a call without arguments; without it, destructuring undefined
     * would throw. The inner default then supplies 10.
     */
    constructor({ significantFigures = DEFAULT_SIGNIFICANT_FIGURES }: QuantityOptions = {}) {
      // The tree is built inside the constructor on purpose of isolation: moving the call up into
      // the factory would make all instances of a quantity hold the same nodes. Precision mode is
      // fixed here and cannot be changed through the options.
      super({ conversionTree: buildConversionTree(table), name, significantFigures, precisionMode: true });
    }
  }
  // Passing the fallback through unchanged keeps it available without constructing anything, so a
  // reader of the row can resolve an unknown unit key first and create the quantity afterwards.
  return { Quantity: TreeQuantity, units, fallback };
}

/** Numerator units over denominator units, each sub-quantity with default settings. */
function ratio<M extends RatioEnumMember>(
  name: PROPERTY,
  units: EnumOf<M>,
  numerator: QuantityKind<M['numerator']>,
  denominator: QuantityKind<M['denominator']>,
  fallback: M,
): QuantityKind<M, RatioProperty<M>> {
  // The type parameter ties the three enumerations together: the numerator and denominator rows
  // must use the unit types that the ratio's own members name. Swapping mass and volume for
  // density is therefore meant to be caught by the compiler, since at run time nothing here
  // compares them.
  class RatioQuantity extends RatioProperty<M> {
    /**
     * The count applies to the quotient only. With `new Density({ significantFigures: 4 })` the
     * ratio receives 4, while the mass and volume inside it are constructed without options and
     * keep 10.
     */
    constructor({ significantFigures = DEFAULT_SIGNIFICANT_FIGURES }: QuantityOptions = {}) {
      // Both sub-quantities are constructed per instance, so two densities do not share a mass or
      // a volume, nor do they touch a Mass created elsewhere. The unit list comes from the
      // enumeration, as a ratio has no table of its own.
      super({
        numeratorQuantity: new numerator.Quantity(),
        denominatorQuantity: new denominator.Quantity(),
        unitList: enumValues(units),
        name,
        significantFigures,
      });
    }
  }
  // Same row shape as for a tree quantity, so the registry and the lookup need no special case for
  // ratios.
  return { Quantity: RatioQuantity, units, fallback };
}

// PROPERTY has no member of its own for acceleration, and nothing reads the name.
const TREES = {
  acceleration: tree(PROPERTY.speed, ACCELERATION_TABLE, ACCELERATION, ACCELERATION.metersPerSecondSquared),
  amountOfSubstance: tree(PROPERTY.amountOfSubstance, AMOUNT_OF_SUBSTANCE_TABLE, AMOUNT_OF_SUBSTANCE, AMOUNT_OF_SUBSTANCE.moles),
  angle: tree(PROPERTY.angle, ANGLE_TABLE, ANGLE, ANGLE.degree),
  area: tree(PROPERTY.area, AREA_TABLE, AREA, AREA.squareMeters),
  capacitance: tree(PROPERTY.capacitance, CAPACITANCE_TABLE, CAPACITANCE, CAPACITANCE.farads),
  digitalData: tree(PROPERTY.digitalData, DIGITAL_DATA_TABLE, DIGITAL_DATA, DIGITAL_DATA.bit),
  dynamicViscosity: tree(PROPERTY.dynamicViscosity, DYNAMIC_VISCOSITY_TABLE, DYNAMIC_VISCOSITY, DYNAMIC_VISCOSITY.pascalSeconds),
  electricCharge: tree(PROPERTY.electricCharge, ELECTRIC_CHARGE_TABLE, ELECTRIC_CHARGE, ELECTRIC_CHARGE.coulombs),
  electricConductance: tree(PROPERTY.electricConductance, ELECTRIC_CONDUCTANCE_TABLE, ELECTRIC_CONDUCTANCE, ELECTRIC_CONDUCTANCE.siemens),
  electricConductivity: tree(
    PROPERTY.electricConductivity,
    ELECTRIC_CONDUCTIVITY_TABLE,
    ELECTRIC_CONDUCTIVITY,
    ELECTRIC_CONDUCTIVITY.siemensPerMeter,
  ),
  electricCurrent: tree(PROPERTY.electricCurrent, ELECTRIC_CURRENT_TABLE, ELECTRIC_CURRENT, ELECTRIC_CURRENT.amperes),
  electricInductance: tree(PROPERTY.electricInductance, ELECTRIC_INDUCTANCE_TABLE, ELECTRIC_INDUCTANCE, ELECTRIC_INDUCTANCE.henries),
  electricPotential: tree(PROPERTY.electricPotential, ELECTRIC_POTENTIAL_TABLE, ELECTRIC_POTENTIAL, ELECTRIC_POTENTIAL.volts),
  electricResistance: tree(PROPERTY.electricResistance, ELECTRIC_RESISTANCE_TABLE, ELECTRIC_RESISTANCE, ELECTRIC_RESISTANCE.ohms),
  energy: tree(PROPERTY.energy, ENERGY_TABLE, ENERGY, ENERGY.joules),
  force: tree(PROPERTY.force, FORCE_TABLE, FORCE, FORCE.newton),
  frequency: tree(PROPERTY.frequency, FREQUENCY_TABLE, FREQUENCY, FREQUENCY.hertz),
  fuelConsumption: tree(PROPERTY.fuelConsumption, FUEL_CONSUMPTION_TABLE, FUEL_CONSUMPTION, FUEL_CONSUMPTION.kilometersPerLiter),
  illuminance: tree(PROPERTY.illuminance, ILLUMINANCE_TABLE, ILLUMINANCE, ILLUMINANCE.lux),
  kinematicViscosity: tree(PROPERTY.kinematicViscosity, KINEMATIC_VISCOSITY_TABLE, KINEMATIC_VISCOSITY, KINEMATIC_VISCOSITY.squareMetersPerSecond),
  length: tree(PROPERTY.length, LENGTH_TABLE, LENGTH, LENGTH.meters),
  luminance: tree(PROPERTY.luminance, LUMINANCE_TABLE, LUMINANCE, LUMINANCE.candelasPerSquareMeter),
  luminosity: tree(PROPERTY.luminosity, LUMINOSITY_TABLE, LUMINOSITY, LUMINOSITY.watts),
  magneticField: tree(PROPERTY.magneticField, MAGNETIC_FIELD_TABLE, MAGNETIC_FIELD, MAGNETIC_FIELD.teslas),
  mass: tree(PROPERTY.mass, MASS_TABLE, MASS, MASS.kilograms),
  massFlow: tree(PROPERTY.massFlow, MASS_FLOW_TABLE, MASS_FLOW, MASS_FLOW.gramsPerSecond),
  molarFlow: tree(PROPERTY.molarFlow, MOLAR_FLOW_TABLE, MOLAR_FLOW, MOLAR_FLOW.molesPerSecond),
  power: tree(PROPERTY.power, POWER_TABLE, POWER, POWER.watt),
  powerDensity: tree(PROPERTY.powerDensity, POWER_DENSITY_TABLE, POWER_DENSITY, POWER_DENSITY.wattsPerCubicMeter),
  pressure: tree(PROPERTY.pressure, PRESSURE_TABLE, PRESSURE, PRESSURE.pascal),
  radioactivity: tree(PROPERTY.radioactivity, RADIOACTIVITY_TABLE, RADIOACTIVITY, RADIOACTIVITY.becquerels),
  speed: tree(PROPERTY.speed, SPEED_TABLE, SPEED, SPEED.metersPerSecond),
  standardVolumeFlow: tree(
    PROPERTY.standardVolumeFlow,
    STANDARD_VOLUME_FLOW_TABLE,
    STANDARD_VOLUME_FLOW,
    STANDARD_VOLUME_FLOW.standardCubicMetersPerSecond,
  ),
  temperature: tree(PROPERTY.temperature, TEMPERATURE_TABLE, TEMPERATURE, TEMPERATURE.celsius),
  thermalResistance: tree(PROPERTY.thermalResistance, THERMAL_RESISTANCE_TABLE, THERMAL_RESISTANCE, THERMAL_RESISTANCE.squareMeterKelvinsPerKilowatt),
  time: tree(PROPERTY.time, TIME_TABLE, TIME, TIME.seconds),
  torque: tree(PROPERTY.torque, TORQUE_TABLE, TORQUE, TORQUE.newtonMeter),
  volume: tree(PROPERTY.volume, VOLUME_TABLE, VOLUME, VOLUME.cubicMeters),
  volumeFlow: tree(PROPERTY.volumeFlow, VOLUME_FLOW_TABLE, VOLUME_FLOW, VOLUME_FLOW.cubicMetersPerSecond),
};

/** The converters' 41 quantities, keyed by their PROPERTY name ("acceleration" has none of its own). */
export const QUANTITY_REGISTRY = {
  ...TREES,
  density: ratio(PROPERTY.density, DENSITY, TREES.mass, TREES.volume, DENSITY.gramsPerLiter),
  molarmass: ratio(PROPERTY.molarmass, MOLAR_MASS, TREES.mass, TREES.amountOfSubstance, MOLAR_MASS.gramsPerMole),
};

/**
 * A union of the literal registry keys, so a new row extends it without an edit here. Spelling
 * counts: the key is "molarmass", and "molarMass" is not a member. Annotating the registry with a
 * general string-keyed type would widen this union to string.
 */
export type QuantityName = keyof typeof QUANTITY_REGISTRY;

/**
 * Filled once at load from the finished registry. Keys that differ only in case would collapse
 * into one entry, with the later row winning, so new names must stay distinct after lowercasing.
 * The cast drops each row's specific unit type, because one map has to hold rows of many
 * enumerations.
 */
const byLowerCaseName = new Map<string, QuantityKind>(
  Object.entries(QUANTITY_REGISTRY).map(([name, kind]) => [name.toLowerCase(), kind as QuantityKind]),
);

/** The registry row of `name` regardless of letter case ("molarMass" finds "molarmass"). */
export function quantityNamed(name: string): QuantityKind | undefined {
  // Lowercases the request the same way as the stored keys: "MassFlow" becomes "massflow" and
  // finds the massFlow row. Spaces and separators are not removed, so "mass flow" gives undefined,
  // and callers must handle that result. Code that knows the name at compile time can index the
  // registry directly and keep the exact unit type.
  return byLowerCaseName.get(name.toLowerCase());
}

// The quantities by their class names.
export const Acceleration = QUANTITY_REGISTRY.acceleration.Quantity;
/**
 * A constant holding a class gives only a value, not a type name, so each constant is paired with
 * a type alias of the same name. Together they act like a declared class: `new Acceleration()`
 * uses the constant, and an annotation uses the alias. The aliases are written by hand, so a new
 * quantity needs both lines.
 */
export type Acceleration = DoubleProperty<ACCELERATION>;
export const AmountOfSubstance = QUANTITY_REGISTRY.amountOfSubstance.Quantity;
export type AmountOfSubstance = DoubleProperty<AMOUNT_OF_SUBSTANCE>;
export const Angle = QUANTITY_REGISTRY.angle.Quantity;
export type Angle = DoubleProperty<ANGLE>;
export const Area = QUANTITY_REGISTRY.area.Quantity;
export type Area = DoubleProperty<AREA>;
export const Capacitance = QUANTITY_REGISTRY.capacitance.Quantity;
export type Capacitance = DoubleProperty<CAPACITANCE>;
export const DigitalData = QUANTITY_REGISTRY.digitalData.Quantity;
export type DigitalData = DoubleProperty<DIGITAL_DATA>;
export const DynamicViscosity = QUANTITY_REGISTRY.dynamicViscosity.Quantity;
export type DynamicViscosity = DoubleProperty<DYNAMIC_VISCOSITY>;
export const ElectricCharge = QUANTITY_REGISTRY.electricCharge.Quantity;
export type ElectricCharge = DoubleProperty<ELECTRIC_CHARGE>;
export const ElectricConductance = QUANTITY_REGISTRY.electricConductance.Quantity;
export type ElectricConductance = DoubleProperty<ELECTRIC_CONDUCTANCE>;
export const ElectricConductivity = QUANTITY_REGISTRY.electricConductivity.Quantity;
export type ElectricConductivity = DoubleProperty<ELECTRIC_CONDUCTIVITY>;
export const ElectricCurrent = QUANTITY_REGISTRY.electricCurrent.Quantity;
export type ElectricCurrent = DoubleProperty<ELECTRIC_CURRENT>;
export const ElectricInductance = QUANTITY_REGISTRY.electricInductance.Quantity;
export type ElectricInductance = DoubleProperty<ELECTRIC_INDUCTANCE>;
export const ElectricPotential = QUANTITY_REGISTRY.electricPotential.Quantity;
export type ElectricPotential = DoubleProperty<ELECTRIC_POTENTIAL>;
export const ElectricResistance = QUANTITY_REGISTRY.electricResistance.Quantity;
export type ElectricResistance = DoubleProperty<ELECTRIC_RESISTANCE>;
export const Energy = QUANTITY_REGISTRY.energy.Quantity;
export type Energy = DoubleProperty<ENERGY>;
export const Force = QUANTITY_REGISTRY.force.Quantity;
export type Force = DoubleProperty<FORCE>;
export const Frequency = QUANTITY_REGISTRY.frequency.Quantity;
export type Frequency = DoubleProperty<FREQUENCY>;
export const FuelConsumption = QUANTITY_REGISTRY.fuelConsumption.Quantity;
export type FuelConsumption = DoubleProperty<FUEL_CONSUMPTION>;
export const Illuminance = QUANTITY_REGISTRY.illuminance.Quantity;
export type Illuminance = DoubleProperty<ILLUMINANCE>;
export const KinematicViscosity = QUANTITY_REGISTRY.kinematicViscosity.Quantity;
export type KinematicViscosity = DoubleProperty<KINEMATIC_VISCOSITY>;
export const Length = QUANTITY_REGISTRY.length.Quantity;
export type Length = DoubleProperty<LENGTH>;
export const Luminance = QUANTITY_REGISTRY.luminance.Quantity;
export type Luminance = DoubleProperty<LUMINANCE>;
export const Luminosity = QUANTITY_REGISTRY.luminosity.Quantity;
export type Luminosity = DoubleProperty<LUMINOSITY>;
export const MagneticField = QUANTITY_REGISTRY.magneticField.Quantity;
export type MagneticField = DoubleProperty<MAGNETIC_FIELD>;
/**
 * This is the very class that Density constructs for its numerator, since both come from the same
 * mass row.
 */
export const Mass = QUANTITY_REGISTRY.mass.Quantity;
export type Mass = DoubleProperty<MASS>;
export const MassFlow = QUANTITY_REGISTRY.massFlow.Quantity;
export type MassFlow = DoubleProperty<MASS_FLOW>;
export const MolarFlow = QUANTITY_REGISTRY.molarFlow.Quantity;
export type MolarFlow = DoubleProperty<MOLAR_FLOW>;
export const Power = QUANTITY_REGISTRY.power.Quantity;
export type Power = DoubleProperty<POWER>;
export const PowerDensity = QUANTITY_REGISTRY.powerDensity.Quantity;
export type PowerDensity = DoubleProperty<POWER_DENSITY>;
export const Pressure = QUANTITY_REGISTRY.pressure.Quantity;
export type Pressure = DoubleProperty<PRESSURE>;
export const Radioactivity = QUANTITY_REGISTRY.radioactivity.Quantity;
export type Radioactivity = DoubleProperty<RADIOACTIVITY>;
/**
 * Speed and Acceleration instances are both built with PROPERTY.speed as their name, so tell them
 * apart by class or registry key, not by that name.
 */
export const Speed = QUANTITY_REGISTRY.speed.Quantity;
export type Speed = DoubleProperty<SPEED>;
export const StandardVolumeFlow = QUANTITY_REGISTRY.standardVolumeFlow.Quantity;
export type StandardVolumeFlow = DoubleProperty<STANDARD_VOLUME_FLOW>;
/**
 * Offsets make this more than scaling: the celsius row has factor 1 and offset 273.15, so 20
 * degrees corresponds to 20 × 1 + 273.15 = 293.15 kelvin.
 */
export const Temperature = QUANTITY_REGISTRY.temperature.Quantity;
export type Temperature = DoubleProperty<TEMPERATURE>;
export const ThermalResistance = QUANTITY_REGISTRY.thermalResistance.Quantity;
export type ThermalResistance = DoubleProperty<THERMAL_RESISTANCE>;
export const Time = QUANTITY_REGISTRY.time.Quantity;
export type Time = DoubleProperty<TIME>;
export const Torque = QUANTITY_REGISTRY.torque.Quantity;
export type Torque = DoubleProperty<TORQUE>;
export const Volume = QUANTITY_REGISTRY.volume.Quantity;
export type Volume = DoubleProperty<VOLUME>;
export const VolumeFlow = QUANTITY_REGISTRY.volumeFlow.Quantity;
export type VolumeFlow = DoubleProperty<VOLUME_FLOW>;
export const Density = QUANTITY_REGISTRY.density.Quantity;
/**
 * The alias names RatioProperty, not DoubleProperty, because the ratio factory produced this
 * class; the same holds for MolarMass.
 */
export type Density = RatioProperty<DENSITY>;
/**
 * The exported name has a capital M in the middle, while the registry key it reads is all lower
 * case.
 */
export const MolarMass = QUANTITY_REGISTRY.molarmass.Quantity;
export type MolarMass = RatioProperty<MOLAR_MASS>;
