import { ref, shallowRef } from 'vue';
import { enumByNameOr, enumIndex, SubCategoryTypeid } from '@/app/config/enums';
import { ConverterListGenerator } from '@/app/converter_list_generator';
import { find } from '@/app/locator';
import { CrashReporter } from '@/app/platform/crash_reporter';
import type { LocaleService } from '@/app/services/locale_service';
import type { VarnelConfigService } from '@/app/services/varnelconfig_service';
import type { EnumMember, EnumOf } from '@/conversion/models/enum_member';
import type { Unit } from '@/conversion/models/unit';
import {
  ACCELERATION, AMOUNT_OF_SUBSTANCE, ANGLE, AREA, CAPACITANCE, DENSITY, DIGITAL_DATA, DYNAMIC_VISCOSITY,
  ELECTRIC_CHARGE, ELECTRIC_CONDUCTANCE, ELECTRIC_CONDUCTIVITY, ELECTRIC_CURRENT, ELECTRIC_INDUCTANCE,
  ELECTRIC_POTENTIAL, ELECTRIC_RESISTANCE, ENERGY, FORCE, FREQUENCY, FUEL_CONSUMPTION, ILLUMINANCE,
  KINEMATIC_VISCOSITY, LENGTH, LUMINANCE, LUMINOSITY, MAGNETIC_FIELD, MASS, MASS_FLOW, MOLAR_FLOW, MOLAR_MASS,
  NUMERAL_SYSTEMS, POWER, POWER_DENSITY, PRESSURE, RADIOACTIVITY, SPEED, STANDARD_VOLUME_FLOW, TEMPERATURE,
  THERMAL_RESISTANCE, TIME, TORQUE, VOLUME, VOLUME_FLOW,
} from '@/conversion/models/unit_enums';
import { Acceleration } from '@/conversion/properties/acceleration';
import { AmountOfSubstance } from '@/conversion/properties/amount_of_substance';
import { Angle } from '@/conversion/properties/angle';
import { Area } from '@/conversion/properties/area';
import { Capacitance } from '@/conversion/properties/capacitance';
import { Density } from '@/conversion/properties/density';
import { DigitalData } from '@/conversion/properties/digital_data';
import { DynamicViscosity } from '@/conversion/properties/dynamic_viscosity';
import { ElectricCharge } from '@/conversion/properties/electric_charge';
import { ElectricConductance } from '@/conversion/properties/electric_conductance';
import { ElectricConductivity } from '@/conversion/properties/electric_conductivity';
import { ElectricCurrent } from '@/conversion/properties/electric_current';
import { ElectricInductance } from '@/conversion/properties/electric_inductance';
import { ElectricPotential } from '@/conversion/properties/electric_potential';
import { ElectricResistance } from '@/conversion/properties/electric_resistance';
import { Energy } from '@/conversion/properties/energy';
import { ExchangeRate } from '@/conversion/properties/exchange_rate';
import { Force } from '@/conversion/properties/force';
import { Frequency } from '@/conversion/properties/frequency';
import { FuelConsumption } from '@/conversion/properties/fuel_consumption';
import { Illuminance } from '@/conversion/properties/illuminance';
import { KinematicViscosity } from '@/conversion/properties/kinematic_viscosity';
import { Length } from '@/conversion/properties/length';
import { Luminance } from '@/conversion/properties/luminance';
import { Luminosity } from '@/conversion/properties/luminosity';
import { MagneticField } from '@/conversion/properties/magnetic_field';
import { Mass } from '@/conversion/properties/mass';
import { MassFlow } from '@/conversion/properties/mass_flow';
import { MolarFlow } from '@/conversion/properties/molar_flow';
import { MolarMass } from '@/conversion/properties/molar_mass';
import { NumeralSystems } from '@/conversion/properties/numeral_systems';
import { Power } from '@/conversion/properties/power';
import { PowerDensity } from '@/conversion/properties/power_density';
import { Pressure } from '@/conversion/properties/pressure';
import { Radioactivity } from '@/conversion/properties/radioactivity';
import { Speed } from '@/conversion/properties/speed';
import { StandardVolumeFlow } from '@/conversion/properties/standard_volume_flow';
import { Temperature } from '@/conversion/properties/temperature';
import { ThermalResistance } from '@/conversion/properties/thermal_resistance';
import { Time } from '@/conversion/properties/time';
import { Torque } from '@/conversion/properties/torque';
import { Volume } from '@/conversion/properties/volume';
import { VolumeFlow } from '@/conversion/properties/volume_flow';
import { ConverterListModel } from '@/data/models/converter_list_model';
import type { CurrencyListModel } from '@/data/models/currency_list_model';
import type { ExchangeRateData } from '@/data/models/exchange_rate_data';
import { CURRENCY_CODES } from '@/data/models/exchange_rate_model';
import { SubCategoryModel } from '@/data/models/sub_category_model';
import { Controller } from './controller';
import type { HistoryRecorder } from './tool_controller';

