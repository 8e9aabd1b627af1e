import type { ConverterKey } from '@/data/models/history_units_model';
import { once, tool, type ToolRow } from './tool_row';

/** The quantity words of the 41 converters, in tool-type order. */
// prettier-ignore
export const CONVERTER_WORDS = [
  'Length', 'Temperature', 'Area', 'DigitalData', 'Angle', 'Time', 'Mass', 'Volume', 'Pressure', 'Speed', 'Energy',
  'Power', 'Force', 'Torque', 'Density', 'MolarMass', 'AmountOfSubstance', 'Illuminance', 'FuelConsumption',
  'MagneticField', 'ElectricConductance', 'ElectricConductivity', 'ElectricInductance', 'ElectricCharge',
  'ElectricCurrent', 'Capacitance', 'ElectricPotential', 'ElectricResistance', 'Acceleration', 'VolumeFlow',
  'StandardVolumeFlow', 'MassFlow', 'MolarFlow', 'KinematicViscosity', 'DynamicViscosity', 'PowerDensity',
  'ThermalResistance', 'Frequency', 'Luminance', 'Luminosity', 'Radioactivity',
] as const;

export type ConverterWord = (typeof CONVERTER_WORDS)[number];
/** The catalogue's tool type of a converter, "lengthConverter". */
export type ConverterType = `${Uncapitalize<ConverterWord>}Converter`;

/** Everything that tells one converter from another; the rest is shared. */
export interface ConverterMember {
  readonly word: ConverterWord;
  /** The profile key of the base unit; the unit list is under this key and "List". */
  readonly key: ConverterKey & Uncapitalize<ConverterWord>;
  /** The catalogue's tool type, "lengthConverter". */
  readonly type: ConverterType;
  /** The route, also the analytics path. */
  readonly route: string;
  /** The page class name, also the analytics action name. */
  readonly pageName: string;
  /** Only these converters take negative values. */
  readonly signKey: boolean;
  /** Only this converter lets rows be swiped away. */
  readonly swipeToDelete: boolean;
}

const SIGNED: ReadonlySet<ConverterWord> = new Set(['Temperature', 'Angle', 'Power']);
// The route keeps the spelling the app has always used.
const ROUTE_EXCEPTIONS: Partial<Record<ConverterWord, string>> = { Torque: '/torquConverterPage' };
// The tile icon is the profile key, but for these.
const ICON_EXCEPTIONS: Partial<Record<ConverterWord, string>> = { Length: 'ruler' };

function member<W extends ConverterWord>(word: W): ConverterMember {
  const key = (word.charAt(0).toLowerCase() + word.slice(1)) as Uncapitalize<W>;
  const type = `${key}Converter` as const;
  return Object.freeze({
    word,
    key,
    type,
    route: ROUTE_EXCEPTIONS[word] ?? `/${type}Page`,
    pageName: `${word}ConverterPage`,
    signKey: SIGNED.has(word),
    swipeToDelete: word === 'Acceleration',
  });
}

export const CONVERTER_FAMILY: Readonly<Record<ConverterWord, ConverterMember>> = Object.freeze(
  Object.fromEntries(CONVERTER_WORDS.map((word) => [word, member(word)])) as Record<ConverterWord, ConverterMember>,
);

/** The members in tool-type order, as the route table lists them. */
export const CONVERTER_MEMBERS: readonly ConverterMember[] = CONVERTER_WORDS.map((word) => CONVERTER_FAMILY[word]);

/** The converters' rows of the tool table, by tool type. */
export type ConverterRows = { readonly [W in ConverterWord as `${Uncapitalize<W>}Converter`]: ToolRow<`go${W}ConverterPage`, never> };

// One generic page and binding serve all 41, each loaded with the first converter opened.
const converterPage = () => import('@/presentation/toolkit/converter/views/converter_tool_page');
const converterBinding = () => import('@/presentation/toolkit/converter/converter_page_binding');

function converterRow({ word, pageName, route }: ConverterMember): ToolRow<string, never> {
  return tool(pageName, {
    category: 'converter',
    icon: ICON_EXCEPTIONS[word] ?? word.charAt(0).toLowerCase() + word.slice(1),
    route,
    page: () => converterPage().then((module) => ({ default: module.converterPage(word) })),
    binding: once(() => converterBinding().then((module) => module.converterBinding(word))),
  });
}

export const CONVERTER_ROWS = Object.fromEntries(
  CONVERTER_MEMBERS.map((converter) => [converter.type, converterRow(converter)]),
) as unknown as ConverterRows;
