/*
 * Holds which of the two time calculator modes is current and registers a controller for each of
 * them. The mode itself lives in the inherited `mode` ref, and the calculations are left to the
 * two mode controllers.
 */
import { TimeCalculatorType } from '@/app/config/enums';
import { lazyPut } from '@/app/locator';
import { ModePagesController } from '../../date_calculator/controllers/mode_pages_controller';
import { TimeCalculatorCalcController } from './time_calculator_calc_controller';
import { TimeCalculatorIntervalController } from './time_calculator_interval_controller';
import { trackToolPageView } from '@/app/routes/tool_page_view';

declare module '@/app/locator' {
  interface LocatorRegistry {
    TimeCalculatorController: TimeCalculatorController;
  }
}

/** The time calculator's two modes: between two clock times, and a time plus or minus a span. */
export class TimeCalculatorController extends ModePagesController<TimeCalculatorType> {
  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('timeCalculator');
  }

  constructor() {
    super([TimeCalculatorType.interval, TimeCalculatorType.calc]);
  }

  /**
   * Getter and setter pass straight through to `mode`, so there is no second copy to keep in step.
   */
  get curTimeCalculatorType(): TimeCalculatorType {
    return this.mode.value;
  }

  set curTimeCalculatorType(type: TimeCalculatorType) {
    this.mode.value = type;
  }

  override onInit(): void {
    super.onInit();
    // Registers factories under the keys each controller's file declares in LocatorRegistry; a
    // renamed key must change in both places.
    lazyPut('TimeCalculatorIntervalController', () => new TimeCalculatorIntervalController());
    lazyPut('TimeCalculatorCalcController', () => new TimeCalculatorCalcController());
  }
}
