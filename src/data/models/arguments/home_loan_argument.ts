import type { EnumMember } from '@/conversion/models/enum_member';

/** The mortgage page's inputs, handed to the schedule page; amounts, rates and years as typed. */
export class HomeLoanArgument {
  constructor(
    readonly commercialAmount: string,
    readonly commercialRate: string,
    readonly fundAmount: string,
    readonly fundRate: string,
    readonly years: string,
    /** Repayment by equal principal (true) or by equal instalments (false). */
    readonly equalPrincipal: boolean,
    /** A `HomeLoanCalculatorType` member. */
    readonly loanType: EnumMember<'HomeLoanCalculatorType'>,
  ) {}
}