/** Each unit's formatted result by unit key; an absent text means "no result". */
export type Results = ReadonlyMap<string, string | undefined>;

interface QuantityKind {
  convert(baseUnitKey: string, value: number | undefined, significantFigures: number): Results;
}

interface ConvertibleQuantity<M extends EnumMember> {
  convert(unit: M, value: number | undefined): void;
  readonly units: readonly Unit<M>[];
}

/** The first result of every unit key, as the rows look them up. */
export function resultsOf(units: readonly Unit<EnumMember | string>[]): Results {
  const results = new Map<string, string | undefined>();
  for (const unit of units) {
    const key = typeof unit.name === 'string' ? unit.name : unit.name.name;
    if (!results.has(key)) results.set(key, unit.textValue);
  }
  return results;
}

/** A stored key is matched to its unit regardless of letter case; one that names none reads as `fallback`. */
function quantity<M extends EnumMember>(
  create: (significantFigures: number) => ConvertibleQuantity<M>,
  units: EnumOf<M>,
  fallback: M,
): QuantityKind {
  return {
    convert(baseUnitKey, value, significantFigures) {
      const property = create(significantFigures);
      property.convert(enumByNameOr(units, baseUnitKey, fallback), value);
      return resultsOf(property.units);
    },
  };
}

// Indexed by the tool type's position in SubCategoryTypeid (0 to 40).
const QUANTITIES: readonly QuantityKind[] = [
  quantity((s) => new Length({ significantFigures: s }), LENGTH, LENGTH.meters),
  quantity((s) => new Temperature({ significantFigures: s }), TEMPERATURE, TEMPERATURE.celsius),
  quantity((s) => new Area({ significantFigures: s }), AREA, AREA.squareMeters),
  quantity((s) => new DigitalData({ significantFigures: s }), DIGITAL_DATA, DIGITAL_DATA.bit),
  quantity((s) => new Angle({ significantFigures: s }), ANGLE, ANGLE.degree),
  quantity((s) => new Time({ significantFigures: s }), TIME, TIME.seconds),
  quantity((s) => new Mass({ significantFigures: s }), MASS, MASS.kilograms),
  quantity((s) => new Volume({ significantFigures: s }), VOLUME, VOLUME.cubicMeters),
  quantity((s) => new Pressure({ significantFigures: s }), PRESSURE, PRESSURE.pascal),
  quantity((s) => new Speed({ significantFigures: s }), SPEED, SPEED.metersPerSecond),
  quantity((s) => new Energy({ significantFigures: s }), ENERGY, ENERGY.joules),
  quantity((s) => new Power({ significantFigures: s }), POWER, POWER.watt),
  quantity((s) => new Force({ significantFigures: s }), FORCE, FORCE.newton),
  quantity((s) => new Torque({ significantFigures: s }), TORQUE, TORQUE.newtonMeter),
  quantity((s) => new Density({ significantFigures: s }), DENSITY, DENSITY.gramsPerLiter),
  quantity((s) => new MolarMass({ significantFigures: s }), MOLAR_MASS, MOLAR_MASS.gramsPerMole),
  quantity((s) => new AmountOfSubstance({ significantFigures: s }), AMOUNT_OF_SUBSTANCE, AMOUNT_OF_SUBSTANCE.moles),
  quantity((s) => new Illuminance({ significantFigures: s }), ILLUMINANCE, ILLUMINANCE.lux),
  quantity((s) => new FuelConsumption({ significantFigures: s }), FUEL_CONSUMPTION, FUEL_CONSUMPTION.kilometersPerLiter),
  quantity((s) => new MagneticField(s), MAGNETIC_FIELD, MAGNETIC_FIELD.teslas),
  quantity((s) => new ElectricConductance(s), ELECTRIC_CONDUCTANCE, ELECTRIC_CONDUCTANCE.siemens),
  quantity((s) => new ElectricConductivity(s), ELECTRIC_CONDUCTIVITY, ELECTRIC_CONDUCTIVITY.siemensPerMeter),
  quantity((s) => new ElectricInductance(s), ELECTRIC_INDUCTANCE, ELECTRIC_INDUCTANCE.henries),
  quantity((s) => new ElectricCharge(s), ELECTRIC_CHARGE, ELECTRIC_CHARGE.coulombs),
  quantity((s) => new ElectricCurrent(s), ELECTRIC_CURRENT, ELECTRIC_CURRENT.amperes),
  quantity((s) => new Capacitance(s), CAPACITANCE, CAPACITANCE.farads),
  quantity((s) => new ElectricPotential(s), ELECTRIC_POTENTIAL, ELECTRIC_POTENTIAL.volts),
  quantity((s) => new ElectricResistance(s), ELECTRIC_RESISTANCE, ELECTRIC_RESISTANCE.ohms),
  quantity((s) => new Acceleration(s), ACCELERATION, ACCELERATION.metersPerSecondSquared),
  quantity((s) => new VolumeFlow(s), VOLUME_FLOW, VOLUME_FLOW.cubicMetersPerSecond),
  quantity((s) => new StandardVolumeFlow(s), STANDARD_VOLUME_FLOW, STANDARD_VOLUME_FLOW.standardCubicMetersPerSecond),
  quantity((s) => new MassFlow(s), MASS_FLOW, MASS_FLOW.gramsPerSecond),
  quantity((s) => new MolarFlow(s), MOLAR_FLOW, MOLAR_FLOW.molesPerSecond),
  quantity((s) => new KinematicViscosity(s), KINEMATIC_VISCOSITY, KINEMATIC_VISCOSITY.squareMetersPerSecond),
  quantity((s) => new DynamicViscosity(s), DYNAMIC_VISCOSITY, DYNAMIC_VISCOSITY.pascalSeconds),
  quantity((s) => new PowerDensity(s), POWER_DENSITY, POWER_DENSITY.wattsPerCubicMeter),
  quantity((s) => new ThermalResistance(s), THERMAL_RESISTANCE, THERMAL_RESISTANCE.squareMeterKelvinsPerKilowatt),
  quantity((s) => new Frequency(s), FREQUENCY, FREQUENCY.hertz),
  quantity((s) => new Luminance(s), LUMINANCE, LUMINANCE.candelasPerSquareMeter),
  quantity((s) => new Luminosity(s), LUMINOSITY, LUMINOSITY.watts),
  quantity((s) => new Radioactivity(s), RADIOACTIVITY, RADIOACTIVITY.becquerels),
];

