/*
 * Keeps a price and a tax rate as typed text and publishes the final price and tax worked out by
 * `salesTaxResults`. Field changes and, once `onReady` has run, switches of the method both end in
 * `calculateAsync`, so one calculation serves either direction.
 */
import { ref, shallowRef, watch } from 'vue';
import { SalesTaxMethod } from '@/app/config/enums';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { ENTRY_FIELDS } from '@/generated/finance_tables';
import { AmountEntryController } from '../../amount_entry/amount_entry_controller';
import { salesTaxResults } from '../sales_tax_calculation';

declare module '@/app/locator' {
  interface LocatorRegistry {
    SalesTaxController: SalesTaxController;
  }
}

/** A price and a tax rate; the final price and the tax, added to the price or taken out of it. */
export class SalesTaxController extends AmountEntryController<'price' | 'tax'> {
  readonly price = this.fields.price;
  readonly taxRate = this.fields.tax;
  readonly taxMethod = shallowRef<SalesTaxMethod>(SalesTaxMethod.add);
  readonly finalPrice = ref('0');
  readonly taxAmount = ref('0');

  constructor() {
    super(ENTRY_FIELDS.SalesTaxController);
  }

  override onReady(): void {
    super.onReady();
    watch(this.taxMethod, () => void this.calculateAsync(), { flush: 'sync' });
  }

  protected onFieldChanged(): void {
    void this.calculateAsync();
  }

  async calculateAsync(): Promise<void> {
    // With a price of 100 and a rate of 25, adding gives 125 and a tax of 25, while taking out
    // divides by 1.25 and gives 80 and 20.
    const results = salesTaxResults(this.price.value, this.taxRate.value, this.taxMethod.value);
    this.finalPrice.value = results.finalPrice;
    this.taxAmount.value = results.taxAmount;
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('salesTaxFinance');
  }
}
