/*
 * Checks the two pure steps of a rate update: the hour stamp that marks a download, and the
 * merging of downloaded rates into stored ones.
 */
import { describe, expect, it } from 'vitest';
import { ExchangeRateData } from '@/data/models/exchange_rate_data';
import { ExchangeRateModel } from '@/data/models/exchange_rate_model';
import { hourStamp, mergeRates } from '@/presentation/toolkit/finance/exchange_rate/exchange_rate';

describe('hourStamp', () => {
  // The dates are built and read in local time. Minutes are cut off, not rounded, so 09:59:59 is
  // still hour 09.
  it.each([
    [new Date(2024, 2, 5, 14, 30), '2024-03-05 14'],
    [new Date(2024, 0, 9, 9, 59, 59), '2024-01-09 09'],
    [new Date(2024, 0, 9, 10, 0, 0), '2024-01-09 10'],
    [new Date(2023, 11, 31, 0, 0), '2023-12-31 00'],
  ])('%s reads %s', (date, stamp) => expect(hourStamp(date)).toBe(stamp));
});

describe('mergeRates', () => {
  it('takes the downloaded rates, its base and time; a code it lacks keeps the stored rate', () => {
    const stored = ExchangeRateData.builtIn();
    const downloaded = new ExchangeRateData(new ExchangeRateModel({ USD: 1, EUR: 0.5 }), 'USD', 1_700_000_000);
    const merged = mergeRates(stored, downloaded);
    expect([merged.rates.USD, merged.rates.EUR, merged.rates.JPY]).toEqual([1, 0.5, stored.rates.JPY]);
    // Rules out that the comparison above passed merely because both sides were undefined.
    expect(merged.rates.JPY).toBeGreaterThan(100);
    expect([merged.base, merged.timestamp]).toEqual(['USD', 1_700_000_000]);
  });
});
