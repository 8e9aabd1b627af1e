/*
 * Holds the inputs of a loan made of two parts that share one term. A change to the LPR or base
 * points rewrites the commercial rate field, so the later check and the argument both read the
 * computed text. The inherited calculateAsync then runs the checks and, when none fails, passes
 * one argument with both parts to the result page. The base-point sign is not one of the fields,
 * so code that flips it has to call basePointSymbolChanged afterwards.
 */
import { ref } from 'vue';
import { HomeLoanCalculatorType } from '@/app/config/enums';
import { HomeLoanArgument } from '@/data/models/arguments/home_loan_argument';
import { ENTRY_FIELDS } from '@/generated/finance_tables';
import { baseRate, type Check } from '../home_loan_input';
import { HomeLoanInputController, type BasePointRate, type HomeLoanInputDeps } from './home_loan_input_controller';

/** A commercial and a fund part over one term; the commercial rate from the LPR and base points. */
export class HomeLoanCalculatorCombinedController
  extends HomeLoanInputController<
    'commercialMoney' | 'accumulationFundMoney' | 'period' | 'lpr' | 'basePoint' | 'commercialRate' | 'accumulationFundRate'
  >
  implements BasePointRate
{
  readonly commercialMoney = this.fields.commercialMoney;
  readonly accumulationFundMoney = this.fields.accumulationFundMoney;
  readonly period = this.fields.period;
  readonly lpr = this.fields.lpr;
  readonly basePoint = this.fields.basePoint;
  /** Computed from the LPR and base points, never typed. */
  readonly commercialRate = this.fields.commercialRate;
  readonly accumulationFundRate = this.fields.accumulationFundRate;
  readonly isBasePointMinus = ref(false);

  constructor(deps?: HomeLoanInputDeps) {
    super(ENTRY_FIELDS.HomeLoanCalculatorCombinedController, deps);
  }

  protected onFieldChanged(key: string): void {
    // The computed commercialRate is left out, so a change to it cannot start the computation
    // again.
    if (key === 'lpr' || key === 'basePoint') this.basePointSymbolChanged();
  }

  basePointSymbolChanged(): void {
    // With an LPR of 3.5 and 20 base points the rate is 3.5 + 20 / 100 = 3.7, or 3.3 when the sign
    // is minus.
    this.commercialRate.value = baseRate(this.lpr.value, this.basePoint.value, this.isBasePointMinus.value);
  }

  protected checks(): readonly Check[] {
    // Only the first failure is shown, so with both amounts at zero the message is the fund's.
    return [
      ['amount', this.accumulationFundMoney.value, 'accumulationFundMoney'],
      ['amount', this.commercialMoney.value, 'commercialMoney'],
      ['rate', this.accumulationFundRate.value, 'accumulationFundRate'],
      ['rate', this.commercialRate.value, 'commercialRate'],
      ['term', this.period.value, 'period'],
    ];
  }

  protected argument(): HomeLoanArgument {
    return new HomeLoanArgument(
      this.commercialMoney.value,
      this.commercialRate.value,
      this.accumulationFundMoney.value,
      this.accumulationFundRate.value,
      this.period.value,
      this.isEqualPrincipal.value,
      HomeLoanCalculatorType.combined,
    );
  }
}
