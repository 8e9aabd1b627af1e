import { DateCalculatorType } from '@/app/config/enums';
import { lazyPut } from '@/app/locator';
import { DateCalculatorCalcController } from './date_calculator_calc_controller';
import { DateCalculatorIntervalController } from './date_calculator_interval_controller';
import { ModePagesController } from './mode_pages_controller';
import { trackToolPageView } from '@/app/routes/tool_page_view';

declare module '@/app/locator' {
  interface LocatorRegistry {
    DateCalculatorController: DateCalculatorController;
  }
}

/** The date calculator's two modes: between two dates, and a date plus or minus a span. */
export class DateCalculatorController extends ModePagesController<DateCalculatorType> {
  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('dateCalculator');
  }

  constructor() {
    super([DateCalculatorType.interval, DateCalculatorType.calc]);
  }

  get curDateCalculatorType(): DateCalculatorType {
    return this.mode.value;
  }

  set curDateCalculatorType(type: DateCalculatorType) {
    this.mode.value = type;
  }

  override onInit(): void {
    super.onInit();
    // Each mode's controller is made when its page is first built and goes with the route.
    lazyPut('DateCalculatorIntervalController', () => new DateCalculatorIntervalController());
    lazyPut('DateCalculatorCalcController', () => new DateCalculatorCalcController());
  }
}
