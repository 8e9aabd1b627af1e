/*
 * Holds the inputs of a purely commercial loan. The rate field is rewritten from the LPR, the base
 * points and their sign, and the inherited calculateAsync checks it like a typed value before the
 * loan goes to the result page. The sign sits outside the fields, so flipping it takes effect only
 * once basePointSymbolChanged is called.
 */
import { ref } from 'vue';
import { HomeLoanCalculatorType } from '@/app/config/enums';
import { HomeLoanArgument } from '@/data/models/arguments/home_loan_argument';
import { ENTRY_FIELDS } from '@/generated/finance_tables';
import { baseRate, type Check } from '../home_loan_input';
import { HomeLoanInputController, type BasePointRate, type HomeLoanInputDeps } from './home_loan_input_controller';

/** A commercial loan, its rate from the LPR and base points. */
export class HomeLoanCalculatorCommercialController
  extends HomeLoanInputController<'money' | 'period' | 'lpr' | 'basePoint' | 'rate'>
  implements BasePointRate
{
  readonly money = this.fields.money;
  readonly period = this.fields.period;
  readonly lpr = this.fields.lpr;
  readonly basePoint = this.fields.basePoint;
  /** Computed from the LPR and base points, never typed. */
  readonly rate = this.fields.rate;
  readonly isBasePointMinus = ref(false);

  constructor(deps?: HomeLoanInputDeps) {
    super(ENTRY_FIELDS.HomeLoanCalculatorCommercialController, deps);
  }

  protected onFieldChanged(key: string): void {
    if (key === 'lpr' || key === 'basePoint') this.basePointSymbolChanged();
  }

  basePointSymbolChanged(): void {
    this.rate.value = baseRate(this.lpr.value, this.basePoint.value, this.isBasePointMinus.value);
  }

  protected checks(): readonly Check[] {
    // A minus adjustment as large as the LPR is stopped by the rate check: 3.5 - 350 / 100 gives
    // 0, which is not above zero.
    return [
      ['amount', this.money.value, 'money'],
      ['term', this.period.value, 'period'],
      ['rate', this.rate.value, 'rate'],
    ];
  }

  protected argument(): HomeLoanArgument {
    // The fund amount and rate go in as '0'; the commercial type makes the result page take the
    // commercial part alone.
    const { money, rate, period } = this;
    return new HomeLoanArgument(money.value, rate.value, '0', '0', period.value, this.isEqualPrincipal.value, HomeLoanCalculatorType.commercial);
  }
}
