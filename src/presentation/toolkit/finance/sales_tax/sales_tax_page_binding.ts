import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { SalesTaxController } from './controllers/sales_tax_controller';

/** The controller lives with the route: each opening starts from the defaults. */
export default class SalesTaxPageBinding implements Binding {
  dependencies(): void {
    lazyPut('SalesTaxController', () => new SalesTaxController());
  }
}
