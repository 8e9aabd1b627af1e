/*
 * Checks one converter row as a value object: its JSON form, its copies and its equality. Most
 * cases start from a single shared row and derive others through copyWith, so they rely on copying
 * leaving the source row unchanged. Reading is lenient about absent or null keys but strict about
 * types.
 */
import { describe, expect, it } from 'vitest';
import { ConverterListModel } from '@/data/models/converter_list_model';

const meters = new ConverterListModel({
  name: '米',
  unit: 'meters',
  symbol: 'm',
  value: '1',
  type: 'none',
  visibility: true,
  selected: false,
});

describe('ConverterListModel', () => {
  it('writes the seven keys in their fixed order and reads them back equal', () => {
    const text = JSON.stringify(meters.toJson());
    // Comparing the text rather than the object pins the key order, which toEqual would ignore.
    expect(text).toBe('{"name":"米","unit":"meters","symbol":"m","value":"1","type":"none","visibility":true,"selected":false}');
    const back = ConverterListModel.fromJson(JSON.parse(text));
    expect(back.equals(meters)).toBe(true);
    expect(back.hashCode).toBe(meters.hashCode);
  });

  it('reads {} and nulls as unset fields, never as a built-in row, and writes them as null', () => {
    for (const json of [{}, { name: null, unit: null, symbol: null, value: null, type: null, visibility: null, selected: null }]) {
      const row = ConverterListModel.fromJson(json);
      // toEqual treats undefined like a missing key, but null must really be null here, so an
      // unset field still appears in the written JSON.
      expect(row.toJson()).toEqual({ name: null, unit: null, symbol: null, value: null, type: null, visibility: null, selected: null });
    }
  });

  it('keeps micro sign, dot operator and apostrophes exactly as stored', () => {
    for (const symbol of ['µs', 'ft⋅lbf', "'", "''"]) {
      expect(ConverterListModel.fromJson(JSON.parse(JSON.stringify({ symbol }))).symbol).toBe(symbol);
    }
  });

  it('copies only name, value and selected; null keeps the field', () => {
    const copy = meters.copyWith({ value: '25' });
    expect(copy.toJson()).toEqual({ ...meters.toJson(), value: '25' });
    expect(meters.copyWith().equals(meters)).toBe(true);
    // Since null means "keep", copyWith cannot clear a field that is already set.
    expect(meters.copyWith({ name: null, value: null, selected: null }).equals(meters)).toBe(true);
    expect(meters.copyWith({ selected: true, name: 'Meter' }).toJson()).toEqual({ ...meters.toJson(), selected: true, name: 'Meter' });
  });

  it('tells apart rows that differ only in selected', () => {
    expect(meters.equals(meters.copyWith({ selected: true }))).toBe(false);
    // The spread is a plain object with the same field values, so equality must also look at the
    // class.
    expect(meters.equals({ ...meters })).toBe(false);
  });

  it('fails on a field of the wrong JSON type', () => {
    expect(() => ConverterListModel.fromJson({ value: 1 })).toThrow(TypeError);
    expect(() => ConverterListModel.fromJson({ visibility: 'true' })).toThrow(TypeError);
    // An array is also an object to typeof, so it needs its own rejection.
    expect(() => ConverterListModel.fromJson([])).toThrow(TypeError);
  });
});