const FUEL_CONSUMPTION_POSITION = enumIndex(SubCategoryTypeid, SubCategoryTypeid.fuelConsumptionConverter);
const UNSET_DIGITS = -1;
const DEFAULT_SIGNIFICANT_FIGURES = 10;
const DEFAULT_DECIMALS = 2;
const MAX_DIGITS = 15;
const NUMERAL_LIMITS: Readonly<Record<string, number>> = { hexadecimal: 15, decimal: 18, octal: 21, binary: 63 };
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The typed text as a double; texts that are no number ("", "-", "-.") give none. */
export function parseTypedNumber(text: string): number | undefined {
  return NUMBER_TEXT.test(text) ? Number(text) : undefined;
}

/** "length" for "lengthConverter", "exchangeRate" for "exchangeRateCalculator", else "". */
function namePrefixOf(type: string): string {
  if (type.endsWith('Converter')) return type.slice(0, -'Converter'.length);
  if (type.endsWith('Calculator')) return type.slice(0, -'Calculator'.length);
  return '';
}

/** A copy of `rows` with `count` rows at `start` replaced by `insert`. */
function spliced<T>(rows: readonly T[], start: number, count: number, ...insert: T[]): T[] {
  const copy = [...rows];
  copy.splice(start, count, ...insert);
  return copy;
}

function sameUnit(a: string | null, b: string): boolean {
  return a !== null && a.toLowerCase() === b.toLowerCase();
}

/** The shown value of a row for its result: an empty text reads "0", no result keeps the row. */
function withResult(row: ConverterListModel, results: Results): ConverterListModel {
  if (row.unit === null || !results.has(row.unit)) return row;
  const text = results.get(row.unit);
  if (text === undefined) return row;
  const value = text === '' ? '0' : text;
  return value === row.value ? row : row.copyWith({ value });
}

