/*
 * Gathers the user's settings and working state into one frozen value and turns it into and out of
 * JSON. Stored JSON enters through `fromJson`, which hands each nested part to that part's own
 * reader; a change goes through `copyWith`, and the result is written by `toJsonText` or `toJson`.
 * Parts pass from one profile to the next by reference, and the cached JSON texts and the identity
 * checks in `equals` both build on that. The built-in profile is the one piece of state kept at
 * module level.
 */
import { CustomTabConfigModel } from './custom_tab_config_model';
import { ExchangeRateData } from './exchange_rate_data';
import { HistoryConverterListModel } from './history_converter_list_model';
import { HistoryUnitsModel } from './history_units_model';
import { jsonObject, optString, present, textForm, type JsonMap, type JsonObject } from './json_fields';
import { modelText, objectText } from './json_text';
import { AgeCalculatorConfig } from './toolkit/age_calculator_config';
import { BloodTypeInheritanceConfig } from './toolkit/blood_type_inheritance_config';
import { BMICalculatorConfig } from './toolkit/bmi_calculator_config';
import { DateCalculatorConfig } from './toolkit/date_calculator_config';
import { MacroCalculatorConfig } from './toolkit/macro_calculator_config';
import { VarnelConfig } from './varnel_config';
import { hashOf, isSameClass, xorHashes } from './value_model';

/**
 * Everything a profile is made of; only `theme` and `customTabConfigModel` may be null. After
 * adding a field here, the object literals in `builtIn`, `fromJson` and `copyWith` stop compiling
 * until they supply it. `toJson`, `toJsonText`, `equals` and `hashCode` give no such error and
 * must be extended by hand.
 */
export interface ProfileFields {
  readonly locale: string;
  readonly theme: string | null;
  readonly varnelConfig: VarnelConfig;
  readonly historyUnitsModel: HistoryUnitsModel;
  readonly historyConverterListModel: HistoryConverterListModel;
  readonly exchangeRateData: ExchangeRateData;
  readonly customTabConfigModel: CustomTabConfigModel | null;
  readonly dateCalculatorConfig: DateCalculatorConfig;
  readonly bloodTypeInheritanceConfig: BloodTypeInheritanceConfig;
  readonly ageCalculatorConfig: AgeCalculatorConfig;
  readonly bmiCalculatorConfig: BMICalculatorConfig;
  readonly macroCalculatorConfig: MacroCalculatorConfig;
}

/** Reads a part, or takes its built-in value when the key is absent or null. */
function part<T>(map: JsonMap, key: string, read: (json: unknown) => T, builtIn: () => T): T {
  // `present` has already turned null into undefined, so this one test covers both. Other falsy
  // values such as 0, false or '' still reach `read`, which may reject them. `builtIn` is a
  // function so that a default is made only when it is needed.
  const value = present(map, key);
  return value === undefined ? builtIn() : read(value);
}

/**
 * Undefined until `ProfileModel.builtIn` is first read, then the same object for the rest of the
 * run.
 */
let builtInProfile: ProfileModel | undefined;

/**
 * The user's settings and working state, stored whole as one JSON document. Never edited in
 * place: a change is a `copyWith` that shares every part it does not replace.
 */
export class ProfileModel implements ProfileFields {
  /** A language code, or empty to follow the system. */
  readonly locale: string;
  /** A `ThemesModeEnum` member name. */
  readonly theme: string | null;
  readonly varnelConfig: VarnelConfig;
  /**
   * Per converter the chosen base unit with the text typed for it, compared by value.
   */
  readonly historyUnitsModel: HistoryUnitsModel;
  /**
   * Per converter its unit rows. The lists compare by identity, so a copied list with the same
   * rows counts as a change.
   */
  readonly historyConverterListModel: HistoryConverterListModel;
  /**
   * The rate table inside compares by identity, so two profiles read from the same stored text
   * differ here.
   */
  readonly exchangeRateData: ExchangeRateData;
  /** Unset until the category page first saves one. */
  readonly customTabConfigModel: CustomTabConfigModel | null;
  readonly dateCalculatorConfig: DateCalculatorConfig;
  readonly bloodTypeInheritanceConfig: BloodTypeInheritanceConfig;
  readonly ageCalculatorConfig: AgeCalculatorConfig;
  readonly bmiCalculatorConfig: BMICalculatorConfig;
  readonly macroCalculatorConfig: MacroCalculatorConfig;

  constructor(fields: ProfileFields) {
    this.locale = fields.locale;
    this.theme = fields.theme;
    this.varnelConfig = fields.varnelConfig;
    this.historyUnitsModel = fields.historyUnitsModel;
    this.historyConverterListModel = fields.historyConverterListModel;
    this.exchangeRateData = fields.exchangeRateData;
    this.customTabConfigModel = fields.customTabConfigModel;
    this.dateCalculatorConfig = fields.dateCalculatorConfig;
    this.bloodTypeInheritanceConfig = fields.bloodTypeInheritanceConfig;
    this.ageCalculatorConfig = fields.ageCalculatorConfig;
    this.bmiCalculatorConfig = fields.bmiCalculatorConfig;
    this.macroCalculatorConfig = fields.macroCalculatorConfig;
    // Freezes only the profile's own fields; each part has to freeze itself. The text cache keeps
    // text only for frozen objects, so a part that could still change must not be passed in as
    // frozen.
    Object.freeze(this);
  }

