import { ConverterListModel } from './converter_list_model';
import { defaultUnitRows } from './default_unit_rows';
import { CONVERTER_KEYS, type ConverterKey } from './history_units_model';
import { jsonObject, optArray, type JsonObject } from './json_fields';
import { arrayText, cachedText, modelText, objectText } from './json_text';
import { identityHash, isSameClass, xorHashes } from './value_model';

export type ConverterListKey = `${ConverterKey}List`;

export const CONVERTER_LIST_KEYS: readonly ConverterListKey[] = CONVERTER_KEYS.map((key): ConverterListKey => `${key}List`);

export type ConverterRows = readonly ConverterListModel[];
export type HistoryConverterListFields = Readonly<Record<ConverterListKey, ConverterRows>>;

let builtInModel: HistoryConverterListModel | undefined;

// The 42 fields are declared through this interface, so each reads as `lengthList`.
export interface HistoryConverterListModel extends HistoryConverterListFields {}

/** Per converter its unit rows in the page's order. Lists compare by identity. */
export class HistoryConverterListModel {
  constructor(lists: HistoryConverterListFields) {
    const fields: Record<ConverterListKey, ConverterRows> = this;
    for (const key of CONVERTER_LIST_KEYS) fields[key] = lists[key];
    Object.freeze(this);
  }

  /**
   * The built-in list of every converter, made once at first use; the default profile and every
   * read of an absent list share these list objects.
   */
  static get builtIn(): HistoryConverterListModel {
    if (builtInModel === undefined) {
      const lists: Partial<Record<ConverterListKey, ConverterRows>> = {};
      CONVERTER_KEYS.forEach((key, i) => {
        // Frozen: every profile that falls back to a built-in list shares it.
        lists[CONVERTER_LIST_KEYS[i]] = Object.freeze([...defaultUnitRows(key)]);
      });
      builtInModel = new HistoryConverterListModel(lists as HistoryConverterListFields);
    }
    return builtInModel;
  }

  /** An absent or null list takes the built-in one; an empty array stays empty. */
  static fromJson(json: unknown): HistoryConverterListModel {
    const map = jsonObject(json, 'historyConverterListModel');
    const lists: Partial<Record<ConverterListKey, ConverterRows>> = {};
    for (const key of CONVERTER_LIST_KEYS) {
      const array = optArray(map, key);
      lists[key] = array === null ? HistoryConverterListModel.builtIn[key] : Object.freeze(array.map((row) => ConverterListModel.fromJson(row)));
    }
    return new HistoryConverterListModel(lists as HistoryConverterListFields);
  }

  toJson(): JsonObject {
    const json: Record<string, JsonObject[]> = {};
    for (const key of CONVERTER_LIST_KEYS) json[key] = this[key].map((row) => row.toJson());
    return json;
  }

  /**
   * The text of `toJson()`. A list handed in by a page may still be its own array, so a list
   * keeps its text only when frozen; its rows always keep theirs.
   */
  toJsonText(): string {
    return objectText(
      CONVERTER_LIST_KEYS.map((key) => {
        const rows = this[key];
        return [key, cachedText(rows, () => arrayText(rows.map(modelText)))];
      }),
    );
  }

  copyWith(changes: Partial<Record<ConverterListKey, ConverterRows | null>> = {}): HistoryConverterListModel {
    const lists: Partial<Record<ConverterListKey, ConverterRows>> = {};
    for (const key of CONVERTER_LIST_KEYS) lists[key] = changes[key] ?? this[key];
    return new HistoryConverterListModel(lists as HistoryConverterListFields);
  }

  equals(other: unknown): boolean {
    return other === this || (isSameClass(this, other) && CONVERTER_LIST_KEYS.every((key) => this[key] === other[key]));
  }

  get hashCode(): number {
    return xorHashes(CONVERTER_LIST_KEYS.map((key) => identityHash(this[key])));
  }
}
