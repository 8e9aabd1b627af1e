import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { ExchangeRateSelectorController } from './controllers/exchange_rate_selector_controller';

/** Each opening starts fresh, from the converter it was opened from. */
export default class ExchangeRateSelectorBinding implements Binding {
  dependencies(): void {
    lazyPut('ExchangeRateSelectorController', () => new ExchangeRateSelectorController());
  }
}
