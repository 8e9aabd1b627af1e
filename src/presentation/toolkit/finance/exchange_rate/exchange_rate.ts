import { ExchangeRateData } from '@/data/models/exchange_rate_data';
import { CURRENCY_CODES, ExchangeRateModel, type CurrencyCode } from '@/data/models/exchange_rate_model';

const two = (n: number) => String(n).padStart(2, '0');

/** The local date and hour, "yyyy-MM-dd HH": rates are downloaded at most once per such stamp. */
export function hourStamp(now: Date): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}`;
}

/** The downloaded table over the stored one: a code the download lacks keeps its stored rate. */
export function mergeRates(stored: ExchangeRateData, downloaded: ExchangeRateData): ExchangeRateData {
  const rates: Partial<Record<CurrencyCode, number | null>> = {};
  for (const code of CURRENCY_CODES) rates[code] = downloaded.rates[code] ?? stored.rates[code];
  return new ExchangeRateData(new ExchangeRateModel(rates), downloaded.base, downloaded.timestamp);
}
