// The rules of the converters' row lists, as plain functions of the rows.
import { ConverterListModel } from '@/data/models/converter_list_model';
import type { CurrencyListModel } from '@/data/models/currency_list_model';

/** Each unit's formatted result by unit key; an absent text means "no result". */
export type Results = ReadonlyMap<string, string | undefined>;

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The typed text as a double; texts that are no number ("", "-", "-.") give none. */
export function parseTypedNumber(text: string): number | undefined {
  return NUMBER_TEXT.test(text) ? Number(text) : undefined;
}

/** Unit keys match regardless of letter case. */
export function sameUnit(a: string | null, b: string): boolean {
  return a !== null && a.toLowerCase() === b.toLowerCase();
}

/** A copy of `rows` with `count` rows at `start` replaced by `insert`. */
export function spliced<T>(rows: readonly T[], start: number, count: number, ...insert: T[]): T[] {
  const copy = [...rows];
  copy.splice(start, count, ...insert);
  return copy;
}

/** The shown value of a row for its result: an empty text reads "0", no result keeps the row. */
export function withResult(row: ConverterListModel, results: Results): ConverterListModel {
  if (row.unit === null || !results.has(row.unit)) return row;
  const text = results.get(row.unit);
  if (text === undefined) return row;
  const value = text === '' ? '0' : text;
  return value === row.value ? row : row.copyWith({ value });
}

/** The stored rows valued "0", each distinct row once, in stored order. */
export function distinctRows(stored: readonly ConverterListModel[]): ConverterListModel[] {
  const rows: ConverterListModel[] = [];
  for (const row of stored) {
    const zeroed = row.copyWith({ value: '0' });
    if (!rows.some((kept) => kept.equals(zeroed))) rows.push(zeroed);
  }
  return rows;
}

/**
 * Merges stored rows, in place, with the default rows: units the defaults dropped go, rows
 * whose name, symbol or type changed take the default row, and missing defaults are appended
 * in default order.
 */
export function mergeWithDefaults(rows: ConverterListModel[], defaults: readonly ConverterListModel[]): ConverterListModel[] {
  const byUnit = new Map<string | null, ConverterListModel>();
  for (const row of defaults) if (!byUnit.has(row.unit)) byUnit.set(row.unit, row);
  let kept = 0;
  for (const row of rows) {
    const standard = byUnit.get(row.unit);
    if (!standard) continue;
    rows[kept++] = row.name === standard.name && row.symbol === standard.symbol && row.type === standard.type ? row : standard;
  }
  rows.length = kept;
  if (rows.length < defaults.length) {
    const present = new Set(rows.map((row) => row.unit));
    for (const row of defaults) if (!present.has(row.unit)) rows.push(row);
  }
  return rows;
}

/** `rows` with the row at `from` moved to `to` (its position after the move); null when nothing moves. */
export function reordered<T>(rows: readonly T[], from: number, to: number): T[] | null {
  const moved = rows[from];
  if (moved === undefined || from === to || to < 0 || to >= rows.length) return null;
  const next = spliced(rows, from, 1);
  next.splice(to, 0, moved);
  return next;
}

/** `first`, when there is one, before `rows`, in a new list. */
export function withFirst<T>(first: T | undefined, rows: readonly T[]): T[] {
  return first === undefined ? [...rows] : [first, ...rows];
}

/** `rows` without the first row of `unit`; null when none has it. */
export function withoutUnit(rows: readonly ConverterListModel[], unit: string): ConverterListModel[] | null {
  const at = rows.findIndex((row) => row.unit === unit);
  return at < 0 ? null : spliced(rows, at, 1);
}

/** The row of a picked currency. */
export function currencyRow({ name, unit, symbol, value }: CurrencyListModel): ConverterListModel {
  return new ConverterListModel({ name, unit, symbol, value, type: 'none', visibility: true, selected: false });
}

/** "length" for "lengthConverter", "exchangeRate" for "exchangeRateCalculator", else "": the tool's name prefix. */
export function namePrefixOf(type: string): string {
  if (type.endsWith('Converter')) return type.slice(0, -'Converter'.length);
  if (type.endsWith('Calculator')) return type.slice(0, -'Calculator'.length);
  return '';
}
