/*
 * Registers a factory for the date calculator's controller under the key that its locator
 * declaration names.
 */
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { DateCalculatorController } from './controllers/date_calculator_controller';

export default class DateCalculatorPageBinding implements Binding {
  dependencies(): void {
    lazyPut('DateCalculatorController', () => new DateCalculatorController());
  }
}
