import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { MacroCalculatorResultController } from './controllers/macro_calculator_result_controller';

/** Each Calculate opens a fresh page with a fresh controller. */
export default class MacroCalculatorResultPageBinding implements Binding {
  dependencies(): void {
    lazyPut('MacroCalculatorResultController', () => new MacroCalculatorResultController());
  }
}
