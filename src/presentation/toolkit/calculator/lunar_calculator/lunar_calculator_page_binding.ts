/*
 * Registers the lunar calendar page's controller with the locator as a factory function instead of
 * a ready-made object.
 */
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { LunarCalculatorController } from './controllers/lunar_calculator_controller';

export default class LunarCalculatorPageBinding implements Binding {
  dependencies(): void {
    lazyPut('LunarCalculatorController', () => new LunarCalculatorController());
  }
}
