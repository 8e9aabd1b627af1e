import type { HomeLoanArgument } from '@/data/models/arguments/home_loan_argument';
import type { MacroArgument } from '@/data/models/arguments/macro_argument';
import { CONVERTER_ROWS } from './converter_family';
import { bindingOf, subPage, takes, tool, type ToolRow, type ToolType } from './tool_row';

/**
 * Every tool, by its catalogue tool type, in route-table order: its route,
 * `NavigatorUtil` helper, page view, page and binding loaders, tile icon and
 * category, and the pages it opens besides its own. Routes, helpers and tile
 * openers are all derived from here. A row without `page` is a tool not built
 * yet: it opens the not-found page. A page and a binding are loaded with
 * `() => import(...)` so that each tool is its own chunk.
 */
export const TOOL_TABLE = {
  ...CONVERTER_ROWS,
  // Date, time and Chinese tools
  dateCalculator: tool('DateCalculatorPage', { category: 'calculator', icon: 'date' }),
  timeCalculator: tool('TimeCalculatorPage', { category: 'calculator', icon: 'time' }),
  numberToChineseMoneyCalculator: tool('NumberToChineseMoneyPage', {
    page: () => import('@/presentation/toolkit/calculator/number_to_chinese_money/views/number_to_chinese_money_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/calculator/number_to_chinese_money/number_to_chinese_money_page_binding')),
    category: 'calculator',
    icon: 'numberToChineseMoney',
  }),
  ageCalculator: tool('AgeCalculatorPage', { category: 'calculator', icon: 'age' }),
  ageCalculatorCommon: tool('AgeCalculatorCommonPage', { category: 'calculator', icon: 'age' }),
  kinshipCalculator: tool('KinshipCalculatorPage', {
    category: 'calculator',
    icon: 'kinship',
    page: () => import('@/presentation/toolkit/calculator/kinship_calculator/views/kinship_calculator_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/calculator/kinship_calculator/kinship_calculator_page_binding')),
    subPages: [
      subPage('KinshipTipPage', {
        route: '/kinshipCalculatorPage/kinshipTipPage',
        page: () => import('@/presentation/toolkit/calculator/kinship_calculator/views/kinship_tip_page.vue'),
      }),
    ],
  }),
  lunarCalculator: tool('LunarCalculatorPage', { category: 'calculator', icon: 'lunar' }),
  hanziToPinyinCalculator: tool('HanziToPinyinPage', {
    page: () => import('@/presentation/toolkit/calculator/hanzi_to_pinyin/views/hanzi_to_pinyin_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/calculator/hanzi_to_pinyin/hanzi_to_pinyin_page_binding')),
    category: 'calculator',
    icon: 'hanziToPinyin',
  }),
  hansToHantCalculator: tool('HansToHantPage', {
    page: () => import('@/presentation/toolkit/calculator/hans_to_hant/views/hans_to_hant_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/calculator/hans_to_hant/hans_to_hant_page_binding')),
    category: 'calculator',
    icon: 'hansToHant',
  }),
  morseCodeCalculator: tool('MorseCodePage', {
    page: () => import('@/presentation/toolkit/calculator/morse_code/views/morse_code_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/calculator/morse_code/morse_code_page_binding')),
    category: 'calculator',
    icon: 'morseCode',
  }),
  twelveShichenCalculator: tool('TwelveShichenPage', { category: 'calculator', icon: 'shichen' }),
  // Finance tools
  exchangeRateCalculator: tool('ExchangeRatePage', {
    category: 'finance',
    icon: 'exchangeRate',
    subPages: [
      // Takes the exchange-rate page's live controller: the selector edits its currency list.
      subPage('ExchangeRateSelector', { takes: takes<object>() }),
      subPage('CurrencySearchPage', { go: null, transition: 'none' }),
    ],
  }),
  unitPriceFinance: tool('UnitPricePage', { category: 'finance', icon: 'unitPrice' }),
  salesTaxFinance: tool('SalesTaxPage', { category: 'finance', icon: 'salesTax' }),
  tipCaculatorFinance: tool('TipCalculatorPage', { category: 'finance', icon: 'tip' }),
  interestCalculatorFinance: tool('InterestCalculatorPage', { category: 'finance', icon: 'interest' }),
  houseLoanCalculator: tool('HomeLoanCalculatorPage', {
    category: 'finance',
    icon: 'house',
    subPages: [
      subPage('HomeLoanCalculatorResultPage', { go: 'goHomeLoanCalculatorResultPagee', takes: takes<HomeLoanArgument>() }),
    ],
  }),
  loanCalculatorFinance: tool('LoanCalculatorPage', { category: 'finance', icon: 'loan' }),
  yearEndBonusTax: tool('YearEndBonusTaxPage', { category: 'finance', icon: 'yearEndBonus' }),
  discountCalculator: tool('DiscountCalculatorPage', { category: 'finance', icon: 'discount' }),
  // Math tools
  randomNumberGeneratorCalculator: tool('RandomNumberGeneratorPage', { category: 'math', icon: 'randomNumber' }),
  gcflcmMath: tool('GcfLcmPage', { category: 'math', icon: 'gcflcm', route: '/gcflcmPage' }),
  primeCheckerMath: tool('PrimeCheckerPage', { category: 'math', icon: 'primeChecker' }),
  fractionMath: tool('FractionPage', { category: 'math', icon: 'fraction' }),
  averageCalculator: tool('AverageCalculatorPage', { category: 'math', icon: 'average' }),
  // Health tools
  bmiCalculator: tool('BMICalculatorPage', { category: 'calculator', icon: 'bmi', route: '/bmiCalculatorPage' }),
  macroCalculator: tool('MacroCalculatorPage', {
    category: 'calculator',
    icon: 'macro',
    subPages: [subPage('MacroCalculatorResultPage', { takes: takes<MacroArgument>() })],
  }),
  bodyFatPercentageHealth: tool('BodyFatPercentagePage', { category: 'calculator', icon: 'bodyFatPercentage' }),
  bloodGroupInheritanceCalculator: tool('BloodGroupInheritancePage', { category: 'calculator', icon: 'bloodGroupInheritance' }),
  femaleBodyCalculator: tool('FemaleBodyPage', { category: 'calculator', icon: 'femaleBody' }),
  // Developer tools
  numeralSystemsCalculator: tool('NumeralSystemsPage', {
    page: () => import('@/presentation/toolkit/developer/numeral_systems/views/numeral_systems_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/developer/numeral_systems/numeral_systems_page_binding')),
    category: 'developer',
    icon: 'numeralSystems',
  }),
  cidrCalculator: tool('CidrCalculatorPage', {
    page: () => import('@/presentation/toolkit/developer/cidr_calculator/views/cidr_calculator_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/developer/cidr_calculator/cidr_calculator_page_binding')),
    category: 'developer',
    icon: 'cidr',
  }),
  randomPortDeveloper: tool('RandomPortPage', {
    page: () => import('@/presentation/toolkit/developer/random_port/views/random_port_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/developer/random_port/random_port_page_binding')),
    category: 'developer',
    icon: 'randomPort',
  }),
  hardDiskIntegerPartitionDeveloper: tool('PartitionPage', { category: 'developer', icon: 'hardDiskIntegerPartition' }),
  viewWebsiteSourceDeveloper: tool('WebsiteSourcePage', { category: 'developer', icon: 'viewWebsiteSource' }),
  pingDeveloper: tool('PingPage', { category: 'developer', icon: 'ping' }),
  sslLookupDeveloper: tool('SslLookupPage', { category: 'developer', icon: 'ssl' }),
  whoisLookupDeveloper: tool('WhoisLookupPage', { category: 'developer', icon: 'whoisLookup' }),
  stringHashDeveloper: tool('StringHashPage', {
    page: () => import('@/presentation/toolkit/developer/string_hash/views/string_hash_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/developer/string_hash/string_hash_page_binding')),
    category: 'developer',
    icon: 'stringHash',
  }),
  stringHexConverter: tool('StringHexPage', {
    page: () => import('@/presentation/toolkit/developer/string_hex/views/string_hex_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/developer/string_hex/string_hex_page_binding')),
    category: 'developer',
    icon: 'stringHexConverter',
  }),
  stringBase64Encode: tool('StringBase64ConverterPage', {
    page: () => import('@/presentation/toolkit/developer/string_base64_converter/views/string_base64_converter_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/developer/string_base64_converter/string_base64_converter_page_binding')),
    category: 'developer',
    icon: 'stringBase64Encode',
  }),
  commonlyUsedRegex: tool('CommonlyUsedRegexPage', { category: 'developer', icon: 'commonlyUsedRegex' }),
  httpStatusCode: tool('HttpStatusCodePage', { category: 'developer', icon: 'httpStatusCode' }),
  // Geometry: helpers whose routes were never in the table
  squareCalculator: tool('SquareCalculatorPage', { category: 'geometry', icon: 'squareIcon', routed: false }),
  rectangleCalculator: tool('RectangleCalculatorPage', { category: 'geometry', icon: 'fraction', routed: false }),
} satisfies Readonly<Record<ToolType, ToolRow>>;

export type ToolTable = typeof TOOL_TABLE;

/** The rows in table order. */
export const TOOL_ROWS: readonly ToolRow[] = Object.values(TOOL_TABLE);
