/*
 * Checks the model that holds one row list per converter. An absent or null list resolves to the
 * shared built-in array itself, while an empty array is respected as the user's own choice. Rows
 * compare by value but the lists holding them compare by reference, so a model read back from JSON
 * differs from its source even when its rows match.
 */
import { describe, expect, it } from 'vitest';
import { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_LIST_KEYS, HistoryConverterListModel } from '@/data/models/history_converter_list_model';

const builtIn = HistoryConverterListModel.builtIn;

describe('HistoryConverterListModel', () => {
  it('is built once, with one list per converter key followed by "List"', () => {
    // The constant was taken when the module loaded, so a getter that rebuilt the model on each
    // access would fail here.
    expect(HistoryConverterListModel.builtIn).toBe(builtIn);
    expect(Object.keys(builtIn.toJson())).toEqual(CONVERTER_LIST_KEYS);
    expect(CONVERTER_LIST_KEYS[0]).toBe('angleList');
    expect(builtIn.exchangeRateList.map((row) => row.unit)).toEqual(['USD', 'EUR', 'GBP', 'CNY', 'HKD', 'JPY', 'AUD', 'CAD', 'INR']);
    expect(builtIn.lengthList).toHaveLength(27);
    // shared by every fallback read, so it cannot be changed in place
    expect(Object.isFrozen(builtIn.lengthList)).toBe(true);
  });

  it('reads an absent or null list as the very built-in list, and [] as an empty list', () => {
    const model = HistoryConverterListModel.fromJson({ lengthList: null, areaList: [] });
    expect(model.lengthList).toBe(builtIn.lengthList);
    expect(model.angleList).toBe(builtIn.angleList);
    expect(model.areaList).toEqual([]);
  });

  it('round-trips rows in list order; the written lists are new objects', () => {
    // The first row leaves most fields unset, so the round trip also covers nulls inside a row.
    const rows = [new ConverterListModel({ unit: 'feet', value: '0' }), builtIn.lengthList[0]!];
    const model = builtIn.copyWith({ lengthList: rows });
    const back = HistoryConverterListModel.fromJson(JSON.parse(JSON.stringify(model.toJson())));
    expect(back.lengthList.map((row) => row.toJson())).toEqual(rows.map((row) => row.toJson()));
    expect(back.lengthList.every((row, i) => row.equals(rows[i]))).toBe(true);
    // lists compare by identity
    expect(back.equals(model)).toBe(false);
    // Both models hold the same rows array and share the built-in lists for the rest, so the
    // comparison by reference succeeds.
    expect(model.equals(builtIn.copyWith({ lengthList: rows }))).toBe(true);
    expect(model.angleList).toBe(builtIn.angleList);
  });

  it('fails on a list that is not an array', () => {
    expect(() => HistoryConverterListModel.fromJson({ lengthList: {} })).toThrow(TypeError);
  });
});
