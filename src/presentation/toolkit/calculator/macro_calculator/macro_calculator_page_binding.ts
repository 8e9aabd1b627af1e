import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { MacroCalculatorController } from './controllers/macro_calculator_controller';

/** Each opening builds a new controller; it is disposed of with the route. */
export default class MacroCalculatorPageBinding implements Binding {
  dependencies(): void {
    lazyPut('MacroCalculatorController', () => new MacroCalculatorController());
  }
}
