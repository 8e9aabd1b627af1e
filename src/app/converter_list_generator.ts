/*
 * Turns a tool type's name into the built-in unit rows that tool starts with. A name is first
 * resolved to a member of the tool type enum, the member picks a generator function from a map,
 * and the generator hands out a copy of the matching default rows. The generators can also be
 * called directly, which is the only way here to get all the currencies or the noble metals. The
 * map is filled from the class's static fields, so the class must be evaluated first, and lookups
 * by name work only once the whole module has been evaluated.
 */
import { enumByNameOr, SubCategoryTypeid } from '@/app/config/enums';
import type { ConverterListModel } from '@/data/models/converter_list_model';
import { defaultUnitRows, type DefaultRowsName } from '@/data/models/default_unit_rows';

/** A new list of the shared built-in rows, which the caller may change. */
function fresh(name: DefaultRowsName): ConverterListModel[] {
  // The spread copies the array but not its rows. A caller can sort, push or remove entries
  // without affecting the next call, but writing to a field of a row would show up in every other
  // list that holds the same row. Keep the copy: returning the shared array itself would let one
  // page's reordering leak into the others.
  return [...defaultUnitRows(name)];
}

/**
 * The built-in unit rows of the converters, the exchange rate and the numeral systems. Every
 * call returns a new list; the rows themselves are shared and never change.
 */
export class ConverterListGenerator {
  /** A text that names no tool type counts as the length converter; tools without units get []. */
  static generate(type: string): ConverterListModel[] {
    // The fallback applies only to text that matches no member. A valid tool type without units
    // keeps its own member here and is dealt with by the lookup below, so a mistyped name yields
    // length rows while a unitless tool yields none.
    const member = enumByNameOr(SubCategoryTypeid, type, SubCategoryTypeid.lengthConverter);
    // For the member areaConverter the map gives generateAreaConverter, whose call returns a copy
    // of the 'area' rows. A member without an entry gives undefined, the optional call is skipped
    // and a new empty array is returned, which the caller may change like any other result. The
    // map is declared further down, so calling this while the module is still loading would throw.
    return listOfToolType.get(member)?.() ?? [];
  }

  /**
   * These generators are arrow functions in static fields and do not use `this`, so the map can
   * store them and call them detached from the class. Nothing is cached: two calls give two
   * separate arrays. A further converter needs a field here and an entry in the map; with the
   * field alone, `generate` would return an empty list for it.
   */
  static readonly generateLengthConverter = (): ConverterListModel[] => fresh('length');
  static readonly generateTemperatureConverter = (): ConverterListModel[] => fresh('temperature');
  static readonly generateAreaConverter = (): ConverterListModel[] => fresh('area');
  static readonly generateDigitalDataConverter = (): ConverterListModel[] => fresh('digitalData');
  static readonly generateAngleConverter = (): ConverterListModel[] => fresh('angle');
  static readonly generateTimeConverter = (): ConverterListModel[] => fresh('time');
  static readonly generateMassConverter = (): ConverterListModel[] => fresh('mass');
  static readonly generateVolumeConverter = (): ConverterListModel[] => fresh('volume');
  static readonly generatePressureConverter = (): ConverterListModel[] => fresh('pressure');
  static readonly generateSpeedConverter = (): ConverterListModel[] => fresh('speed');
  static readonly generateEnergyConverter = (): ConverterListModel[] => fresh('energy');
  static readonly generatePowerConverter = (): ConverterListModel[] => fresh('power');
  static readonly generateForceConverter = (): ConverterListModel[] => fresh('force');
  static readonly generateTorqueConverter = (): ConverterListModel[] => fresh('torque');
  static readonly generateDensityConverter = (): ConverterListModel[] => fresh('density');
  static readonly generateMolarMassConverter = (): ConverterListModel[] => fresh('molarMass');
  static readonly generateAmountOfSubstanceConverter = (): ConverterListModel[] => fresh('amountOfSubstance');
  static readonly generateIlluminanceConverter = (): ConverterListModel[] => fresh('illuminance');
  static readonly generateFuelConsumptionConverter = (): ConverterListModel[] => fresh('fuelConsumption');
  static readonly generateMagneticFieldConverter = (): ConverterListModel[] => fresh('magneticField');
  static readonly generateElectricConductanceConverter = (): ConverterListModel[] => fresh('electricConductance');
  static readonly generateElectricConductivityConverter = (): ConverterListModel[] => fresh('electricConductivity');
  static readonly generateElectricInductanceConverter = (): ConverterListModel[] => fresh('electricInductance');
  static readonly generateElectricChargeConverter = (): ConverterListModel[] => fresh('electricCharge');
  static readonly generateElectricCurrentConverter = (): ConverterListModel[] => fresh('electricCurrent');
  static readonly generateCapacitanceConverter = (): ConverterListModel[] => fresh('capacitance');
  static readonly generateElectricPotentialConverter = (): ConverterListModel[] => fresh('electricPotential');
  static readonly generateElectricResistanceConverter = (): ConverterListModel[] => fresh('electricResistance');
  static readonly generateAccelerationConverter = (): ConverterListModel[] => fresh('acceleration');
  static readonly generateVolumeFlowConverter = (): ConverterListModel[] => fresh('volumeFlow');
  static readonly generateStandardVolumeFlowConverter = (): ConverterListModel[] => fresh('standardVolumeFlow');
  static readonly generateMassFlowConverter = (): ConverterListModel[] => fresh('massFlow');
  static readonly generateMolarFlowConverter = (): ConverterListModel[] => fresh('molarFlow');
  static readonly generateKinematicViscosityConverter = (): ConverterListModel[] => fresh('kinematicViscosity');
  static readonly generateDynamicViscosityConverter = (): ConverterListModel[] => fresh('dynamicViscosity');
  static readonly generatePowerDensityConverter = (): ConverterListModel[] => fresh('powerDensity');
  static readonly generateThermalResistanceConverter = (): ConverterListModel[] => fresh('thermalResistance');
  static readonly generateFrequencyConverter = (): ConverterListModel[] => fresh('frequency');
  static readonly generateLuminanceConverter = (): ConverterListModel[] => fresh('luminance');
  static readonly generateLuminosityConverter = (): ConverterListModel[] => fresh('luminosity');
  static readonly generateRadioactivityConverter = (): ConverterListModel[] => fresh('radioactivity');

