/*
 * Registers the factory for the time calculator's controller, which in turn registers its two mode
 * controllers in onInit.
 */
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { TimeCalculatorController } from './controllers/time_calculator_controller';

export default class TimeCalculatorPageBinding implements Binding {
  dependencies(): void {
    lazyPut('TimeCalculatorController', () => new TimeCalculatorController());
  }
}
