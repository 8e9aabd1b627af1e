import type { RouteRecordRaw } from 'vue-router';
import { CONVERTER_ROUTES } from '@/app/bindings/converter/converter_routes';
import { UNKNOWN_ROUTE } from './navigation';
import type { BindingLoader, PageLoader, PageTransition } from './route_meta';

interface RouteOptions {
  binding?: BindingLoader;
  transition?: PageTransition;
}

function route(name: string, page: PageLoader, options: RouteOptions = {}): RouteRecordRaw {
  return { path: name, name, component: page, meta: { page, ...options } };
}

const notFound: PageLoader = () => import('@/presentation/not_found_page.vue');
/** A page whose tool is not built yet shows the not-found page. */
const notBuilt = notFound;

// One line per route: a page lands here as `() => import(...)`, its binding as
// `binding: () => import(...).then((m) => new m.XBinding())`, so each is its own chunk.
const routes: RouteRecordRaw[] = [
  // The root tabs and the shell
  route('/homePage', () => import('@/presentation/home/views/home_page.vue')),
  route('/historyPage', () => import('@/presentation/history/views/history_page.vue')),
  route('/favoritePage', () => import('@/presentation/favorites/views/favorite_page.vue')),
  route('/calculatorPage', () => import('@/presentation/home/views/calculator_tab_page.vue')),
  route('/favoriteSortPage', () => import('@/presentation/favorites/views/favorite_sort_page.vue')),
  route('/searchPage', () => import('@/presentation/search/views/search_page.vue'), {
    transition: 'none',
    binding: () => import('@/app/bindings/search_page_binding').then((m) => new m.SearchPageBinding()),
  }),
  route('/aboutPage', () => import('@/presentation/setting/views/about_page.vue'), {
    binding: () => import('@/app/bindings/about_page_binding').then((m) => new m.AboutPageBinding()),
  }),
  route('/webViewPage', () => import('@/presentation/widgets/permanent/webview_page.vue'), {
    transition: 'rightToLeft',
    binding: () => import('@/app/bindings/webview_page_binding').then((m) => new m.WebViewPageBinding()),
  }),
  route('/customProfilesPage', () => import('@/presentation/category/views/custom_profiles_page.vue')),
  // The first pages of the Categories and Settings tabs, each on its tab's own stack
  route('/categoryPage', () => import('@/presentation/category/views/category_page.vue')),
  route('/settingPage', () => import('@/presentation/setting/views/setting_page.vue')),
  // The 41 converters, in tool-type order, from their one table
  ...CONVERTER_ROUTES.map(({ name, page, binding }) => route(name, page, { binding })),
  // The other tools
  route('/dateCalculatorPage', notBuilt),
  route('/timeCalculatorPage', notBuilt),
  route('/numberToChineseMoneyPage', notBuilt),
  route('/ageCalculatorPage', notBuilt),
  route('/ageCalculatorCommonPage', notBuilt),
  route('/kinshipCalculatorPage', notBuilt),
  route('/kinshipCalculatorPage/kinshipTipPage', notBuilt), // KinshipTipPage
  route('/lunarCalculatorPage', notBuilt),
  route('/hanziToPinyinPage', notBuilt),
  route('/hansToHantPage', notBuilt),
  route('/morseCodePage', notBuilt),
  route('/twelveShichenPage', notBuilt),
  route('/exchangeRatePage', notBuilt),
  route('/exchangeRateSelector', notBuilt),
  route('/currencySearchPage', notBuilt, { transition: 'none' }),
  route('/unitPricePage', notBuilt),
  route('/salesTaxPage', notBuilt),
  route('/tipCalculatorPage', notBuilt),
  route('/interestCalculatorPage', notBuilt),
  route('/homeLoanCalculatorPage', notBuilt),
  route('/homeLoanCalculatorResultPage', notBuilt),
  route('/loanCalculatorPage', notBuilt),
  route('/yearEndBonusTaxPage', notBuilt),
  route('/discountCalculatorPage', notBuilt),
  route('/randomNumberGeneratorPage', notBuilt),
  route('/gcflcmPage', notBuilt), // GcfLcmPage
  route('/primeCheckerPage', notBuilt),
  route('/fractionPage', notBuilt),
  route('/averageCalculatorPage', notBuilt),
  route('/bmiCalculatorPage', notBuilt), // BMICalculatorPage
  route('/macroCalculatorPage', notBuilt),
  route('/macroCalculatorResultPage', notBuilt),
  route('/bodyFatPercentagePage', notBuilt),
  route('/bloodGroupInheritancePage', notBuilt),
  route('/femaleBodyPage', notBuilt),
  route('/numeralSystemsPage', notBuilt),
  route('/cidrCalculatorPage', notBuilt),
  route('/randomPortPage', notBuilt),
  route('/partitionPage', notBuilt),
  route('/websiteSourcePage', notBuilt),
  route('/pingPage', notBuilt),
  route('/sslLookupPage', notBuilt),
  route('/whoisLookupPage', notBuilt),
  route('/stringHashPage', notBuilt),
  route('/stringHexPage', notBuilt),
  route('/stringBase64ConverterPage', notBuilt),
  route('/commonlyUsedRegexPage', notBuilt),
  route('/httpStatusCodePage', notBuilt),
];

export const AppPages = {
  initial: '/homePage',
  routes,
  /** Every name the table lacks. */
  unknownRoute: {
    path: '/:pathMatch(.*)*',
    name: UNKNOWN_ROUTE,
    component: notFound,
    meta: { page: notFound },
  } satisfies RouteRecordRaw,
};
