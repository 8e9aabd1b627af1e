import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { DiscountCalculatorController } from './controllers/discount_calculator_controller';

/** The controller lives with the route: each opening starts from the defaults. */
export default class DiscountCalculatorPageBinding implements Binding {
  dependencies(): void {
    lazyPut('DiscountCalculatorController', () => new DiscountCalculatorController());
  }
}