  /** The profile of a first start, built once at first use. */
  static get builtIn(): ProfileModel {
    // `ExchangeRateData.builtIn()` makes a new table on each call, so keeping the finished profile
    // is what gives every reader of the default the same table.
    builtInProfile ??= new ProfileModel({
      locale: '',
      theme: '',
      varnelConfig: VarnelConfig.builtIn,
      historyUnitsModel: HistoryUnitsModel.builtIn,
      historyConverterListModel: HistoryConverterListModel.builtIn,
      exchangeRateData: ExchangeRateData.builtIn(),
      customTabConfigModel: null,
      dateCalculatorConfig: DateCalculatorConfig.builtIn,
      bloodTypeInheritanceConfig: BloodTypeInheritanceConfig.builtIn,
      ageCalculatorConfig: AgeCalculatorConfig.builtIn,
      bmiCalculatorConfig: BMICalculatorConfig.builtIn,
      macroCalculatorConfig: MacroCalculatorConfig.builtIn,
    });
    return builtInProfile;
  }

  /**
   * An absent or null part takes its built-in value; a present part is read by its own reader
   * alone. Unknown keys are ignored; a value of the wrong JSON type fails the whole read.
   */
  static fromJson(json: unknown): ProfileModel {
    // The top level must be an object: null or an array throws here and does not fall back to the
    // built-in profile.
    const map = jsonObject(json, 'profile');
    // Readers are passed unbound, so a `fromJson` handed to `part` must not depend on `this` at
    // call time. A null "historyUnitsModel" gives the shared built-in model, while {} runs the
    // reader, which fills all converters from the built-in rows: a different object, yet an equal
    // one.
    return new ProfileModel({
      locale: textForm(present(map, 'locale')),
      theme: optString(map, 'theme'),
      varnelConfig: part(map, 'varnelConfig', VarnelConfig.fromJson, () => VarnelConfig.builtIn),
      historyUnitsModel: part(map, 'historyUnitsModel', HistoryUnitsModel.fromJson, () => HistoryUnitsModel.builtIn),
      historyConverterListModel: part(map, 'historyConverterListModel', HistoryConverterListModel.fromJson, () => HistoryConverterListModel.builtIn),
      exchangeRateData: part(map, 'exchangeRateData', ExchangeRateData.fromJson, ExchangeRateData.builtIn),
      customTabConfigModel: part(map, 'customTabConfigModel', CustomTabConfigModel.fromJson, () => null),
      dateCalculatorConfig: part(map, 'dateCalculatorConfig', DateCalculatorConfig.fromJson, () => DateCalculatorConfig.builtIn),
      bloodTypeInheritanceConfig: part(
        map,
        'bloodTypeInheritanceConfig',
        BloodTypeInheritanceConfig.fromJson,
        () => BloodTypeInheritanceConfig.builtIn,
      ),
      ageCalculatorConfig: part(map, 'ageCalculatorConfig', AgeCalculatorConfig.fromJson, () => AgeCalculatorConfig.builtIn),
      bmiCalculatorConfig: part(map, 'bmiCalculatorConfig', BMICalculatorConfig.fromJson, () => BMICalculatorConfig.builtIn),
      macroCalculatorConfig: part(map, 'macroCalculatorConfig', MacroCalculatorConfig.fromJson, () => MacroCalculatorConfig.builtIn),
    });
  }

  /** The twelve keys in order, unset parts as null. */
  toJson(): JsonObject {
    // Keys and their order must match the list in `toJsonText`, or the two forms stop agreeing.
    return {
      locale: this.locale,
      theme: this.theme,
      varnelConfig: this.varnelConfig.toJson(),
      historyUnitsModel: this.historyUnitsModel.toJson(),
      historyConverterListModel: this.historyConverterListModel.toJson(),
      exchangeRateData: this.exchangeRateData.toJson(),
      customTabConfigModel: this.customTabConfigModel === null ? null : this.customTabConfigModel.toJson(),
      dateCalculatorConfig: this.dateCalculatorConfig.toJson(),
      bloodTypeInheritanceConfig: this.bloodTypeInheritanceConfig.toJson(),
      ageCalculatorConfig: this.ageCalculatorConfig.toJson(),
      bmiCalculatorConfig: this.bmiCalculatorConfig.toJson(),
      macroCalculatorConfig: this.macroCalculatorConfig.toJson(),
    };
  }

