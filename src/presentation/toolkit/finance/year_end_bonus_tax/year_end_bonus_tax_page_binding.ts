import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { YearEndBonusTaxController } from './controllers/year_end_bonus_tax_controller';

/** The controller lives with the route: each opening starts from the defaults. */
export default class YearEndBonusTaxPageBinding implements Binding {
  dependencies(): void {
    lazyPut('YearEndBonusTaxController', () => new YearEndBonusTaxController());
  }
}
