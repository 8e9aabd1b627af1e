import type { ConverterKey } from '@/data/models/history_units_model';

/** The quantity words of the 41 converters, in tool-type order. */
export const CONVERTER_WORDS = [
  'Length', 'Temperature', 'Area', 'DigitalData', 'Angle', 'Time', 'Mass', 'Volume', 'Pressure', 'Speed', 'Energy',
  'Power', 'Force', 'Torque', 'Density', 'MolarMass', 'AmountOfSubstance', 'Illuminance', 'FuelConsumption',
  'MagneticField', 'ElectricConductance', 'ElectricConductivity', 'ElectricInductance', 'ElectricCharge',
  'ElectricCurrent', 'Capacitance', 'ElectricPotential', 'ElectricResistance', 'Acceleration', 'VolumeFlow',
  'StandardVolumeFlow', 'MassFlow', 'MolarFlow', 'KinematicViscosity', 'DynamicViscosity', 'PowerDensity',
  'ThermalResistance', 'Frequency', 'Luminance', 'Luminosity', 'Radioactivity',
] as const;

export type ConverterWord = (typeof CONVERTER_WORDS)[number];

/** Everything that tells one converter from another; the rest is shared. */
export interface ConverterMember {
  readonly word: ConverterWord;
  /** The profile key of the base unit; the unit list is under this key and "List". */
  readonly key: ConverterKey & Uncapitalize<ConverterWord>;
  /** The catalogue's tool type, "lengthConverter". */
  readonly type: string;
  /** The route, also the analytics path. */
  readonly route: string;
  /** The page class name, also the analytics action name. */
  readonly pageName: string;
  /** The file name stem of the controller, page and binding ("electric_charge"). */
  readonly fileStem: string;
  /** Only these converters take negative values. */
  readonly signKey: boolean;
  /** Only this converter lets rows be swiped away. */
  readonly swipeToDelete: boolean;
}

const SIGNED: ReadonlySet<ConverterWord> = new Set(['Temperature', 'Angle', 'Power']);
// The route keeps the spelling the app has always used.
const ROUTE_EXCEPTIONS: Partial<Record<ConverterWord, string>> = { Torque: '/torquConverterPage' };

function member<W extends ConverterWord>(word: W): ConverterMember {
  const key = (word.charAt(0).toLowerCase() + word.slice(1)) as Uncapitalize<W>;
  const type = `${key}Converter`;
  return {
    word,
    key,
    type,
    route: ROUTE_EXCEPTIONS[word] ?? `/${type}Page`,
    pageName: `${word}ConverterPage`,
    fileStem: word.replace(/(?<!^)([A-Z])/g, '_$1').toLowerCase(),
    signKey: SIGNED.has(word),
    swipeToDelete: word === 'Acceleration',
  };
}

export const CONVERTER_FAMILY: Readonly<Record<ConverterWord, ConverterMember>> = Object.freeze(
  Object.fromEntries(CONVERTER_WORDS.map((word) => [word, member(word)])) as Record<ConverterWord, ConverterMember>,
);

/** The members in tool-type order, as the route table lists them. */
export const CONVERTER_MEMBERS: readonly ConverterMember[] = CONVERTER_WORDS.map((word) => CONVERTER_FAMILY[word]);
