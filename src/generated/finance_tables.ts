// Generated from the product tables by a transcription script; do not edit by hand.

/** Each keypad tool's typed fields, in order: key, initial text, whether it takes whole numbers only. */
export const ENTRY_FIELDS = {
  DiscountCalculatorController: [{ key: "price", initial: "0", integer: false }, { key: "tax", initial: "35", integer: false }],
  SimpleInterestCalculatorController: [{ key: "initialValue", initial: "0", integer: false }, { key: "rate", initial: "5", integer: false }, { key: "period", initial: "0", integer: true }],
  CompoundInterestCalculatorController: [{ key: "initialValue", initial: "0", integer: false }, { key: "monthlyContribution", initial: "0", integer: false }, { key: "rate", initial: "5", integer: false }, { key: "period", initial: "0", integer: true }],
  TipCalculatorController: [{ key: "bill", initial: "0", integer: false }, { key: "tip", initial: "15", integer: false }, { key: "people", initial: "0", integer: true }],
  SalesTaxController: [{ key: "price", initial: "0", integer: false }, { key: "tax", initial: "3", integer: false }],
  UnitPriceController: [{ key: "priceA", initial: "0", integer: false }, { key: "quantityA", initial: "0", integer: false }, { key: "priceB", initial: "0", integer: false }, { key: "quantityB", initial: "0", integer: false }, { key: "priceC", initial: "0", integer: false }, { key: "quantityC", initial: "0", integer: false }],
  YearEndBonusTaxController: [{ key: "bonus", initial: "0", integer: false }],
  LoanCalculatorController: [{ key: "money", initial: "0", integer: false }, { key: "rate", initial: "5", integer: false }, { key: "period", initial: "0", integer: true }],
  HomeLoanCalculatorCommercialController: [{ key: "money", initial: "0", integer: false }, { key: "period", initial: "0", integer: true }, { key: "lpr", initial: "3.5", integer: false }, { key: "basePoint", initial: "0", integer: false }, { key: "rate", initial: "3.5", integer: false }],
  HomeLoanCalculatorAccumulationFundController: [{ key: "money", initial: "0", integer: false }, { key: "period", initial: "0", integer: true }, { key: "rate", initial: "2.6", integer: false }],
  HomeLoanCalculatorCombinedController: [{ key: "commercialMoney", initial: "0", integer: false }, { key: "accumulationFundMoney", initial: "0", integer: false }, { key: "period", initial: "0", integer: true }, { key: "lpr", initial: "3.5", integer: false }, { key: "basePoint", initial: "0", integer: false }, { key: "commercialRate", initial: "3.5", integer: false }, { key: "accumulationFundRate", initial: "2.6", integer: false }],
} as const;

/** Entry limits: digits before the point, digits after it, characters of a text with a point. */
export const LOAN_LIMITS = {
  money: { integerDigits: 12, decimals: 8, totalLength: 21 },
  rate: { integerDigits: 2, decimals: 6, totalLength: 9 },
  periodYear: { integerDigits: 2, decimals: 0, totalLength: 2 },
  periodMonth: { integerDigits: 4, decimals: 0, totalLength: 4 },
} as const;

export const HOME_LOAN_LIMITS = {
  money: { integerDigits: 4, decimals: 4, totalLength: 9 },
  commercialMoney: { integerDigits: 4, decimals: 4, totalLength: 9 },
  accumulationFundMoney: { integerDigits: 4, decimals: 4, totalLength: 9 },
  period: { integerDigits: 2, decimals: 0, totalLength: 2, max: 30 },
  rate: { integerDigits: 2, decimals: 6, totalLength: 9 },
  lpr: { integerDigits: 2, decimals: 6, totalLength: 9 },
  commercialRate: { integerDigits: 2, decimals: 6, totalLength: 9 },
  accumulationFundRate: { integerDigits: 2, decimals: 6, totalLength: 9 },
  basePoint: { integerDigits: 3, decimals: 2, totalLength: 6 },
} as const;

/** Compounding periods a year by frequency. */
export const PERIODS_PER_YEAR = { daily360: 360, daily365: 365, weekly: 52, monthly: 12, quarterly: 4, yearly: 1 } as const;

/** Brackets of the monthly average, lowest first: inclusive upper bound (null: none), rate in percent, quick deduction. */
export const YEAR_END_BONUS_BRACKETS = [
  { upTo: 3000, rate: 3, deduction: 0 },
  { upTo: 12000, rate: 10, deduction: 210 },
  { upTo: 25000, rate: 20, deduction: 1410 },
  { upTo: 35000, rate: 25, deduction: 2660 },
  { upTo: 55000, rate: 30, deduction: 4410 },
  { upTo: 80000, rate: 35, deduction: 7160 },
  { upTo: null, rate: 45, deduction: 15160 },
] as const;

