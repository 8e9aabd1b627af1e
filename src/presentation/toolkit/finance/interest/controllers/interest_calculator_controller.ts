/*
 * Keeps the chosen interest mode and registers a controller for each mode's page. The pages
 * calculate on their own; this container holds the choice, its index and the page view. onInit has
 * to run before a mode's page looks up its controller.
 */
import { shallowRef } from 'vue';
import { InterestType } from '@/app/config/enums';
import { DefaultController } from '@/app/controllers/default_controller';
import { lazyPut } from '@/app/locator';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { CompoundInterestCalculatorController } from './compound_interest_calculator_controller';
import { SimpleInterestCalculatorController } from './simple_interest_calculator_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    InterestCalculatorController: InterestCalculatorController;
    SimpleInterestCalculatorController: SimpleInterestCalculatorController;
    CompoundInterestCalculatorController: CompoundInterestCalculatorController;
  }
}

/** The interest tool's container: which mode is shown; each mode's page has its own controller. */
export class InterestCalculatorController extends DefaultController {
  readonly interestType = shallowRef<InterestType>(InterestType.simple);
  /**
   * The order sets curIndex: simple is 0 and compound 1. A mode left out of this list would give
   * -1.
   */
  readonly interestTypes: readonly InterestType[] = [InterestType.simple, InterestType.compound];

  get curIndex(): number {
    return this.interestTypes.indexOf(this.interestType.value);
  }

  override onInit(): void {
    super.onInit();
    // Each mode's controller is made when its page is first built.
    lazyPut('SimpleInterestCalculatorController', () => new SimpleInterestCalculatorController());
    lazyPut('CompoundInterestCalculatorController', () => new CompoundInterestCalculatorController());
  }

  /**
   * The mode pages leave their own version of this method empty, so one view is sent for the tool,
   * not one per mode.
   */
  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('interestCalculatorFinance');
  }
}
