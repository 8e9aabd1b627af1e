import { ref } from 'vue';
import { NavigatorUtil } from '@/app/routes/navigator_util';
import { showTextToast, type Toast } from '@/app/services/toast';
import type { HomeLoanArgument } from '@/data/models/arguments/home_loan_argument';
import { HOME_LOAN_LIMITS } from '@/generated/finance_tables';
import { AmountEntryController, type FieldSpec } from '../../amount_entry/amount_entry_controller';
import { firstInvalid, type Check } from '../home_loan_input';

export interface HomeLoanInputDeps {
  readonly toast: Toast;
  readonly goResult: (argument: HomeLoanArgument) => void;
}

const defaultDeps: HomeLoanInputDeps = {
  toast: showTextToast,
  goResult: (argument) => void NavigatorUtil.goHomeLoanCalculatorResultPagee(argument),
};

type HomeLoanField = keyof typeof HOME_LOAN_LIMITS;

/**
 * One loan kind's input page: amounts, term and rates typed within the
 * home-loan limits, the repayment method, and "计算", which checks the inputs
 * in order and hands the loan, as typed, to the result page.
 */
export abstract class HomeLoanInputController<K extends HomeLoanField> extends AmountEntryController<K> {
  /** Equal principal (true) or equal payment (false). */
  readonly isEqualPrincipal = ref(false);

  constructor(
    table: readonly FieldSpec<K>[],
    private readonly deps: HomeLoanInputDeps = defaultDeps,
  ) {
    super(table, HOME_LOAN_LIMITS);
  }

  /** The checks of the inputs, in the order their messages take. */
  protected abstract checks(): readonly Check[];
  protected abstract argument(): HomeLoanArgument;

  async calculateAsync(): Promise<void> {
    const invalid = firstInvalid(this.checks());
    if (invalid !== undefined) this.deps.toast(invalid);
    else this.deps.goResult(this.argument());
  }

  /** The container sends the page view; this page only puts the tool on top of the history again. */
  async trackPageViewWithName(): Promise<void> {}
}

/** The pages whose commercial rate comes from the LPR and base points. */
export interface BasePointRate {
  readonly isBasePointMinus: { value: boolean };
  basePointSymbolChanged(): void;
}
