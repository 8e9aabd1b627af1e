import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CurrencyListModel } from '@/data/models/currency_list_model';

export const COMMON_TAG = '★';
export const METAL_TAG = '#';
/** The index bar's entries, top to bottom. */
export const INDEX_TAGS: readonly string[] = [COMMON_TAG, ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', METAL_TAG];
/** Replaced by STN; the picker does not offer it. */
const RETIRED_CODE = 'STD';

export interface PickerSources {
  readonly common: readonly ConverterListModel[];
  readonly all: readonly ConverterListModel[];
  readonly metals: readonly ConverterListModel[];
  /** The translation table's text of a key. */
  readonly translate: (key: string) => string;
}

export interface PickerRows {
  /** ★, then the lettered rows, then #: every row marked when its code is listed. */
  readonly rows: readonly CurrencyListModel[];
  /** The lettered rows unmarked: what the search looks through. */
  readonly searchCandidates: readonly CurrencyListModel[];
}

function pickerRow(row: ConverterListModel, tagIndex: string, country: string, translate: (key: string) => string): CurrencyListModel {
  const unit = row.unit ?? '';
  return new CurrencyListModel({
    name: translate(`exchangeRate_${unit}`),
    unit,
    symbol: row.symbol ?? '',
    value: row.value ?? '0',
    tagIndex,
    country,
  });
}

/** A copy marked as listed. */
export function selectedCopy(row: CurrencyListModel): CurrencyListModel {
  return new CurrencyListModel({ ...row, selected: true });
}

/** Every row whose code is in `listed` marked, the others as they are. */
export function markListed(rows: readonly CurrencyListModel[], listed: ReadonlySet<string>): CurrencyListModel[] {
  return rows.map((row) => (listed.has(row.unit) ? selectedCopy(row) : row));
}

/** The picker's rows in their sections: the common currencies, every code under its letter, the metals. */
export function pickerRows({ common, all, metals, translate }: PickerSources, listed: ReadonlySet<string>): PickerRows {
  const country = (code: string) => translate(`currencyCountry_${code}`);
  const commonRows = common.map((row) => pickerRow(row, COMMON_TAG, country(row.unit ?? ''), translate));
  const letterRows = all
    .filter((row) => row.unit !== RETIRED_CODE)
    .map((row) => pickerRow(row, (row.unit ?? '').charAt(0).toUpperCase(), country(row.unit ?? ''), translate));
  // Stable: within a letter the codes keep their order.
  letterRows.sort((a, b) => (a.tagIndex < b.tagIndex ? -1 : a.tagIndex > b.tagIndex ? 1 : 0));
  const metalRows = metals.map((row) => pickerRow(row, METAL_TAG, country('XAG'), translate));
  const rows = markListed([...commonRows, ...letterRows, ...metalRows], listed);
  rows.forEach((row, i) => (row.isGroupHeader = i === 0 || row.tagIndex !== rows[i - 1]!.tagIndex));
  return { rows, searchCandidates: [...letterRows] };
}

export type SearchStatus = 'loading' | 'success' | 'empty';

/** The rows whose name holds the query, else whose code does, else whose country does, in their order. */
export function searchCurrencies(candidates: readonly CurrencyListModel[], text: string): { rows: CurrencyListModel[]; status: SearchStatus } {
  const query = text.trim().toLowerCase();
  if (query === '') return { rows: [], status: 'success' };
  for (const field of ['name', 'unit', 'country'] as const) {
    const rows = candidates.filter((row) => row[field].toLowerCase().includes(query));
    if (rows.length > 0) return { rows, status: 'success' };
  }
  return { rows: [], status: 'empty' };
}