/**
 * The base of every converter screen: the base unit and the typed number, the
 * shown result rows (`unitList`, without the base unit) and the stored row list
 * (`fullList`, with it). `startParse` is the only caller of the engine and
 * builds a fresh quantity for every recalculation.
 */
export class ConverterController extends Controller {
  readonly historyPageController: HistoryRecorder = find('historyRecorder');
  readonly configService: Pick<VarnelConfigService, 'dotLimit' | 'exchangeRateDotLimit'> = find('VarnelConfigService');
  readonly localeService: Pick<LocaleService, 'translateKey' | 'translateConverterList'> = find('LocaleService');
  readonly baseUnitName = ref('米');
  /** The typed number as text, read in the base unit. */
  readonly inputValue = ref('1');
  readonly baseUnitSymbol = ref('m');
  /** A unit enumeration member name, a currency code or a numeral-system name. */
  readonly baseUnitKey = ref('meters');
  /** The next key starts a new number. */
  replaceOnNextKey = false;
  /** Set by `addItem`; the exchange-rate page scrolls to the new row and clears it. */
  itemAdded = false;
  storedList: readonly ConverterListModel[] | undefined;
  /** Always replaced by a new list, so every assignment refreshes the rows. */
  readonly unitList = shallowRef<readonly ConverterListModel[]>([]);
  readonly fullList = shallowRef<readonly ConverterListModel[]>([]);
  exchangeRateData: ExchangeRateData | undefined;
  private _subCategoryModel: SubCategoryModel | null = null;

  get subCategoryModel(): SubCategoryModel {
    if (!this._subCategoryModel) throw new Error(`${this.constructor.name} was opened without its catalogue entry`);
    return this._subCategoryModel;
  }

  /** The catalogue entry's name, "" without one. */
  get title(): string {
    return this._subCategoryModel?.name ?? '';
  }

  /** The tool type; one that names no member counts as the length converter. */
  get toolType(): SubCategoryTypeid {
    return enumByNameOr(SubCategoryTypeid, this._subCategoryModel?.type, SubCategoryTypeid.lengthConverter);
  }

  private get isNumeralSystems(): boolean {
    return this.toolType === SubCategoryTypeid.numeralSystemsCalculator;
  }

  override onInit(): void {
    const argument = find('Navigation').argument;
    if (argument instanceof SubCategoryModel) this._subCategoryModel ??= argument;
  }

  override onReady(): void {
    if (this._subCategoryModel) {
      this.historyPageController
        .addHistoryIsolate(this._subCategoryModel)
        .catch((error: unknown) => CrashReporter.report(error, 'history'));
    }
    this.loadConverterList();
    this.replaceOnNextKey = true;
    void this.onReadyReady();
  }

  /** The rows show converted values first; the base row leaves the shown list after onReady has returned. */
  async onReadyReady(): Promise<void> {
    await this.startParse();
    if (!this.isNumeralSystems) await this.removeBaseUnitInOriginalList();
  }

  override onClose(): void {
    this.replaceOnNextKey = false;
  }

  private isBaseUnit(row: ConverterListModel): boolean {
    return sameUnit(row.unit, this.baseUnitKey.value);
  }

  /** The row of `fullList` that holds the base unit. */
  baseRow(): ConverterListModel | undefined {
    return this.fullList.value.find((row) => this.isBaseUnit(row));
  }

  /**
   * Recalculates every shown row from the typed number. All its work is done
   * inside the call. A conversion that fails leaves no stale result on screen:
   * every row then shows an empty value.
   */
  async startParse(): Promise<void> {
    const rows = this.unitList.value;
    const type = this.toolType;
    const position = enumIndex(SubCategoryTypeid, type);
    let results: Results;
    try {
      if (position === FUEL_CONSUMPTION_POSITION && parseTypedNumber(this.inputValue.value) === 0) {
        // Zero has no reciprocal: every unit of fuel consumption reads 0.
        this.unitList.value = rows.map((row) => (row.value === '0' ? row : row.copyWith({ value: '0' })));
        return;
      }
      results = this.convertUnits();
    } catch {
      this.unitList.value = rows.map((row) => (row.value === '' ? row : row.copyWith({ value: '' })));
      return;
    }
    this.unitList.value = rows.map((row) => withResult(row, results));
  }

