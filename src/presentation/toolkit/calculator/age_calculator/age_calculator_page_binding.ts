/*
 * Registers the factory by which the locator gets the Chinese age calculator's controller when the
 * route's dependencies are set up.
 */
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { AgeCalculatorController } from './controllers/age_calculator_controller';

export default class AgeCalculatorPageBinding implements Binding {
  dependencies(): void {
    lazyPut('AgeCalculatorController', () => new AgeCalculatorController());
  }
}
