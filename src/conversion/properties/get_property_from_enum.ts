import type { EnumMember } from '../models/enum_member';
import type { Property } from '../models/property';
import type {
  AMOUNT_OF_SUBSTANCE, ANGLE, AREA, DENSITY, DIGITAL_DATA, ENERGY, FORCE, FUEL_CONSUMPTION, ILLUMINANCE,
  LENGTH, MASS, MOLAR_MASS, POWER, PRESSURE, SPEED, TEMPERATURE, TIME, TORQUE, VOLUME,
} from '../models/unit_enums';
import { AmountOfSubstance } from './amount_of_substance';
import { Angle } from './angle';
import { Area } from './area';
import { Density } from './density';
import { DigitalData } from './digital_data';
import { Energy } from './energy';
import { Force } from './force';
import { FuelConsumption } from './fuel_consumption';
import { Illuminance } from './illuminance';
import { Length } from './length';
import { Mass } from './mass';
import { MolarMass } from './molar_mass';
import { Power } from './power';
import { Pressure } from './pressure';
import { Speed } from './speed';
import { Temperature } from './temperature';
import { Time } from './time';
import { Torque } from './torque';
import { Volume } from './volume';

// Keyed by enumeration, not by member: member names repeat across enumerations.
const factories = new Map<string, () => Property<EnumMember, number>>([
  ['AMOUNT_OF_SUBSTANCE', () => new AmountOfSubstance()],
  ['ANGLE', () => new Angle()],
  ['AREA', () => new Area()],
  ['DENSITY', () => new Density()],
  ['DIGITAL_DATA', () => new DigitalData()],
  ['ENERGY', () => new Energy()],
  ['FORCE', () => new Force()],
  ['FUEL_CONSUMPTION', () => new FuelConsumption()],
  ['ILLUMINANCE', () => new Illuminance()],
  ['LENGTH', () => new Length()],
  ['MASS', () => new Mass()],
  ['MOLAR_MASS', () => new MolarMass()],
  ['POWER', () => new Power()],
  ['PRESSURE', () => new Pressure()],
  ['SPEED', () => new Speed()],
  ['TEMPERATURE', () => new Temperature()],
  ['TIME', () => new Time()],
  ['TORQUE', () => new Torque()],
  ['VOLUME', () => new Volume()],
]);

/** A new quantity, with default settings, of the enumeration that `member` belongs to; undefined when none is built this way. */
export function getPropertyFromEnum(member: AMOUNT_OF_SUBSTANCE): AmountOfSubstance;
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
export function getPropertyFromEnum(member: EnumMember): Property<EnumMember, number> | undefined;
export function getPropertyFromEnum(member: EnumMember): Property<EnumMember, number> | undefined {
  return factories.get(member.enumName)?.();
}
