import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { TipCalculatorController } from './controllers/tip_calculator_controller';

/** The controller lives with the route: each opening starts from the defaults. */
export default class TipCalculatorPageBinding implements Binding {
  dependencies(): void {
    lazyPut('TipCalculatorController', () => new TipCalculatorController());
  }
}
