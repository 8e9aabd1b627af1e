import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { UnitPriceController } from './controllers/unit_price_controller';

/** The controller lives with the route: each opening starts from the defaults. */
export default class UnitPricePageBinding implements Binding {
  dependencies(): void {
    lazyPut('UnitPriceController', () => new UnitPriceController());
  }
}