  /** The nine default currencies: USD, EUR, GBP, CNY, HKD, JPY, AUD, CAD, INR. */
  static readonly generateExchangeRate = (): ConverterListModel[] => fresh('exchangeRate');
  /** All currencies, ascending by code. */
  static readonly generateExchangeRateAll = (): ConverterListModel[] => fresh('exchangeRateAll');
  /** Silver, gold, platinum, palladium. */
  static readonly generateExchangeRateNobleMetal = (): ConverterListModel[] => fresh('exchangeRateNobleMetal');
  /** Hexadecimal, decimal, octal, binary. */
  static readonly generateNumeralSystems = (): ConverterListModel[] => fresh('numeralSystems');
}

/**
 * Short names for the table below. This has to stay after the class, because a class cannot be
 * read before its declaration has been evaluated.
 */
const G = ConverterListGenerator;
/**
 * This alias carries only the enum's values, not its type, which is why the map's type argument
 * still spells out the full name.
 */
const T = SubCategoryTypeid;

/**
 * Stores the functions, not their results, so no list is copied until a tool asks for one. The
 * compiler does not check that every tool type has an entry, and a repeated key would silently
 * keep the later one. The exchange rate tool is given the short default currency list, not the
 * full one.
 */
const listOfToolType = new Map<SubCategoryTypeid, () => ConverterListModel[]>([
  [T.lengthConverter, G.generateLengthConverter],
  [T.temperatureConverter, G.generateTemperatureConverter],
  [T.areaConverter, G.generateAreaConverter],
  [T.digitalDataConverter, G.generateDigitalDataConverter],
  [T.angleConverter, G.generateAngleConverter],
  [T.timeConverter, G.generateTimeConverter],
  [T.massConverter, G.generateMassConverter],
  [T.volumeConverter, G.generateVolumeConverter],
  [T.pressureConverter, G.generatePressureConverter],
  [T.speedConverter, G.generateSpeedConverter],
  [T.energyConverter, G.generateEnergyConverter],
  [T.powerConverter, G.generatePowerConverter],
  [T.forceConverter, G.generateForceConverter],
  [T.torqueConverter, G.generateTorqueConverter],
  [T.densityConverter, G.generateDensityConverter],
  [T.molarMassConverter, G.generateMolarMassConverter],
  [T.amountOfSubstanceConverter, G.generateAmountOfSubstanceConverter],
  [T.illuminanceConverter, G.generateIlluminanceConverter],
  [T.fuelConsumptionConverter, G.generateFuelConsumptionConverter],
  [T.magneticFieldConverter, G.generateMagneticFieldConverter],
  [T.electricConductanceConverter, G.generateElectricConductanceConverter],
  [T.electricConductivityConverter, G.generateElectricConductivityConverter],
  [T.electricInductanceConverter, G.generateElectricInductanceConverter],
  [T.electricChargeConverter, G.generateElectricChargeConverter],
  [T.electricCurrentConverter, G.generateElectricCurrentConverter],
  [T.capacitanceConverter, G.generateCapacitanceConverter],
  [T.electricPotentialConverter, G.generateElectricPotentialConverter],
  [T.electricResistanceConverter, G.generateElectricResistanceConverter],
  [T.accelerationConverter, G.generateAccelerationConverter],
  [T.volumeFlowConverter, G.generateVolumeFlowConverter],
  [T.standardVolumeFlowConverter, G.generateStandardVolumeFlowConverter],
  [T.massFlowConverter, G.generateMassFlowConverter],
  [T.molarFlowConverter, G.generateMolarFlowConverter],
  [T.kinematicViscosityConverter, G.generateKinematicViscosityConverter],
  [T.dynamicViscosityConverter, G.generateDynamicViscosityConverter],
  [T.powerDensityConverter, G.generatePowerDensityConverter],
  [T.thermalResistanceConverter, G.generateThermalResistanceConverter],
  [T.frequencyConverter, G.generateFrequencyConverter],
  [T.luminanceConverter, G.generateLuminanceConverter],
  [T.luminosityConverter, G.generateLuminosityConverter],
  [T.radioactivityConverter, G.generateRadioactivityConverter],
  [T.exchangeRateCalculator, G.generateExchangeRate],
  [T.numeralSystemsCalculator, G.generateNumeralSystems],
]);
