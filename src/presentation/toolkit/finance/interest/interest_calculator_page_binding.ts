import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { InterestCalculatorController } from './controllers/interest_calculator_controller';

/** The controller lives with the route: each opening starts from the defaults. */
export default class InterestCalculatorPageBinding implements Binding {
  dependencies(): void {
    lazyPut('InterestCalculatorController', () => new InterestCalculatorController());
  }
}
