/*
 * Registers the factory by which the locator gets the common age calculator's controller when the
 * route's dependencies are set up.
 */
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { AgeCalculatorCommonController } from './controllers/age_calculator_common_controller';

export default class AgeCalculatorCommonPageBinding implements Binding {
  dependencies(): void {
    lazyPut('AgeCalculatorCommonController', () => new AgeCalculatorCommonController());
  }
}