  /**
   * Each unit's result for the typed number in the base unit: the one step a
   * converter with other units (currencies, numeral systems) overrides.
   */
  protected convertUnits(): Results {
    const type = this.toolType;
    const key = this.baseUnitKey.value;
    const text = this.inputValue.value;
    const kind = QUANTITIES[enumIndex(SubCategoryTypeid, type)];
    if (kind) {
      const digits = this.configService.dotLimit;
      return kind.convert(key, parseTypedNumber(text), digits === UNSET_DIGITS ? DEFAULT_SIGNIFICANT_FIGURES : digits);
    }
    if (type === SubCategoryTypeid.exchangeRateCalculator) return this.convertExchangeRate(key, parseTypedNumber(text));
    if (type === SubCategoryTypeid.numeralSystemsCalculator) {
      const numeral = new NumeralSystems();
      numeral.convert(enumByNameOr(NUMERAL_SYSTEMS, key, NUMERAL_SYSTEMS.decimal), text);
      return resultsOf(numeral.units);
    }
    return new Map();
  }

  private convertExchangeRate(key: string, value: number | undefined): Results {
    const rates = this.exchangeRateData?.rates;
    if (!rates) return new Map();
    const table: Record<string, number | null> = {};
    for (const code of CURRENCY_CODES) table[code] = rates[code];
    const decimals = this.configService.exchangeRateDotLimit;
    const exchange = new ExchangeRate(table, decimals === UNSET_DIGITS ? DEFAULT_DECIMALS : decimals);
    exchange.convert(key, value);
    return resultsOf(exchange.units);
  }

  /**
   * Fills both lists with the stored rows, valued "0", without repeats, named
   * in the current language and merged with the default rows (the exchange-rate
   * list is kept as stored). Writes nothing.
   */
  loadConverterList(): void {
    if (this.isNumeralSystems) return;
    const type = this.toolType.name;
    const prefix = namePrefixOf(type);
    const rows: ConverterListModel[] = [];
    for (const stored of this.storedList ?? []) {
      const row = stored.copyWith({ value: '0' });
      if (!rows.some((kept) => kept.equals(row))) rows.push(row);
    }
    this.baseUnitName.value = this.localeService.translateKey(`${prefix}_${this.baseUnitKey.value}`);
    this.localeService.translateConverterList(rows, prefix);
    const merged = this.toolType === SubCategoryTypeid.exchangeRateCalculator ? rows : this.checkModelList(rows, type);
    this.unitList.value = merged;
    this.fullList.value = [...merged];
    this.adoptFirstRowWithoutBase();
  }

  /** A stored base unit the list no longer holds would drop every typed value: the first row takes its place. */
  private adoptFirstRowWithoutBase(): void {
    const first = this.fullList.value[0];
    if (!first || this.baseRow()) return;
    this.baseUnitName.value = first.name ?? '';
    this.baseUnitSymbol.value = first.symbol ?? '';
    this.baseUnitKey.value = first.unit ?? '';
  }

  /**
   * Merges stored rows, in place, with the default rows of `type`: units the
   * defaults dropped go, rows whose name, symbol or type changed take the default
   * row, and missing defaults are appended in default order.
   */
  checkModelList(rows: ConverterListModel[], type: string): ConverterListModel[] {
    const defaults = this.localeService.translateConverterList(ConverterListGenerator.generate(type), namePrefixOf(type));
    const byUnit = new Map<string | null, ConverterListModel>();
    for (const row of defaults) if (!byUnit.has(row.unit)) byUnit.set(row.unit, row);
    let kept = 0;
    for (const row of rows) {
      const standard = byUnit.get(row.unit);
      if (!standard) continue;
      const current =
        row.name === standard.name && row.symbol === standard.symbol && row.type === standard.type ? row : standard;
      rows[kept++] = current;
    }
    rows.length = kept;
    if (rows.length < defaults.length) {
      const present = new Set(rows.map((row) => row.unit));
      for (const row of defaults) if (!present.has(row.unit)) rows.push(row);
    }
    return rows;
  }

  async removeBaseUnitInOriginalList(): Promise<void> {
    const rows = this.unitList.value;
    const at = rows.findIndex((row) => this.isBaseUnit(row));
    if (at >= 0) this.unitList.value = spliced(rows, at, 1);
  }

