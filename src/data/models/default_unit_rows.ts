import { DEFAULT_UNIT_LISTS, type DefaultUnitListName } from '@/generated/default_lists';
import { CURRENCIES, DEFAULT_CURRENCY_CODES, NOBLE_METAL_CODES } from '@/generated/default_lists_currencies';
import { ConverterListModel } from './converter_list_model';

export type DefaultRowsName = DefaultUnitListName | 'exchangeRate' | 'exchangeRateAll' | 'exchangeRateNobleMetal';

const built = new Map<DefaultRowsName, readonly ConverterListModel[]>();

function defaultRow(unit: string, symbol: string, name: string): ConverterListModel {
  return new ConverterListModel({ name, unit, symbol, value: '0', type: 'none', visibility: true, selected: false });
}

function build(name: DefaultRowsName): readonly ConverterListModel[] {
  switch (name) {
    case 'exchangeRateAll':
      return CURRENCIES.map(([code, currencyName]) => defaultRow(code, '', currencyName));
    case 'exchangeRate':
    case 'exchangeRateNobleMetal': {
      // The same row values as in the full list.
      const all = defaultUnitRows('exchangeRateAll');
      const codes: readonly string[] = name === 'exchangeRate' ? DEFAULT_CURRENCY_CODES : NOBLE_METAL_CODES;
      return codes.map((code) => all.find((row) => row.unit === code) as ConverterListModel);
    }
    default:
      return DEFAULT_UNIT_LISTS[name].map(([unit, symbol, rowName]) => defaultRow(unit, symbol, rowName));
  }
}

/**
 * The shared, immutable rows of a built-in list in list order, each made once per run.
 * Callers that keep or change a list copy it first.
 */
export function defaultUnitRows(name: DefaultRowsName): readonly ConverterListModel[] {
  let rows = built.get(name);
  if (rows === undefined) {
    rows = Object.freeze(build(name));
    built.set(name, rows);
  }
  return rows;
}
