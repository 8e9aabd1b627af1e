/*
 * Turns one typed bonus into the five texts of its tax calculation. A change of the field runs
 * `calculateAsync`, which gets the whole set from `bonusTax` and copies it into the refs; before
 * that they hold the zero results of `NO_BONUS`.
 */
import { ref } from 'vue';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { ENTRY_FIELDS } from '@/generated/finance_tables';
import { AmountEntryController } from '../../amount_entry/amount_entry_controller';
import { bonusTax, NO_BONUS } from '../year_end_bonus_calculation';

declare module '@/app/locator' {
  interface LocatorRegistry {
    YearEndBonusTaxController: YearEndBonusTaxController;
  }
}

/** The tax on a year-end bonus taxed on its own. */
export class YearEndBonusTaxController extends AmountEntryController<'bonus'> {
  readonly bonusAmount = this.fields.bonus;
  readonly monthlyAverage = ref(NO_BONUS.monthlyAverage);
  readonly taxRate = ref(NO_BONUS.taxRate);
  readonly quickDeduction = ref(NO_BONUS.quickDeduction);
  readonly taxAmount = ref(NO_BONUS.taxAmount);
  readonly afterTaxIncome = ref(NO_BONUS.afterTaxIncome);

  constructor() {
    super(ENTRY_FIELDS.YearEndBonusTaxController);
  }

  protected onFieldChanged(): void {
    void this.calculateAsync();
  }

  async calculateAsync(): Promise<void> {
    // The bracket is chosen by a twelfth of the bonus, so 36000 is looked up as 3000, but the tax
    // is taken on the full 36000. Nothing is awaited, so the five refs are updated in one
    // synchronous run.
    const results = bonusTax(this.bonusAmount.value);
    this.monthlyAverage.value = results.monthlyAverage;
    this.taxRate.value = results.taxRate;
    this.quickDeduction.value = results.quickDeduction;
    this.taxAmount.value = results.taxAmount;
    this.afterTaxIncome.value = results.afterTaxIncome;
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('yearEndBonusTax');
  }
}
