import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { ExchangeRateController } from './controllers/exchange_rate_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class ExchangeRatePageBinding implements Binding {
  dependencies(): void {
    lazyPut('ExchangeRateController', () => new ExchangeRateController());
  }
}
