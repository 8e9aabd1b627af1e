import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { HomeLoanCalculatorController } from './controllers/home_loan_calculator_controller';

/** The controller lives with the route: each opening starts from the defaults. */
export default class HomeLoanCalculatorPageBinding implements Binding {
  dependencies(): void {
    lazyPut('HomeLoanCalculatorController', () => new HomeLoanCalculatorController());
  }
}
