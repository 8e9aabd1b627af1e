/*
 * Holds a loan's typed amount, rate and term as text and turns them into three result texts
 * through `loanPayment`. A field change arrives by `onFieldChanged` and a change of the term's
 * unit by the watcher set in `onReady`; both lead to `calculateAsync`, which reads the current
 * inputs afresh.
 */
import { ref, shallowRef, watch } from 'vue';
import { InterestPeriodType } from '@/app/config/enums';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { ENTRY_FIELDS, LOAN_LIMITS } from '@/generated/finance_tables';
import type { EntryLimits } from '../../amount_entry/amount_entry';
import { AmountEntryController } from '../../amount_entry/amount_entry_controller';
import { loanPayment, NO_LOAN } from '../loan_calculation';

declare module '@/app/locator' {
  interface LocatorRegistry {
    LoanCalculatorController: LoanCalculatorController;
  }
}

type LoanField = 'money' | 'rate' | 'period';

/** An amortised loan's monthly payment, total payment and total interest. */
export class LoanCalculatorController extends AmountEntryController<LoanField> {
  readonly money = this.fields.money;
  readonly rate = this.fields.rate;
  readonly period = this.fields.period;
  readonly interestPeriodType = shallowRef<InterestPeriodType>(InterestPeriodType.year);
  readonly monthlyPayment = ref(NO_LOAN.monthlyPayment);
  readonly totalPayment = ref(NO_LOAN.totalPayment);
  readonly totalInterest = ref(NO_LOAN.totalInterest);

  constructor() {
    // The term has no fixed limit here because its limit depends on the unit; `limitsFor` supplies
    // it.
    super(ENTRY_FIELDS.LoanCalculatorController, { money: LOAN_LIMITS.money, rate: LOAN_LIMITS.rate });
  }

  /** The term's limit follows the unit in force when the key arrives. */
  protected override limitsFor(key: LoanField): EntryLimits {
    if (key !== 'period') return super.limitsFor(key);
    return this.interestPeriodType.value === InterestPeriodType.month ? LOAN_LIMITS.periodMonth : LOAN_LIMITS.periodYear;
  }

  override onReady(): void {
    super.onReady();
    // With a sync flush the results are recalculated before the assignment to the unit returns.
    // The typed term stays but counts differently: "2" is 24 months in years and 2 in months.
    watch(this.interestPeriodType, () => void this.calculateAsync(), { flush: 'sync' });
  }

  protected onFieldChanged(): void {
    void this.calculateAsync();
  }

  async calculateAsync(): Promise<void> {
    // For 1000 at 12 percent over 1 year, the monthly rate is 0.01, so the payment is about 88.85
    // and the interest about 66.19.
    const results = loanPayment(this.money.value, this.rate.value, this.period.value, this.interestPeriodType.value);
    // A payment beyond the range of numbers has no text: the results stay as they were.
    if (!results) return;
    this.monthlyPayment.value = results.monthlyPayment;
    this.totalPayment.value = results.totalPayment;
    this.totalInterest.value = results.totalInterest;
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('loanCalculatorFinance');
  }
}
