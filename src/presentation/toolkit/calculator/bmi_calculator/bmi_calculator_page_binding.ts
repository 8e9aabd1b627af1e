import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { BMICalculatorController } from './controllers/bmi_calculator_controller';

/** Each opening builds a new controller; it is disposed of with the route. */
export default class BMICalculatorPageBinding implements Binding {
  dependencies(): void {
    lazyPut('BMICalculatorController', () => new BMICalculatorController());
  }
}