/** The year-end bonus page: section headers and row titles by field. */
export const YEAR_END_BONUS_TEXTS = {
  input: "输入",
  result: "结果",
  bonusAmount: "年终奖金额(元)",
  monthlyAverage: "平均每月(元)",
  taxRate: "适用税率(%)",
  quickDeduction: "速算扣除(元)",
  taxAmount: "应缴税款(元)",
  afterTaxIncome: "税后所得(元)",
} as const;

/** The home-loan input pages: kinds, row texts, controls and the button. */
export const HOME_LOAN_TEXTS = {
  commercial: "商业贷款",
  accumulationFund: "公积金贷款",
  combined: "组合贷款",
  basePointPlus: "  +  ",
  basePointMinus: "  -  ",
  equalPayment: "等额本息",
  equalPrincipal: "等额本金",
  calculate: "计算",
  moneyTitle: "贷款金额(万元)",
  periodTitle: "贷款期限(年)",
  lprTitle: "LPR(%)",
  lprSubtitle: "实时基准利率，可手动修改",
  basePointTitle: "基点(‱)",
  rateTitle: "贷款利率(%)",
  rateSubtitle: "根据LPR和基点自动计算",
  modeTitle: "还款方式",
  accumulationFundMoneyTitle: "公积金贷款金额(万元)",
  accumulationFundRateTitle: "公积金贷款利率(%)",
  commercialMoneyTitle: "商业贷款金额(万元)",
  commercialRateTitle: "贷款利率(%)",
  commercialRateSubtitle: "根据LPR和基点自动计算",
} as const;

/** The message for an input that reads as 0, by field, in the order they are checked on each page. */
export const HOME_LOAN_INVALID = {
  money: "请输入有效的贷款金额",
  period: "请输入有效的贷款期限",
  rate: "请输入有效的贷款利率",
  accumulationFundMoney: "请输入有效的公积金贷款金额",
  commercialMoney: "请输入有效的商业贷款金额",
  accumulationFundRate: "请输入有效的公积金贷款利率",
  commercialRate: "请输入有效的商业贷款利率",
} as const;

/** The result page: period label suffix, units, title brackets, table headers and the summary grid by result mode. */
export const HOME_LOAN_RESULT_TEXTS = {
  periodSuffix: "期",
  tenThousandYuan: "万元",
  months: "月",
  yuan: "元",
  titleOpen: "（",
  titleClose: "）",
} as const;

export const HOME_LOAN_TABLE_HEADERS = [
  { header: "期数", column: "periodList" },
  { header: "月供(元)", column: "paymentList" },
  { header: "利息(元)", column: "interestList" },
  { header: "本金(元)", column: "principalList" },
  { header: "剩余本金(元)", column: "remainingList" },
] as const;

export const HOME_LOAN_SUMMARY = [
  [{ label: "贷款总额:", field: "totalLoan" }, { label: "贷款月数:", field: "loanMonths" }, { label: "还款总额:", field: "totalRepayment" }, { label: "支付利息:", field: "totalInterest" }, { label: "每月还款:", field: "monthlyPayment" }],
  [{ label: "贷款总额:", field: "totalLoan" }, { label: "贷款月数:", field: "loanMonths" }, { label: "还款总额:", field: "totalRepayment" }, { label: "支付利息:", field: "totalInterest" }, { label: "首月还款:", field: "firstMonthPayment" }, { label: "每月递减:", field: "monthlyDecrease" }],
  [{ label: "贷款总额:", field: "totalLoan" }, { label: "贷款月数:", field: "loanMonths" }, { label: "商业还款:", field: "commercialRepayment" }, { label: "商业利息:", field: "commercialInterest" }, { label: "公积金还款:", field: "fundRepayment" }, { label: "公积金利息:", field: "fundInterest" }, { label: "还款总额:", field: "totalRepayment" }, { label: "利息总额:", field: "totalInterest" }, { label: "每月还款:", field: "monthlyPayment" }],
  [{ label: "贷款总额:", field: "totalLoan" }, { label: "贷款月数:", field: "loanMonths" }, { label: "商业还款:", field: "commercialRepayment" }, { label: "商业利息:", field: "commercialInterest" }, { label: "公积金还款:", field: "fundRepayment" }, { label: "公积金利息:", field: "fundInterest" }, { label: "还款总额:", field: "totalRepayment" }, { label: "利息总额:", field: "totalInterest" }, { label: "首月还款:", field: "firstMonthPayment" }, { label: "每月递减:", field: "monthlyDecrease" }],
] as const;
