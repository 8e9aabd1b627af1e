import { ref, shallowRef, watch } from 'vue';
import { InterestPeriodType } from '@/app/config/enums';
import { ENTRY_FIELDS } from '@/generated/finance_tables';
import { AmountEntryController } from '../../amount_entry/amount_entry_controller';
import { NO_INTEREST, simpleInterest } from '../interest_calculation';

/** Simple interest on a principal over a term in months or years. */
export class SimpleInterestCalculatorController extends AmountEntryController<'initialValue' | 'rate' | 'period'> {
  protected override readonly recordsVisit = false;
  readonly principal = this.fields.initialValue;
  readonly annualRate = this.fields.rate;
  readonly period = this.fields.period;
  readonly periodType = shallowRef<InterestPeriodType>(InterestPeriodType.year);
  readonly finalAmount = ref(NO_INTEREST.finalAmount);
  readonly totalInterest = ref(NO_INTEREST.totalInterest);

  constructor() {
    super(ENTRY_FIELDS.SimpleInterestCalculatorController);
  }

  override onReady(): void {
    super.onReady();
    watch(this.periodType, () => void this.calculateAsync(), { flush: 'sync' });
  }

  protected onFieldChanged(): void {
    void this.calculateAsync();
  }

  async calculateAsync(): Promise<void> {
    const results = simpleInterest(this.principal.value, this.annualRate.value, this.period.value, this.periodType.value);
    this.finalAmount.value = results.finalAmount;
    this.totalInterest.value = results.totalInterest;
  }

  /** The container sends the page view. */
  async trackPageViewWithName(): Promise<void> {}
}
