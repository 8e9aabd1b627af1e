/*
 * Supplies the compound mode's inputs and formula to the shared mode controller, which decides
 * when to recalculate and stores the results. A key in a field or a new choice of unit or
 * frequency leads to results, which reads the current values afresh.
 */
import { shallowRef, type WatchSource } from 'vue';
import { CompoundIntervalType } from '@/app/config/enums';
import { ENTRY_FIELDS } from '@/generated/finance_tables';
import { compoundInterest, type InterestResults } from '../interest_calculation';
import { InterestModeController } from './interest_mode_controller';

/** Compound interest with an optional monthly contribution and a compounding frequency. */
export class CompoundInterestCalculatorController extends InterestModeController<'initialValue' | 'monthlyContribution' | 'rate' | 'period'> {
  readonly principal = this.fields.initialValue;
  readonly monthlyContribution = this.fields.monthlyContribution;
  readonly annualRate = this.fields.rate;
  readonly period = this.fields.period;
  readonly compoundInterval = shallowRef<CompoundIntervalType>(CompoundIntervalType.yearly);

  constructor() {
    super(ENTRY_FIELDS.CompoundInterestCalculatorController);
  }

  protected override choices(): WatchSource[] {
    // The frequency is not a field, so without this entry a new choice would leave the old results
    // standing until the next recalculation.
    return [this.compoundInterval];
  }

  protected results(): InterestResults {
    const { principal, monthlyContribution, annualRate, period, periodType, compoundInterval } = this;
    return compoundInterest(principal.value, monthlyContribution.value, annualRate.value, period.value, periodType.value, compoundInterval.value);
  }
}
