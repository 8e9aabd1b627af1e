import { BUILT_IN_BASE_UNITS, type ConverterKey } from '@/generated/default_lists_base_units';
import { ConverterListModel } from './converter_list_model';
import { jsonObject, present, type JsonObject } from './json_fields';
import { cachedText, modelText, objectText } from './json_text';
import { isSameClass, xorHashes } from './value_model';

export type { ConverterKey } from '@/generated/default_lists_base_units';

/** The 41 quantities and the exchange rate, in their stored order. */
export const CONVERTER_KEYS: readonly ConverterKey[] = BUILT_IN_BASE_UNITS.map((row) => row.key);

export type HistoryUnitsFields = Readonly<Record<ConverterKey, ConverterListModel>>;

let builtInRows: HistoryUnitsFields | undefined;
let builtInModel: HistoryUnitsModel | undefined;

function builtInBaseRows(): HistoryUnitsFields {
  if (builtInRows === undefined) {
    const rows: Partial<Record<ConverterKey, ConverterListModel>> = {};
    for (const { key, unit, name, symbol, value } of BUILT_IN_BASE_UNITS) {
      rows[key] = new ConverterListModel({ name, unit, symbol, value, type: 'none', visibility: true, selected: false });
    }
    builtInRows = rows as HistoryUnitsFields;
  }
  return builtInRows;
}

// The 42 fields are declared through this interface, so each reads as `historyUnitsModel.length`.
export interface HistoryUnitsModel extends HistoryUnitsFields {}

/** Per converter the base unit last chosen, whose value is the text last typed. */
export class HistoryUnitsModel {
  constructor(rows: HistoryUnitsFields) {
    const fields: Record<ConverterKey, ConverterListModel> = this;
    for (const key of CONVERTER_KEYS) fields[key] = rows[key];
    Object.freeze(this);
  }

  /** The built-in base unit of every converter. */
  static get builtIn(): HistoryUnitsModel {
    builtInModel ??= new HistoryUnitsModel(builtInBaseRows());
    return builtInModel;
  }

  static builtInRow(key: ConverterKey): ConverterListModel {
    return builtInBaseRows()[key];
  }

  /** An absent or null entry takes its built-in row; a present one replaces it whole. */
  static fromJson(json: unknown): HistoryUnitsModel {
    const map = jsonObject(json, 'historyUnitsModel');
    const rows: Partial<Record<ConverterKey, ConverterListModel>> = {};
    for (const key of CONVERTER_KEYS) {
      const value = present(map, key);
      rows[key] = value === undefined ? HistoryUnitsModel.builtInRow(key) : ConverterListModel.fromJson(value);
    }
    return new HistoryUnitsModel(rows as HistoryUnitsFields);
  }

  toJson(): JsonObject {
    const json: Record<string, JsonObject> = {};
    for (const key of CONVERTER_KEYS) json[key] = this[key].toJson();
    return json;
  }

  /** The text of `toJson()`; the rows are frozen, so the whole model keeps its text. */
  toJsonText(): string {
    return cachedText(this, () => objectText(CONVERTER_KEYS.map((key) => [key, modelText(this[key])])));
  }

  copyWith(changes: Partial<Record<ConverterKey, ConverterListModel | null>> = {}): HistoryUnitsModel {
    const rows: Partial<Record<ConverterKey, ConverterListModel>> = {};
    for (const key of CONVERTER_KEYS) rows[key] = changes[key] ?? this[key];
    return new HistoryUnitsModel(rows as HistoryUnitsFields);
  }

  equals(other: unknown): boolean {
    return other === this || (isSameClass(this, other) && CONVERTER_KEYS.every((key) => this[key].equals(other[key])));
  }

  get hashCode(): number {
    return xorHashes(CONVERTER_KEYS.map((key) => this[key].hashCode));
  }
}
