import { FractionType } from '@/app/config/enums';
import { lazyPut } from '@/app/locator';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { ModePagesController } from '@/presentation/toolkit/calculator/date_calculator/controllers/mode_pages_controller';
import { FractionDecimalController } from './fraction_decimal_controller';
import { FractionSimplifierController } from './fraction_simplifier_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    FractionController: FractionController;
  }
}

/** The fraction tool's two tabs: the simplifier and decimal to fraction. Nothing is stored. */
export class FractionController extends ModePagesController<FractionType> {
  constructor() {
    super([FractionType.simplifier, FractionType.decimal]);
  }

  get curFractionType(): FractionType {
    return this.mode.value;
  }

  get fractionTypes(): readonly FractionType[] {
    return this.calculatorTypes;
  }

  override onInit(): void {
    super.onInit();
    // Each tab's controller is made when its page is first built and goes with the route.
    lazyPut('FractionSimplifierController', () => new FractionSimplifierController());
    lazyPut('FractionDecimalController', () => new FractionDecimalController());
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('fractionMath');
  }
}
