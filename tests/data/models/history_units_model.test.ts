/*
 * Checks the model that keeps one base row per converter, addressed by converter key. Each absent
 * or null entry falls back to its own built-in row without disturbing its neighbours, while a
 * present entry is taken as it stands. Entries are compared by row value, so here a model does
 * equal its JSON round trip.
 */
import { describe, expect, it } from 'vitest';
import { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_KEYS, HistoryUnitsModel } from '@/data/models/history_units_model';

describe('HistoryUnitsModel', () => {
  it('has the 42 converter keys in stored order', () => {
    expect(CONVERTER_KEYS).toHaveLength(42);
    // Both sides are ordered arrays, so moving a key in the list without moving it in the written
    // JSON fails.
    expect(Object.keys(HistoryUnitsModel.builtIn.toJson())).toEqual(CONVERTER_KEYS);
    expect(CONVERTER_KEYS.slice(0, 5)).toEqual(['angle', 'area', 'digitalData', 'energy', 'length']);
    expect(CONVERTER_KEYS.slice(-5)).toEqual(['exchangeRate', 'frequency', 'luminance', 'luminosity', 'radioactivity']);
  });

  // Rows list just the four fields that vary; type, visibility and selected are the same for them
  // and are added in the assertion. The units are not uniform: power uses 'watt' but luminosity
  // uses 'watts'.
  it.each([
    ['length', { name: '米', unit: 'meters', symbol: 'm', value: '1' }],
    ['exchangeRate', { name: '美元', unit: 'USD', symbol: '', value: '100' }],
    ['power', { name: '瓦特', unit: 'watt', symbol: 'W', value: '1' }],
    ['luminosity', { name: '瓦特', unit: 'watts', symbol: 'W', value: '1' }],
    ['electricConductance', { name: '西(门子)', unit: 'siemens', symbol: 'S', value: '1' }],
    ['dynamicViscosity', { name: '帕斯卡秒', unit: 'pascalSeconds', symbol: 'Pa·s', value: '1' }],
    ['radioactivity', { name: '贝克勒尔', unit: 'becquerels', symbol: 'Bq', value: '1' }],
  ] as const)('reads an absent %s as its built-in row', (key, row) => {
    const model = HistoryUnitsModel.fromJson({});
    expect(model[key].toJson()).toEqual({ ...row, type: 'none', visibility: true, selected: false });
  });

  it('keeps the stored rows of the other converters when one entry is missing or null', () => {
    // The later keys override the spread ones, so the document is complete except for a partial
    // area row and a null length.
    const json = { ...HistoryUnitsModel.builtIn.toJson(), area: { unit: 'acres', value: '2' }, length: null };
    const model = HistoryUnitsModel.fromJson(JSON.parse(JSON.stringify(json)));
    expect(model.length.equals(HistoryUnitsModel.builtInRow('length'))).toBe(true);
    // a present row replaces the built-in one whole, even where it lacks keys
    expect(model.area.toJson()).toEqual({ name: null, unit: 'acres', symbol: null, value: '2', type: null, visibility: null, selected: null });
  });

  it('round-trips equal row by row, and copies one converter at a time', () => {
    const model = HistoryUnitsModel.builtIn.copyWith({ length: HistoryUnitsModel.builtIn.length.copyWith({ value: '3.5' }) });
    const back = HistoryUnitsModel.fromJson(JSON.parse(JSON.stringify(model.toJson())));
    expect(back.equals(model)).toBe(true);
    // The two models share no row objects after parsing, so the hash has to come from field
    // values.
    expect(back.hashCode).toBe(model.hashCode);
    expect(back.length.value).toBe('3.5');
    // Rows that were not replaced are carried over as the same objects, not cloned.
    expect(model.angle).toBe(HistoryUnitsModel.builtIn.angle);
    expect(model.equals(HistoryUnitsModel.builtIn)).toBe(false);
    // A null entry in copyWith keeps the current row, matching how the rows themselves treat null.
    expect(HistoryUnitsModel.builtIn.copyWith({ length: null }).equals(HistoryUnitsModel.builtIn)).toBe(true);
  });

  it('fails when an entry is not a row object', () => {
    expect(() => HistoryUnitsModel.fromJson({ length: [] })).toThrow(TypeError);
    // One bad entry fails the whole read, even when another entry is a valid row whose fields are
    // all null.
    expect(() => HistoryUnitsModel.fromJson({ length: new ConverterListModel().toJson(), area: 'x' })).toThrow(TypeError);
  });
});