  /**
   * Exactly `JSON.stringify(this.toJson())`, made on every key press: a part this profile shares
   * with one saved before is not encoded again.
   */
  toJsonText(): string {
    // The two strings are encoded anew on each call, and `JSON.stringify(null)` gives null for an
    // unset theme. Parts come from the text cache: when one of the 42 base unit rows is replaced,
    // the new units model joins its text from 41 remembered row texts and one new one, while parts
    // kept from the last save return theirs whole. With an empty locale and no theme the result
    // starts {"locale":"","theme":null.
    return objectText([
      ['locale', JSON.stringify(this.locale)],
      ['theme', JSON.stringify(this.theme)],
      ['varnelConfig', modelText(this.varnelConfig)],
      ['historyUnitsModel', this.historyUnitsModel.toJsonText()],
      ['historyConverterListModel', this.historyConverterListModel.toJsonText()],
      ['exchangeRateData', modelText(this.exchangeRateData)],
      ['customTabConfigModel', this.customTabConfigModel === null ? 'null' : this.customTabConfigModel.toJsonText()],
      ['dateCalculatorConfig', modelText(this.dateCalculatorConfig)],
      ['bloodTypeInheritanceConfig', modelText(this.bloodTypeInheritanceConfig)],
      ['ageCalculatorConfig', modelText(this.ageCalculatorConfig)],
      ['bmiCalculatorConfig', modelText(this.bmiCalculatorConfig)],
      ['macroCalculatorConfig', modelText(this.macroCalculatorConfig)],
    ]);
  }

  /** A given, non-null part replaces its field; every other part is shared with this profile. */
  copyWith(changes: { readonly [K in keyof ProfileFields]?: ProfileFields[K] | null } = {}): ProfileModel {
    // Since `??` passes over null, a copy can set `theme` or `customTabConfigModel` but not return
    // them to null. An empty string does count as given, so a locale of '' replaces 'en'.
    return new ProfileModel({
      locale: changes.locale ?? this.locale,
      theme: changes.theme ?? this.theme,
      varnelConfig: changes.varnelConfig ?? this.varnelConfig,
      historyUnitsModel: changes.historyUnitsModel ?? this.historyUnitsModel,
      historyConverterListModel: changes.historyConverterListModel ?? this.historyConverterListModel,
      exchangeRateData: changes.exchangeRateData ?? this.exchangeRateData,
      customTabConfigModel: changes.customTabConfigModel ?? this.customTabConfigModel,
      dateCalculatorConfig: changes.dateCalculatorConfig ?? this.dateCalculatorConfig,
      bloodTypeInheritanceConfig: changes.bloodTypeInheritanceConfig ?? this.bloodTypeInheritanceConfig,
      ageCalculatorConfig: changes.ageCalculatorConfig ?? this.ageCalculatorConfig,
      bmiCalculatorConfig: changes.bmiCalculatorConfig ?? this.bmiCalculatorConfig,
      macroCalculatorConfig: changes.macroCalculatorConfig ?? this.macroCalculatorConfig,
    });
  }

  /**
   * Equal means the same class and twelve equal fields, with each part applying its own rule: base
   * units by value, converter lists and the rate table by identity.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!isSameClass(this, other)) return false;
    const tabs = this.customTabConfigModel;
    // Stops at the first difference. Profiles linked by `copyWith` share most parts, and the
    // shared history and rate parts answer at once through their own identity check.
    return (
      other.locale === this.locale &&
      other.theme === this.theme &&
      this.varnelConfig.equals(other.varnelConfig) &&
      this.historyUnitsModel.equals(other.historyUnitsModel) &&
      this.historyConverterListModel.equals(other.historyConverterListModel) &&
      this.exchangeRateData.equals(other.exchangeRateData) &&
      (tabs === null ? other.customTabConfigModel === null : tabs.equals(other.customTabConfigModel)) &&
      this.dateCalculatorConfig.equals(other.dateCalculatorConfig) &&
      this.bloodTypeInheritanceConfig.equals(other.bloodTypeInheritanceConfig) &&
      this.ageCalculatorConfig.equals(other.ageCalculatorConfig) &&
      this.bmiCalculatorConfig.equals(other.bmiCalculatorConfig) &&
      this.macroCalculatorConfig.equals(other.macroCalculatorConfig)
    );
  }

  get hashCode(): number {
    // Uses the same twelve fields as `equals`, so equal profiles get equal hashes; a field added
    // to only one of the two could break that. An unset tab config counts as 0.
    return xorHashes([
      hashOf(this.locale),
      hashOf(this.theme),
      this.varnelConfig.hashCode,
      this.historyUnitsModel.hashCode,
      this.historyConverterListModel.hashCode,
      this.exchangeRateData.hashCode,
      this.customTabConfigModel?.hashCode ?? 0,
      this.dateCalculatorConfig.hashCode,
      this.bloodTypeInheritanceConfig.hashCode,
      this.ageCalculatorConfig.hashCode,
      this.bmiCalculatorConfig.hashCode,
      this.macroCalculatorConfig.hashCode,
    ]);
  }
}