  /**
   * The tapped row becomes the base unit, keeping the typed number; the old base
   * row takes its place. The base unit is saved (by the subclass's watcher)
   * before the list is rebuilt with the tapped row first.
   */
  async onTapSwitchPosition(row: ConverterListModel): Promise<void> {
    if (this.isBaseUnit(row)) return;
    const rows = this.unitList.value;
    const position = rows.findIndex((shown) => shown.equals(row));
    if (position < 0) return;
    const oldBase = this.baseRow();
    this.unitList.value = oldBase ? spliced(rows, position, 1, oldBase) : spliced(rows, position, 1);
    this.baseUnitName.value = row.name ?? '';
    this.baseUnitSymbol.value = row.symbol ?? '';
    this.baseUnitKey.value = row.unit ?? '';
    this.fullList.value = [row, ...this.unitList.value];
  }

  /** `to` is the row's position after the move; the stored order is the base row, then the shown order. */
  async onReorder(from: number, to: number): Promise<void> {
    const rows = this.unitList.value;
    const moved = rows[from];
    if (!moved || from === to || to < 0 || to >= rows.length) return;
    const next = spliced(rows, from, 1);
    next.splice(to, 0, moved);
    this.unitList.value = next;
    this.fullList.value = this.withBaseRowFirst(next);
  }

  addItem(currency: CurrencyListModel): void {
    this.itemAdded = true;
    const row = new ConverterListModel({
      name: currency.name,
      unit: currency.unit,
      symbol: currency.symbol,
      value: currency.value,
      type: 'none',
      visibility: true,
      selected: false,
    });
    this.unitList.value = [...this.unitList.value, row];
    void this.startParse();
    const base = this.baseRow()?.copyWith({ value: this.inputValue.value });
    this.fullList.value = base ? [base, ...this.unitList.value] : [...this.unitList.value];
  }

  /** Removes the first row of the row's unit from both lists; the base unit is never removed. */
  async deleteItem(row: ConverterListModel): Promise<void> {
    if (row.unit === null || this.isBaseUnit(row)) return;
    const without = (rows: readonly ConverterListModel[]) => {
      const at = rows.findIndex((candidate) => candidate.unit === row.unit);
      return at < 0 ? null : spliced(rows, at, 1);
    };
    const shown = without(this.unitList.value);
    if (shown) this.unitList.value = shown;
    const full = without(this.fullList.value);
    if (full) this.fullList.value = full;
  }

  private withBaseRowFirst(rows: readonly ConverterListModel[]): readonly ConverterListModel[] {
    const base = this.baseRow();
    return base ? [base, ...rows] : [...rows];
  }

  /** One converter keypad key applied to the typed number. */
  inputText(key: string): void {
    if (this.replaceOnNextKey) {
      this.inputValue.value = '0';
      this.replaceOnNextKey = false;
    }
    const text = this.inputValue.value;
    const next = nextConverterText(text, key);
    if (next !== text) this.inputValue.value = next;
  }

  /** One numeral-systems keypad key; the length limit keeps every value below 2^63. */
  inputTextNumeralSystems(key: string): void {
    const limit = NUMERAL_LIMITS[this.baseUnitKey.value] ?? MAX_DIGITS;
    if (this.replaceOnNextKey) {
      this.inputValue.value = '0';
      this.replaceOnNextKey = false;
    }
    const text = this.inputValue.value;
    let next = text;
    if (key === 'Clear') next = '0';
    else if (key === 'Delete') next = text.length <= 1 ? '0' : text.slice(0, -1);
    else if (/^[0-9A-F]$/.test(key) && text.length < limit) next = text === '0' ? key : text + key;
    if (next !== text) this.inputValue.value = next;
  }
}

/** The converter key rules: 15 characters, 16 with a point; "00"; "+/-" toggles a leading minus. */
export function nextConverterText(text: string, key: string): string {
  switch (key) {
    case '+/-': {
      if (!text.includes('-')) return `-${text}`;
      const unsigned = text.replace('-', '');
      return unsigned === '' ? '0' : unsigned;
    }
    case '.':
      return text.includes('.') ? text : `${text}.`;
    case 'Clear':
      return '0';
    case 'Delete':
      return text.length <= 1 ? '0' : text.slice(0, -1);
    default: {
      if (!/^(\d|00)$/.test(key)) return text;
      if (text.length >= (text.includes('.') ? MAX_DIGITS + 1 : MAX_DIGITS)) return text;
      const zero = key === '0' || key === '00';
      if (text === '0') return zero ? text : key;
      if (text === '-0') return zero ? text : `-${key}`;
      return text + key;
    }
  }
}
