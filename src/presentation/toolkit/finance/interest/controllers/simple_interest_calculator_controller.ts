/*
 * Supplies the simple mode's fields and formula to the shared mode controller, which calls results
 * after a field or the term's unit changes and publishes the final amount and total interest it
 * returns.
 */
import { ENTRY_FIELDS } from '@/generated/finance_tables';
import { simpleInterest, type InterestResults } from '../interest_calculation';
import { InterestModeController } from './interest_mode_controller';

/** Simple interest on a principal over a term in months or years. */
export class SimpleInterestCalculatorController extends InterestModeController<'initialValue' | 'rate' | 'period'> {
  readonly principal = this.fields.initialValue;
  readonly annualRate = this.fields.rate;
  readonly period = this.fields.period;

  constructor() {
    super(ENTRY_FIELDS.SimpleInterestCalculatorController);
  }

  protected results(): InterestResults {
    return simpleInterest(this.principal.value, this.annualRate.value, this.period.value, this.periodType.value);
  }
}
