import { ref, shallowRef, watch, type WatchSource } from 'vue';
import { InterestPeriodType } from '@/app/config/enums';
import { AmountEntryController, type FieldSpec } from '../../amount_entry/amount_entry_controller';
import { NO_INTEREST, type InterestResults } from '../interest_calculation';

type ModeField = 'initialValue' | 'rate' | 'period';

/**
 * A mode page of the interest tool: a principal, a yearly rate and a term in
 * months or years, recalculated on every key and every choice. The container
 * records the visit and sends the page view.
 */
export abstract class InterestModeController<K extends ModeField | 'monthlyContribution'> extends AmountEntryController<K> {
  protected override readonly recordsVisit = false;
  readonly periodType = shallowRef<InterestPeriodType>(InterestPeriodType.year);
  readonly finalAmount = ref(NO_INTEREST.finalAmount);
  readonly totalInterest = ref(NO_INTEREST.totalInterest);

  constructor(table: readonly FieldSpec<K>[]) {
    super(table);
  }

  /** The results from the fields and choices as they are now. */
  protected abstract results(): InterestResults;

  /** Choices besides the term's unit that recalculate. */
  protected choices(): WatchSource[] {
    return [];
  }

  override onReady(): void {
    super.onReady();
    watch([this.periodType, ...this.choices()], () => void this.calculateAsync(), { flush: 'sync' });
  }

  protected onFieldChanged(): void {
    void this.calculateAsync();
  }

  async calculateAsync(): Promise<void> {
    const results = this.results();
    this.finalAmount.value = results.finalAmount;
    this.totalInterest.value = results.totalInterest;
  }

  async trackPageViewWithName(): Promise<void> {}
}
