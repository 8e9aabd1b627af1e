/*
 * Recalculates the discounted price and the saving when the entry base class reports a stored
 * text. The two inputs are aliases of the base's field refs, so they can be read only after
 * super() has built them.
 */
import { ref } from 'vue';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { ENTRY_FIELDS } from '@/generated/finance_tables';
import { FINANCE_LIMITS } from '../../amount_entry/amount_entry';
import { AmountEntryController } from '../../amount_entry/amount_entry_controller';
import { discountResults } from '../discount_calculation';

declare module '@/app/locator' {
  interface LocatorRegistry {
    DiscountCalculatorController: DiscountCalculatorController;
  }
}

/** A price and a discount rate; the price after the discount and the saving. */
export class DiscountCalculatorController extends AmountEntryController<'price' | 'tax'> {
  readonly price = this.fields.price;
  /** Percent off the price (field "tax"); it never goes above 100. */
  readonly discountRate = this.fields.tax;
  readonly finalPrice = ref('0');
  readonly savedAmount = ref('0');

  constructor() {
    // Only the rate has its own limits: after "10" a 0 gives 100 and passes, while a 1 would give
    // 101 and is refused.
    super(ENTRY_FIELDS.DiscountCalculatorController, { tax: { ...FINANCE_LIMITS, max: 100 } });
  }

  protected onFieldChanged(): void {
    // Nothing is awaited inside, so both results are set before this returns.
    void this.calculateAsync();
  }

  async calculateAsync(): Promise<void> {
    const results = discountResults(this.price.value, this.discountRate.value);
    this.finalPrice.value = results.finalPrice;
    this.savedAmount.value = results.savedAmount;
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('discountCalculator');
  }
}
