import type { RouteRecordRaw } from 'vue-router';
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
  route('/homePage', () => import('@/presentation/home/home_page.vue')),
  route('/historyPage', notBuilt),
  route('/favoritePage', notBuilt),
  route('/calculatorPage', notBuilt),
  route('/favoriteSortPage', notBuilt),
  route('/searchPage', notBuilt, { transition: 'none' }),
  route('/aboutPage', notBuilt),
  route('/webViewPage', notBuilt, { transition: 'rightToLeft' }),
  route('/customProfilesPage', notBuilt),
  // The converters
  route('/lengthConverterPage', notBuilt),
  route('/temperatureConverterPage', notBuilt),
  route('/areaConverterPage', notBuilt),
  route('/digitalDataConverterPage', notBuilt),
  route('/angleConverterPage', notBuilt),
  route('/timeConverterPage', notBuilt),
  route('/massConverterPage', notBuilt),
  route('/volumeConverterPage', notBuilt),
  route('/pressureConverterPage', notBuilt),
  route('/speedConverterPage', notBuilt),
  route('/energyConverterPage', notBuilt),
  route('/powerConverterPage', notBuilt),
  route('/forceConverterPage', notBuilt),
  route('/torquConverterPage', notBuilt), // TorqueConverterPage
  route('/densityConverterPage', notBuilt),
  route('/molarMassConverterPage', notBuilt),
  route('/amountOfSubstanceConverterPage', notBuilt),
  route('/illuminanceConverterPage', notBuilt),
  route('/fuelConsumptionConverterPage', notBuilt),
  route('/magneticFieldConverterPage', notBuilt),
  route('/electricConductanceConverterPage', notBuilt),
  route('/electricConductivityConverterPage', notBuilt),
  route('/electricInductanceConverterPage', notBuilt),
  route('/electricChargeConverterPage', notBuilt),
  route('/electricCurrentConverterPage', notBuilt),
  route('/capacitanceConverterPage', notBuilt),
  route('/electricPotentialConverterPage', notBuilt),
  route('/electricResistanceConverterPage', notBuilt),
  route('/accelerationConverterPage', notBuilt),
  route('/volumeFlowConverterPage', notBuilt),
  route('/standardVolumeFlowConverterPage', notBuilt),
  route('/massFlowConverterPage', notBuilt),
  route('/molarFlowConverterPage', notBuilt),
  route('/kinematicViscosityConverterPage', notBuilt),
  route('/dynamicViscosityConverterPage', notBuilt),
  route('/powerDensityConverterPage', notBuilt),
  route('/thermalResistanceConverterPage', notBuilt),
  route('/frequencyConverterPage', notBuilt),
  route('/luminanceConverterPage', notBuilt),
  route('/luminosityConverterPage', notBuilt),
  route('/radioactivityConverterPage', notBuilt),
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
