/*
 * Checks the currency rate table and the record that wraps it with a base code and a timestamp.
 * Fallback works differently at the two levels: a missing table is replaced by the built-in one,
 * but a code missing from a given table stays null. Wrong types throw at both levels. The record
 * compares its table by reference, so equality depends on sharing the table object and not on
 * equal rates.
 */
import { describe, expect, it } from 'vitest';
import { ExchangeRateData } from '@/data/models/exchange_rate_data';
import { CURRENCY_CODES, ExchangeRateModel } from '@/data/models/exchange_rate_model';

describe('ExchangeRateModel', () => {
  it('holds 169 codes in alphabetical order, written as AED … ZWL', () => {
    const keys = Object.keys(ExchangeRateModel.builtIn().toJson());
    expect(keys).toHaveLength(169);
    // sort works in place, so it runs on a copy; sorting keys itself would make the comparison
    // pass whatever the order was.
    expect(keys).toEqual([...keys].sort());
    expect([keys[0], keys.at(-1)]).toEqual(['AED', 'ZWL']);
    expect(keys).toEqual(CURRENCY_CODES);
  });

  it('gives every code of the built-in table a rate, with the known rows as quoted', () => {
    const rates = ExchangeRateModel.builtIn();
    expect(CURRENCY_CODES.every((code) => typeof rates[code] === 'number' && rates[code] > 0)).toBe(true);
    // toMatchObject checks just the listed codes; the remaining ones are covered by the positive
    // number check above.
    expect(rates).toMatchObject({
      USD: 1,
      BMD: 1,
      BSD: 1,
      CUC: 1,
      PAB: 1,
      EUR: 0.947347,
      GBP: 0.819013,
      FKP: 0.819013,
      GGP: 0.819013,
      GIP: 0.819013,
      IMP: 0.819013,
      JEP: 0.819013,
      SHP: 0.819013,
      CNY: 7.3096,
      CNH: 7.313643,
      HKD: 7.816584,
      JPY: 149.50625,
      INR: 83.230084,
      XAF: 621.41912,
      XOF: 621.41912,
      IRR: 42250,
      BTC: 0.00003534723,
      XAU: 0.00052175,
      XAG: 0.04435269,
    });
    // A missing rate becomes NaN, which makes both Math.max and Math.min return NaN, so a gap
    // fails the checks instead of being skipped.
    const values = CURRENCY_CODES.map((code) => rates[code] ?? NaN);
    expect(Math.max(...values)).toBe(rates.IRR);
    expect(Math.min(...values)).toBe(rates.BTC);
  });

  it('leaves missing codes unset, ignores unknown ones and writes all 169 back', () => {
    const rates = ExchangeRateModel.fromJson({ USD: 1, EUR: 0.91, ABC: 3, XAU: 0 });
    const json = rates.toJson();
    expect(Object.keys(json)).toEqual(CURRENCY_CODES);
    expect(json).not.toHaveProperty('ABC');
    // A rate of 0 counts as set and must not be confused with an absent one, which reads as null.
    expect([rates.USD, rates.EUR, rates.XAU, rates.GBP]).toEqual([1, 0.91, 0, null]);
    // Three known codes were given, so 169 - 3 = 166 remain null; ABC does not count.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(166);
  });

  it('fails on a rate that is not a number', () => {
    expect(() => ExchangeRateModel.fromJson({ USD: '1' })).toThrow(TypeError);
  });
});

describe('ExchangeRateData', () => {
  it.each([{}, { rates: null, base: null, timestamp: null }])('reads %j as the built-in table, USD and 1697086800', (json) => {
    const data = ExchangeRateData.fromJson(json);
    expect([data.base, data.timestamp, data.rates.USD, data.rates.EUR]).toEqual(['USD', 1697086800, 1, 0.947347]);
  });

  it('writes rates, base and timestamp in this order and reads them back', () => {
    const data = new ExchangeRateData(ExchangeRateModel.fromJson({ USD: 1, JPY: 150.1 }), 'EUR', 1700000000);
    const text = JSON.stringify(data.toJson());
    // The order is read from the parsed text because toEqual on objects would not notice a change
    // in it.
    expect(Object.keys(JSON.parse(text))).toEqual(['rates', 'base', 'timestamp']);
    expect(text.startsWith('{"rates":{"AED":null,')).toBe(true);
    const back = ExchangeRateData.fromJson(JSON.parse(text));
    expect(back.toJson()).toEqual(data.toJson());
  });

  it('compares the table by identity', () => {
    const data = ExchangeRateData.builtIn();
    expect(data.equals(data)).toBe(true);
    // The new record reuses data.rates, so the identity check on the table succeeds and the base
    // and timestamp match by value.
    expect(data.equals(new ExchangeRateData(data.rates, 'USD', 1697086800))).toBe(true);
    expect(new ExchangeRateData(data.rates, 'USD', 1697086800).hashCode).toBe(data.hashCode);
    expect(data.equals(ExchangeRateData.fromJson(JSON.parse(JSON.stringify(data.toJson()))))).toBe(false);
    // Each builtIn() call yields a record with a different table object, so two built-in records
    // are not equal even though their rates are.
    expect(data.equals(ExchangeRateData.builtIn())).toBe(false);
  });

  it('fails on a fractional timestamp or a non-object table', () => {
    expect(() => ExchangeRateData.fromJson({ timestamp: 1.5 })).toThrow(TypeError);
    expect(() => ExchangeRateData.fromJson({ rates: [] })).toThrow(TypeError);
  });
});
