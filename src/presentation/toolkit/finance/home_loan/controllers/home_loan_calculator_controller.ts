/*
 * Keeps the chosen loan kind and registers a controller for each kind's page. The choice starts at
 * commercial, and curIndex is derived from it, so the two cannot drift apart. onInit has to run
 * before a kind's page looks up its controller, because the factories are registered there.
 */
import { shallowRef } from 'vue';
import { HomeLoanCalculatorType } from '@/app/config/enums';
import { DefaultController } from '@/app/controllers/default_controller';
import { lazyPut } from '@/app/locator';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { HomeLoanCalculatorAccumulationFundController } from './home_loan_calculator_accumulation_fund_controller';
import { HomeLoanCalculatorCombinedController } from './home_loan_calculator_combined_controller';
import { HomeLoanCalculatorCommercialController } from './home_loan_calculator_commercial_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    HomeLoanCalculatorController: HomeLoanCalculatorController;
    HomeLoanCalculatorCommercialController: HomeLoanCalculatorCommercialController;
    HomeLoanCalculatorAccumulationFundController: HomeLoanCalculatorAccumulationFundController;
    HomeLoanCalculatorCombinedController: HomeLoanCalculatorCombinedController;
  }
}

/** The home-loan tool's container: which loan kind is shown; each kind's page has its own controller. */
export class HomeLoanCalculatorController extends DefaultController {
  /**
   * A shallowRef returns the enum object itself; a deep ref could return a proxy, which indexOf
   * would not find in the list.
   */
  private readonly loanType = shallowRef<HomeLoanCalculatorType>(HomeLoanCalculatorType.commercial);
  /**
   * The order sets the index: commercial is 0, the accumulation fund 1 and combined 2.
   */
  readonly calculatorTypes: readonly HomeLoanCalculatorType[] = [
    HomeLoanCalculatorType.commercial,
    HomeLoanCalculatorType.accumulationFund,
    HomeLoanCalculatorType.combined,
  ];

  get curHomeLoanCalculatorType(): HomeLoanCalculatorType {
    return this.loanType.value;
  }

  set curHomeLoanCalculatorType(type: HomeLoanCalculatorType) {
    this.loanType.value = type;
  }

  /**
   * Gives -1 for a kind that is not in calculatorTypes, so a new kind has to be added to that list
   * too.
   */
  get curIndex(): number {
    return this.calculatorTypes.indexOf(this.loanType.value);
  }

  override onInit(): void {
    super.onInit();
    // Each kind's controller is made when its page is first built.
    lazyPut('HomeLoanCalculatorCommercialController', () => new HomeLoanCalculatorCommercialController());
    lazyPut('HomeLoanCalculatorAccumulationFundController', () => new HomeLoanCalculatorAccumulationFundController());
    lazyPut('HomeLoanCalculatorCombinedController', () => new HomeLoanCalculatorCombinedController());
  }

  /**
   * The shared input controller leaves its own version of this method empty, so the view of the
   * input pages is reported from here.
   */
  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('houseLoanCalculator');
  }
}
