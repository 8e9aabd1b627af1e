import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { LoanCalculatorController } from './controllers/loan_calculator_controller';

/** The controller lives with the route: each opening starts from the defaults. */
export default class LoanCalculatorPageBinding implements Binding {
  dependencies(): void {
    lazyPut('LoanCalculatorController', () => new LoanCalculatorController());
  }
}
