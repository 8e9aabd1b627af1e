import { ExchangeRateData } from '@/data/models/exchange_rate_data';
import { isJsonObject } from '@/data/models/json_fields';
import { EntityTypes } from '@/data/providers/network/entity_factory';
import { NetUtils } from '@/data/providers/network/net_utils';

const isRate = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * A downloaded table, or null when it cannot be trusted: it must give the US dollar's rate, and every
 * rate it gives must be a finite number above 0. A code it leaves out (or gives as null) is simply absent.
 */
export function acceptedRateTable(raw: unknown): ExchangeRateData | null {
  if (!isJsonObject(raw) || !isJsonObject(raw.rates)) return null;
  const rates = Object.values(raw.rates).filter((rate) => rate !== null);
  if (!isRate(raw.rates.USD) || !rates.every(isRate)) return null;
  try {
    return ExchangeRateData.fromJson(raw);
  } catch {
    return null;
  }
}

export class ExchangeRateApi {
  /** The current rate snapshot, or null on any failure, a table that cannot be trusted included. */
  static async getExchangeRateData(): Promise<ExchangeRateData | null> {
    let result: ExchangeRateData | null = null;
    await NetUtils.instance.requestNetwork('exchange_rate', {
      type: EntityTypes.Map,
      onSuccess: (data) => {
        result = acceptedRateTable(data);
      },
      onError: () => {
        result = null;
      },
    });
    return result;
  }
}
