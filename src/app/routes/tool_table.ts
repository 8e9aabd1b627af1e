/*
 * Builds the catalogue of tools once, when the module loads: the converter rows are spread in
 * first, then `tool` and `subPage` calls make one frozen record per page. A record's route, page
 * view and helper name come from its page class name unless an option overrides them, and its
 * loaders stay uncalled until a page is opened. `NavigatorUtil` walks `TOOL_ROWS` to build its
 * helpers, while `openTool` and `trackToolPageView` look a row up by its key. The closing
 * `satisfies` demands a row for every `ToolType` without widening the literal types those helpers
 * are typed from.
 */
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
  dateCalculator: tool('DateCalculatorPage', {
    // The arrow defers the import; a bare `import(...)` here would start loading as soon as the
    // table is built. The page loader runs again at a later opening and relies on the module
    // cache, whereas `bindingOf` keeps the binding object itself and `Navigation` calls its
    // `dependencies()` again for a new entry.
    page: () => import('@/presentation/toolkit/calculator/date_calculator/views/date_calculator_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/calculator/date_calculator/date_calculator_page_binding')),
    category: 'calculator',
    icon: 'date',
  }),
  timeCalculator: tool('TimeCalculatorPage', {
    // With no `route` option, `routeOf` lowers the first letter: `TimeCalculatorPage` gives
    // `/timeCalculatorPage`, and the helper becomes `goTimeCalculatorPage`.
    page: () => import('@/presentation/toolkit/calculator/time_calculator/views/time_calculator_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/calculator/time_calculator/time_calculator_page_binding')),
    category: 'calculator',
    icon: 'time',
  }),
  numberToChineseMoneyCalculator: tool('NumberToChineseMoneyPage', {
    // The key and the class name serve different lookups: `openTool` finds the row by
    // `numberToChineseMoneyCalculator`, then pushes `/numberToChineseMoneyPage`. Changing the
    // class name string moves the route, helper and page view together.
    page: () => import('@/presentation/toolkit/calculator/number_to_chinese_money/views/number_to_chinese_money_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/calculator/number_to_chinese_money/number_to_chinese_money_page_binding')),
    category: 'calculator',
    icon: 'numberToChineseMoney',
  }),
  ageCalculator: tool('AgeCalculatorPage', {
    // This tool and the next share an icon but have distinct routes, so one can be pushed on top
    // of the other; `Navigation` drops a push just when the names are equal.
    page: () => import('@/presentation/toolkit/calculator/age_calculator/views/age_calculator_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/calculator/age_calculator/age_calculator_page_binding')),
    category: 'calculator',
    icon: 'age',
  }),
  ageCalculatorCommon: tool('AgeCalculatorCommonPage', {
    page: () => import('@/presentation/toolkit/calculator/age_calculator_common/views/age_calculator_common_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/calculator/age_calculator_common/age_calculator_common_page_binding')),
    category: 'calculator',
    icon: 'age',
  }),
  kinshipCalculator: tool('KinshipCalculatorPage', {
    category: 'calculator',
    icon: 'kinship',
    // If this import fails, `loadPage` reports it and returns null. The entry still goes on the
    // stack, showing the error view, and its binding is not run.
    page: () => import('@/presentation/toolkit/calculator/kinship_calculator/views/kinship_calculator_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/calculator/kinship_calculator/kinship_calculator_page_binding')),
    subPages: [
      subPage('KinshipTipPage', {
        route: '/kinshipCalculatorPage/kinshipTipPage',
        // There is no binding, which `loadBinding` treats as success, so the page opens without
        // registering anything. The explicit route replaces the default `/kinshipTipPage`; a page
        // view for it must be asked for with the full nested route. `goKinshipTipPage` takes no
        // argument because `takes` is left out.
        page: () => import('@/presentation/toolkit/calculator/kinship_calculator/views/kinship_tip_page.vue'),
      }),
    ],
  }),
  lunarCalculator: tool('LunarCalculatorPage', {
    // No transition is given, so a pushed page enters with `cupertino`. `start` passes `none`,
    // which wins over both the row's choice and that default.
    page: () => import('@/presentation/toolkit/calculator/lunar_calculator/views/lunar_calculator_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/calculator/lunar_calculator/lunar_calculator_page_binding')),
    category: 'calculator',
    icon: 'lunar',
  }),
  hanziToPinyinCalculator: tool('HanziToPinyinPage', {
    // A failed binding load opens the error view even when the page itself loaded. `once` then
    // forgets the rejected promise, so the next opening calls the import again.
    page: () => import('@/presentation/toolkit/calculator/hanzi_to_pinyin/views/hanzi_to_pinyin_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/calculator/hanzi_to_pinyin/hanzi_to_pinyin_page_binding')),
    category: 'calculator',
    icon: 'hanziToPinyin',
  }),
  hansToHantCalculator: tool('HansToHantPage', {
    // Page and binding load in parallel and the entry is pushed after both have finished. Later
    // pushes queue behind this one, so a slow chunk delays them too.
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
  twelveShichenCalculator: tool('TwelveShichenPage', {
    // With `subPages` left out the row gets an empty list: no extra helpers are made, and
    // `trackToolPageView` rejects when given a route for this tool.
    page: () => import('@/presentation/toolkit/calculator/twelve_shichen/views/twelve_shichen_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/calculator/twelve_shichen/twelve_shichen_page_binding')),
    category: 'calculator',
    icon: 'shichen',
  }),
  // Finance tools
  exchangeRateCalculator: tool('ExchangeRatePage', {
    page: () => import('@/presentation/toolkit/finance/exchange_rate/views/exchange_rate_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/finance/exchange_rate/exchange_rate_page_binding')),
    category: 'finance',
    icon: 'exchangeRate',
    subPages: [
      // Takes the exchange-rate page's live controller: the selector edits its currency list.
      subPage('ExchangeRateSelector', {
        takes: takes<object>(),
        // `takes<object>()` is an empty object at run time and just makes `goExchangeRateSelector`
        // require an object. The controller travels through `push` as the same reference, and
        // `Navigation.argument` returns it while the selector's binding runs.
        page: () => import('@/presentation/toolkit/finance/exchange_rate/views/exchange_rate_selector.vue'),
        binding: bindingOf(() => import('@/presentation/toolkit/finance/exchange_rate/exchange_rate_selector_binding')),
      }),
      subPage('CurrencySearchPage', {
        go: null,
        transition: 'none',
        // `go: null` differs from leaving `go` out, which would give `goCurrencySearchPage`.
        // `tableHelpers` skips the null and the helper type drops the key as well, so the page is
        // opened by pushing `/currencySearchPage` directly. `none` replaces the default slide.
        page: () => import('@/presentation/toolkit/finance/exchange_rate/views/currency_search_page.vue'),
        binding: bindingOf(() => import('@/presentation/toolkit/finance/exchange_rate/currency_search_page_binding')),
      }),
    ],
  }),
  unitPriceFinance: tool('UnitPricePage', {
    category: 'finance',
    icon: 'unitPrice',
    // Keep the path a literal string: the bundler finds the chunk to split off by reading it at
    // build time.
    page: () => import('@/presentation/toolkit/finance/unit_price/views/unit_price_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/finance/unit_price/unit_price_page_binding')),
  }),
  salesTaxFinance: tool('SalesTaxPage', {
    category: 'finance',
    icon: 'salesTax',
    page: () => import('@/presentation/toolkit/finance/sales_tax/views/sales_tax_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/finance/sales_tax/sales_tax_page_binding')),
  }),
  tipCaculatorFinance: tool('TipCalculatorPage', {
    category: 'finance',
    icon: 'tip',
    // The key must match the tool type's own spelling, `tipCaculatorFinance`, because `satisfies`
    // checks it and `openTool` indexes by it. The route is independent of it:
    // `/tipCalculatorPage`.
    page: () => import('@/presentation/toolkit/finance/tip_calculator/views/tip_calculator_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/finance/tip_calculator/tip_calculator_page_binding')),
  }),
  interestCalculatorFinance: tool('InterestCalculatorPage', {
    category: 'finance',
    icon: 'interest',
    // The page view name is the string given to `tool`, not read from the loaded component, so
    // renaming the component file leaves the reported name as it is.
    page: () => import('@/presentation/toolkit/finance/interest/views/interest_calculator_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/finance/interest/interest_calculator_page_binding')),
  }),
  houseLoanCalculator: tool('HomeLoanCalculatorPage', {
    category: 'finance',
    icon: 'house',
    // Opening the result page leaves this one on the stack, so the promise from
    // `goHomeLoanCalculatorPage` stays pending until this page itself is popped.
    page: () => import('@/presentation/toolkit/finance/home_loan/views/home_loan_calculator_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/finance/home_loan/home_loan_calculator_page_binding')),
    subPages: [
      subPage('HomeLoanCalculatorResultPage', {
        go: 'goHomeLoanCalculatorResultPagee',
        takes: takes<HomeLoanArgument>(),
        // The explicit `go` replaces the default and becomes both the run-time key and the typed
        // name on `NavigatorUtil`, so callers must use exactly this spelling. The route still
        // comes from the class name: `/homeLoanCalculatorResultPage`.
        page: () => import('@/presentation/toolkit/finance/home_loan/views/home_loan_calculator_result_page.vue'),
        binding: bindingOf(() => import('@/presentation/toolkit/finance/home_loan/home_loan_calculator_result_page_binding')),
      }),
    ],
  }),
  loanCalculatorFinance: tool('LoanCalculatorPage', {
    category: 'finance',
    icon: 'loan',
    // A double tap queues two pushes. The second runs after the first has landed, finds
    // `/loanCalculatorPage` already on top and completes at once without a second entry.
    page: () => import('@/presentation/toolkit/finance/loan_calculator/views/loan_calculator_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/finance/loan_calculator/loan_calculator_page_binding')),
  }),
  yearEndBonusTax: tool('YearEndBonusTaxPage', {
    category: 'finance',
    icon: 'yearEndBonus',
    // If `dependencies()` throws, the entry shows the error view, but the binding object stays
    // cached; the next opening calls the method again on that same object.
    page: () => import('@/presentation/toolkit/finance/year_end_bonus_tax/views/year_end_bonus_tax_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/finance/year_end_bonus_tax/year_end_bonus_tax_page_binding')),
  }),
  discountCalculator: tool('DiscountCalculatorPage', {
    category: 'finance',
    icon: 'discount',
    // The category is stated, not derived from the key: this key ends in `Calculator`, yet the
    // tool belongs to `finance`.
    page: () => import('@/presentation/toolkit/finance/discount_calculator/views/discount_calculator_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/finance/discount_calculator/discount_calculator_page_binding')),
  }),
  // Math tools
  randomNumberGeneratorCalculator: tool('RandomNumberGeneratorPage', {
    // One binding object serves repeated openings, so state kept in its fields would carry over.
    // `dependencies()` runs under the new entry's owner, which is released when that page is
    // popped.
    page: () => import('@/presentation/toolkit/math/random_number_generator/views/random_number_generator_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/math/random_number_generator/random_number_generator_page_binding')),
    category: 'math',
    icon: 'randomNumber',
  }),
  gcflcmMath: tool('GcfLcmPage', {
    // The `route` option is needed because `routeOf` would give `/gcfLcmPage`, and route names are
    // compared with case. Helper and page view keep the class spelling, `goGcfLcmPage` and
    // `GcfLcmPage`.
    page: () => import('@/presentation/toolkit/math/gcf_lcm/views/gcf_lcm_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/math/gcf_lcm/gcf_lcm_page_binding')),
    category: 'math',
    icon: 'gcflcm',
    route: '/gcflcmPage',
  }),
  primeCheckerMath: tool('PrimeCheckerPage', {
    page: () => import('@/presentation/toolkit/math/prime_checker/views/prime_checker_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/math/prime_checker/prime_checker_page_binding')),
    category: 'math',
    icon: 'primeChecker',
  }),
  fractionMath: tool('FractionPage', {
    // Icon names need not be unique; `rectangleCalculator` uses `fraction` too.
    page: () => import('@/presentation/toolkit/math/fraction/views/fraction_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/math/fraction/fraction_page_binding')),
    category: 'math',
    icon: 'fraction',
  }),
  averageCalculator: tool('AverageCalculatorPage', {
    page: () => import('@/presentation/toolkit/math/average_calculator/views/average_calculator_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/math/average_calculator/average_calculator_page_binding')),
    category: 'math',
    icon: 'average',
  }),
  // Health tools
  bmiCalculator: tool('BMICalculatorPage', {
    // `routeOf` lowers one letter only and would turn `BMICalculatorPage` into
    // `/bMICalculatorPage`, hence the explicit route.
    page: () => import('@/presentation/toolkit/calculator/bmi_calculator/views/bmi_calculator_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/calculator/bmi_calculator/bmi_calculator_page_binding')),
    category: 'calculator',
    icon: 'bmi',
    route: '/bmiCalculatorPage',
  }),
  macroCalculator: tool('MacroCalculatorPage', {
    // The section headings in this table are for reading only. This row's category is
    // `calculator`, which is also the folder in its import paths.
    page: () => import('@/presentation/toolkit/calculator/macro_calculator/views/macro_calculator_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/calculator/macro_calculator/macro_calculator_page_binding')),
    category: 'calculator',
    icon: 'macro',
    subPages: [
      subPage('MacroCalculatorResultPage', {
        takes: takes<MacroArgument>(),
        // `goMacroCalculatorResultPage` requires a `MacroArgument`, while the tool's own helper
        // takes the catalogue entry. Without `takes` the type would fall back to `void` and the
        // helper would accept no argument.
        page: () => import('@/presentation/toolkit/calculator/macro_calculator/views/macro_calculator_result_page.vue'),
        binding: bindingOf(() => import('@/presentation/toolkit/calculator/macro_calculator/macro_calculator_result_page_binding')),
      }),
    ],
  }),
  bodyFatPercentageHealth: tool('BodyFatPercentagePage', {
    // The leading slash added by `routeOf` matters: `Navigation` puts the unknown-page path in the
    // URL for a name without one.
    page: () => import('@/presentation/toolkit/calculator/body_fat_percentage/views/body_fat_percentage_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/calculator/body_fat_percentage/body_fat_percentage_page_binding')),
    category: 'calculator',
    icon: 'bodyFatPercentage',
  }),
  bloodGroupInheritanceCalculator: tool('BloodGroupInheritancePage', {
    page: () => import('@/presentation/toolkit/calculator/blood_group_inheritance/views/blood_group_inheritance_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/calculator/blood_group_inheritance/blood_group_inheritance_page_binding')),
    category: 'calculator',
    icon: 'bloodGroupInheritance',
  }),
  femaleBodyCalculator: tool('FemaleBodyPage', {
    page: () => import('@/presentation/toolkit/calculator/female_body/views/female_body_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/calculator/female_body/female_body_page_binding')),
    category: 'calculator',
    icon: 'femaleBody',
  }),
  // Developer tools
  numeralSystemsCalculator: tool('NumeralSystemsPage', {
    page: () => import('@/presentation/toolkit/developer/numeral_systems/views/numeral_systems_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/developer/numeral_systems/numeral_systems_page_binding')),
    category: 'developer',
    icon: 'numeralSystems',
  }),
  cidrCalculator: tool('CidrCalculatorPage', {
    // `Cidr` has a single capital, so the default route comes out as `/cidrCalculatorPage` and
    // needs no override.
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
  hardDiskIntegerPartitionDeveloper: tool('PartitionPage', {
    // Key, icon and class name are independent here: the tile shows `hardDiskIntegerPartition`,
    // while the route is just `/partitionPage`.
    page: () => import('@/presentation/toolkit/developer/partition/views/partition_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/developer/partition/partition_page_binding')),
    category: 'developer',
    icon: 'hardDiskIntegerPartition',
  }),
  viewWebsiteSourceDeveloper: tool('WebsiteSourcePage', {
    page: () => import('@/presentation/toolkit/developer/website_source/views/website_source_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/developer/website_source/website_source_page_binding')),
    category: 'developer',
    icon: 'viewWebsiteSource',
  }),
  pingDeveloper: tool('PingPage', {
    // Helpers of tools and sub-pages share one flat object, so a second page named `PingPage`
    // would replace `goPingPage` without an error at run time.
    page: () => import('@/presentation/toolkit/developer/ping/views/ping_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/developer/ping/ping_page_binding')),
    category: 'developer',
    icon: 'ping',
  }),
  sslLookupDeveloper: tool('SslLookupPage', {
    page: () => import('@/presentation/toolkit/developer/ssl_lookup/views/ssl_lookup_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/developer/ssl_lookup/ssl_lookup_page_binding')),
    category: 'developer',
    icon: 'ssl',
  }),
  whoisLookupDeveloper: tool('WhoisLookupPage', {
    page: () => import('@/presentation/toolkit/developer/whois_lookup/views/whois_lookup_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/developer/whois_lookup/whois_lookup_page_binding')),
    category: 'developer',
    icon: 'whoisLookup',
  }),
  stringHashDeveloper: tool('StringHashPage', {
    page: () => import('@/presentation/toolkit/developer/string_hash/views/string_hash_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/developer/string_hash/string_hash_page_binding')),
    category: 'developer',
    icon: 'stringHash',
  }),
  stringHexConverter: tool('StringHexPage', {
    // Rows written here come after the spread, so a key that also existed in `CONVERTER_ROWS`
    // would be replaced by this one.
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
  commonlyUsedRegex: tool('CommonlyUsedRegexPage', {
    // The binding module must default-export a class that can be built without arguments, since
    // `bindingOf` calls `new module.default()`.
    page: () => import('@/presentation/toolkit/developer/commonly_used_regex/views/commonly_used_regex_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/developer/commonly_used_regex/commonly_used_regex_page_binding')),
    category: 'developer',
    icon: 'commonlyUsedRegex',
  }),
  httpStatusCode: tool('HttpStatusCodePage', {
    // Tracking does not touch the loaders: `trackToolPageView('httpStatusCode')` sends
    // `HttpStatusCodePage` and `/httpStatusCodePage` straight from the row.
    page: () => import('@/presentation/toolkit/developer/http_status_code/views/http_status_code_page.vue'),
    binding: bindingOf(() => import('@/presentation/toolkit/developer/http_status_code/http_status_code_page_binding')),
    category: 'developer',
    icon: 'httpStatusCode',
  }),
  // Geometry: helpers whose routes were never in the table
  squareCalculator: tool('SquareCalculatorPage', { category: 'geometry', icon: 'squareIcon', routed: false }),
  rectangleCalculator: tool('RectangleCalculatorPage', { category: 'geometry', icon: 'fraction', routed: false }),
} satisfies Readonly<Record<ToolType, ToolRow>>;

/**
 * Taken from the value so that literal helper names and argument types survive. Annotating the
 * table as a record of `ToolRow` would widen `go` to `string`, and `NavigatorUtil` would lose its
 * named, typed helpers. `TOOL_ROWS` below accepts that widening because its users loop over the
 * common fields.
 */
export type ToolTable = typeof TOOL_TABLE;

/** The rows in table order. */
export const TOOL_ROWS: readonly ToolRow[] = Object.values(TOOL_TABLE);
