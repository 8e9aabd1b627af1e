import type { ExchangeRateData } from '@/data/models/exchange_rate_data';
import { EntityTypes } from '@/data/providers/network/entity_factory';
import { NetUtils } from '@/data/providers/network/net_utils';

export class ExchangeRateApi {
  /** The current rate snapshot, or null on any failure. */
  static async getExchangeRateData(): Promise<ExchangeRateData | null> {
    let result: ExchangeRateData | null = null;
    await NetUtils.instance.requestNetwork('exchange_rate', {
      type: EntityTypes.ExchangeRateData,
      onSuccess: (data) => {
        result = data;
      },
      onError: () => {
        result = null;
      },
    });
    return result;
  }
}
