/*
 * Creates a quantity from any one of its unit members. While the module loads, a map is filled
 * from QUANTITY_REGISTRY, keyed by the enumeration name of each fallback unit; a lookup then uses
 * the member's own enumName and runs the matching constructor. The overloads tie each listed
 * enumeration to its concrete class.
 */
import type { EnumMember } from '../models/enum_member';
import type { Property } from '../models/property';
import type {
  AMOUNT_OF_SUBSTANCE,
  ANGLE,
  AREA,
  DENSITY,
  DIGITAL_DATA,
  ENERGY,
  FORCE,
  FUEL_CONSUMPTION,
  ILLUMINANCE,
  LENGTH,
  MASS,
  MOLAR_MASS,
  POWER,
  PRESSURE,
  SPEED,
  TEMPERATURE,
  TIME,
  TORQUE,
  VOLUME,
} from '../models/unit_enums';
import {
  QUANTITY_REGISTRY,
  type AmountOfSubstance,
  type Angle,
  type Area,
  type Density,
  type DigitalData,
  type Energy,
  type Force,
  type FuelConsumption,
  type Illuminance,
  type Length,
  type Mass,
  type MolarMass,
  type Power,
  type Pressure,
  type QuantityName,
  type Speed,
  type Temperature,
  type Time,
  type Torque,
  type Volume,
} from './quantities';

// The quantities this factory builds, by the enumeration of their units (member names repeat across enumerations).
// prettier-ignore
const BUILT: readonly QuantityName[] = [
  'amountOfSubstance', 'angle', 'area', 'density', 'digitalData', 'energy', 'force', 'fuelConsumption', 'illuminance',
  'length', 'mass', 'molarmass', 'power', 'pressure', 'speed', 'temperature', 'time', 'torque', 'volume',
];
/**
 * Built once at load time, so QUANTITY_REGISTRY must be initialized before this module runs. If
 * two names shared an enumName, the later one would replace the earlier.
 */
const factories = new Map<string, () => Property<EnumMember, number>>(
  BUILT.map((name) => {
    const kind = QUANTITY_REGISTRY[name];
    // Construction waits inside the arrow function, so nothing is built at load and each lookup
    // gets its own instance.
    return [kind.fallback.enumName, () => new kind.Quantity()];
  }),
);

/** A new quantity, with default settings, of the enumeration that `member` belongs to; undefined when none is built this way. */
export function getPropertyFromEnum(member: AMOUNT_OF_SUBSTANCE): AmountOfSubstance;
/**
 * The specific overloads promise a result without undefined. That holds only while BUILT lists the
 * same quantities; the compiler does not compare the two.
 */
export function getPropertyFromEnum(member: ANGLE): Angle;
export function getPropertyFromEnum(member: AREA): Area;
export function getPropertyFromEnum(member: DENSITY): Density;
export function getPropertyFromEnum(member: DIGITAL_DATA): DigitalData;
export function getPropertyFromEnum(member: ENERGY): Energy;
export function getPropertyFromEnum(member: FORCE): Force;
export function getPropertyFromEnum(member: FUEL_CONSUMPTION): FuelConsumption;
export function getPropertyFromEnum(member: ILLUMINANCE): Illuminance;
export function getPropertyFromEnum(member: LENGTH): Length;
export function getPropertyFromEnum(member: MASS): Mass;
export function getPropertyFromEnum(member: MOLAR_MASS): MolarMass;
export function getPropertyFromEnum(member: POWER): Power;
export function getPropertyFromEnum(member: PRESSURE): Pressure;
export function getPropertyFromEnum(member: SPEED): Speed;
export function getPropertyFromEnum(member: TEMPERATURE): Temperature;
export function getPropertyFromEnum(member: TIME): Time;
export function getPropertyFromEnum(member: TORQUE): Torque;
export function getPropertyFromEnum(member: VOLUME): Volume;
/**
 * Must come last, since TypeScript takes the first overload that matches and this one accepts
 * every member. It repeats the implementation's signature because callers cannot see that one.
 */
export function getPropertyFromEnum(member: EnumMember): Property<EnumMember, number> | undefined;
export function getPropertyFromEnum(member: EnumMember): Property<EnumMember, number> | undefined {
  // MASS.grams and any other MASS member give the same kind of object; the unit itself is not
  // kept.
  return factories.get(member.enumName)?.();
}
