/*
 * Registers the currency search controller's factory under its locator key, with the default
 * toast.
 */
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { CurrencySearchController } from './controllers/currency_search_controller';

export default class CurrencySearchPageBinding implements Binding {
  dependencies(): void {
    lazyPut('CurrencySearchController', () => new CurrencySearchController());
  }
}
