/*
 * Gives the input base class the parts of a loan whose rate is typed: three field refs, the checks
 * over them and the argument built from their current texts. A field change triggers no work here.
 */
import { HomeLoanCalculatorType } from '@/app/config/enums';
import { HomeLoanArgument } from '@/data/models/arguments/home_loan_argument';
import { ENTRY_FIELDS } from '@/generated/finance_tables';
import type { Check } from '../home_loan_input';
import { HomeLoanInputController, type HomeLoanInputDeps } from './home_loan_input_controller';

/** A housing-provident-fund loan at a typed rate. */
export class HomeLoanCalculatorAccumulationFundController extends HomeLoanInputController<'money' | 'period' | 'rate'> {
  readonly money = this.fields.money;
  readonly period = this.fields.period;
  readonly rate = this.fields.rate;

  constructor(deps?: HomeLoanInputDeps) {
    super(ENTRY_FIELDS.HomeLoanCalculatorAccumulationFundController, deps);
  }

  protected onFieldChanged(): void {}

  protected checks(): readonly Check[] {
    return [
      ['amount', this.money.value, 'money'],
      ['term', this.period.value, 'period'],
      ['rate', this.rate.value, 'rate'],
    ];
  }

  /**
   * The texts go in as typed, rate before period, unlike the order of the checks. Both are
   * strings, so swapping them would still compile.
   */
  protected argument(): HomeLoanArgument {
    const { money, rate, period } = this;
    return new HomeLoanArgument(
      '0',
      '0',
      money.value,
      rate.value,
      period.value,
      this.isEqualPrincipal.value,
      HomeLoanCalculatorType.accumulationFund,
    );
  }
}
