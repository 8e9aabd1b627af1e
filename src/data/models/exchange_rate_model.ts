import { CURRENCY_CODES, type CurrencyCode } from '@/generated/default_lists_currencies';
import { BUILT_IN_RATES } from '@/generated/default_lists_rates';
import { jsonObject, optNumber, type JsonObject } from './json_fields';

export type { CurrencyCode } from '@/generated/default_lists_currencies';
export { CURRENCY_CODES } from '@/generated/default_lists_currencies';

export type ExchangeRates = Readonly<Record<CurrencyCode, number | null>>;

// One field per currency code (`rates.USD`), declared through this interface.
export interface ExchangeRateModel extends ExchangeRates {}

/**
 * One rate table: units of each currency per unit of the base currency, unset where the
 * table had none. It has no equality of its own: two tables are equal only when identical.
 */
export class ExchangeRateModel {
  constructor(rates: Partial<Record<CurrencyCode, number | null>>) {
    const fields: Record<CurrencyCode, number | null> = this;
    for (const code of CURRENCY_CODES) fields[code] = rates[code] ?? null;
    Object.freeze(this);
  }

  /** A new object holding the table of a first start (per US dollar, 2023-10-12 05:00 UTC). */
  static builtIn(): ExchangeRateModel {
    return ExchangeRateModel.fromJson(BUILT_IN_RATES);
  }

  /** Codes outside the known ones are ignored; a rate is taken as it stands, 0 included. */
  static fromJson(json: unknown): ExchangeRateModel {
    const map = jsonObject(json, 'rates');
    const rates: Partial<Record<CurrencyCode, number | null>> = {};
    for (const code of CURRENCY_CODES) rates[code] = optNumber(map, code);
    return new ExchangeRateModel(rates);
  }

  /** Every code in alphabetical order, an unset rate as null; the rate tree meets them in this order. */
  toJson(): JsonObject {
    const json: Record<string, number | null> = {};
    for (const code of CURRENCY_CODES) json[code] = this[code];
    return json;
  }
}
