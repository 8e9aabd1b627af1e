/*
 * Works out a unit price for up to three items and marks the cheapest. A changed field
 * recalculates only its own item, then all the items are compared again, since one new price can
 * move the best label to another item. The comparison also depends on the labels it gave last
 * time, which the controller keeps between runs.
 */
import { ref, type Ref } from 'vue';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { ENTRY_FIELDS } from '@/generated/finance_tables';
import { L10n } from '@/app/intl/l10n';
import { AmountEntryController } from '../../amount_entry/amount_entry_controller';
import { compareUnitPrices, unitPriceOf, type PriceLabel } from '../unit_price_calculation';

declare module '@/app/locator' {
  interface LocatorRegistry {
    UnitPriceController: UnitPriceController;
  }
}

type UnitPriceField = (typeof ENTRY_FIELDS.UnitPriceController)[number]['key'];
export type Item = 'A' | 'B' | 'C';
/**
 * The order matters: positions here index `labels`, and on equal unit prices the later item wins,
 * so A and B both at 2 make B the best.
 */
const ITEMS: readonly Item[] = ['A', 'B', 'C'];

/** The label's text in the current language, looked up when it is written. */
const labelText = (label: PriceLabel) => (label === 'best' ? new L10n().unitprice_bestPrice : new L10n().unitprice_result);

/** Up to three items by price and quantity; the one with the lowest unit price is the best price. */
export class UnitPriceController extends AmountEntryController<UnitPriceField> {
  readonly priceA = this.fields.priceA;
  readonly quantityA = this.fields.quantityA;
  readonly priceB = this.fields.priceB;
  readonly quantityB = this.fields.quantityB;
  readonly priceC = this.fields.priceC;
  readonly quantityC = this.fields.quantityC;
  readonly unitPriceA = ref('0');
  readonly unitPriceB = ref('0');
  readonly unitPriceC = ref('0');
  readonly labelA = ref(labelText('plain'));
  readonly labelB = ref(labelText('plain'));
  readonly labelC = ref(labelText('plain'));
  /**
   * Kept as codes apart from the displayed texts, because the next comparison needs them as input.
   */
  private labels: PriceLabel[] = ['plain', 'plain', 'plain'];

  constructor() {
    super(ENTRY_FIELDS.UnitPriceController);
  }

  protected onFieldChanged(key: string): void {
    // The last letter of the field's key names the item, so `priceA` and `quantityA` both lead to
    // item A.
    if (key.endsWith('A')) void this.calculateAAsync();
    else if (key.endsWith('B')) void this.calculateBAsync();
    else if (key.endsWith('C')) void this.calculateCAsync();
  }

  calculateAAsync(): Promise<void> {
    return this.calculate('A');
  }

  calculateBAsync(): Promise<void> {
    return this.calculate('B');
  }

  calculateCAsync(): Promise<void> {
    return this.calculate('C');
  }

  /** Relabels the items from their unit prices. */
  compareUnitPrice(): void {
    // With A at 2 and B at 2.5, A is best. If B then drops to "0", A has no rival and keeps its
    // label from the previous run.
    this.labels = compareUnitPrices(
      ITEMS.map((item) => this.unitPriceOf(item).value),
      this.labels,
    );
    ITEMS.forEach((item, i) => (this.labelOf(item).value = labelText(this.labels[i] ?? 'plain')));
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('unitPriceFinance');
  }

  private async calculate(item: Item): Promise<void> {
    // The imported function computes the text, while the method of the same name picks the ref to
    // store it in. It must be stored before the comparison, which reads the refs.
    this.unitPriceOf(item).value = unitPriceOf(this.fields[`price${item}`].value, this.fields[`quantity${item}`].value);
    this.compareUnitPrice();
  }

  private unitPriceOf(item: Item): Ref<string> {
    return { A: this.unitPriceA, B: this.unitPriceB, C: this.unitPriceC }[item];
  }

  private labelOf(item: Item): Ref<string> {
    return { A: this.labelA, B: this.labelB, C: this.labelC }[item];
  }
}
