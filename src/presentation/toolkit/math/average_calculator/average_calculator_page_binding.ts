import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { AverageCalculatorController } from './controllers/average_calculator_controller';

/** Each opening builds a new controller; it is disposed of with the route. */
export default class AverageCalculatorPageBinding implements Binding {
  dependencies(): void {
    lazyPut('AverageCalculatorController', () => new AverageCalculatorController());
  }
}
