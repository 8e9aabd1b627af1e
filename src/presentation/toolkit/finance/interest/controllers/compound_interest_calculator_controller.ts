import { ref, shallowRef, watch } from 'vue';
import { CompoundIntervalType, InterestPeriodType } from '@/app/config/enums';
import { ENTRY_FIELDS } from '@/generated/finance_tables';
import { AmountEntryController } from '../../amount_entry/amount_entry_controller';
import { compoundInterest, NO_INTEREST } from '../interest_calculation';

/** Compound interest with an optional monthly contribution and a compounding frequency. */
export class CompoundInterestCalculatorController extends AmountEntryController<'initialValue' | 'monthlyContribution' | 'rate' | 'period'> {
  protected override readonly recordsVisit = false;
  readonly principal = this.fields.initialValue;
  readonly monthlyContribution = this.fields.monthlyContribution;
  readonly annualRate = this.fields.rate;
  readonly period = this.fields.period;
  readonly periodType = shallowRef<InterestPeriodType>(InterestPeriodType.year);
  readonly compoundInterval = shallowRef<CompoundIntervalType>(CompoundIntervalType.yearly);
  readonly finalAmount = ref(NO_INTEREST.finalAmount);
  readonly totalInterest = ref(NO_INTEREST.totalInterest);

  constructor() {
    super(ENTRY_FIELDS.CompoundInterestCalculatorController);
  }

  override onReady(): void {
    super.onReady();
    watch([this.periodType, this.compoundInterval], () => void this.calculateAsync(), { flush: 'sync' });
  }

  protected onFieldChanged(): void {
    void this.calculateAsync();
  }

  async calculateAsync(): Promise<void> {
    const results = compoundInterest(
      this.principal.value,
      this.monthlyContribution.value,
      this.annualRate.value,
      this.period.value,
      this.periodType.value,
      this.compoundInterval.value,
    );
    this.finalAmount.value = results.finalAmount;
    this.totalInterest.value = results.totalInterest;
  }

  /** The container sends the page view. */
  async trackPageViewWithName(): Promise<void> {}
}
