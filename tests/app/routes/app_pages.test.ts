/*
 * Holds the app's route table to a fixed list of names and checks how paths resolve against it.
 * The expected names are written out here rather than derived from the table, so adding, renaming
 * or removing a page means changing both. Resolution goes through the real router over a memory
 * history, which shows that a path must match a name exactly or fall to the unknown route.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory } from 'vue-router';
import { AppPages } from '@/app/routes/app_pages';
import { createAppRouter } from '@/app/routes/app_router';
import { UNKNOWN_ROUTE } from '@/app/routes/navigation';

/** The 98 named pages the app can be sent to by name. */
// prettier-ignore
const NAMED_ROUTES = [
  '/homePage', '/historyPage', '/favoritePage', '/calculatorPage', '/favoriteSortPage', '/searchPage',
  '/aboutPage', '/webViewPage', '/customProfilesPage', '/lengthConverterPage', '/temperatureConverterPage',
  '/areaConverterPage', '/digitalDataConverterPage', '/angleConverterPage', '/timeConverterPage',
  '/massConverterPage', '/volumeConverterPage', '/pressureConverterPage', '/speedConverterPage',
  '/energyConverterPage', '/powerConverterPage', '/forceConverterPage', '/torquConverterPage',
  '/densityConverterPage', '/molarMassConverterPage', '/amountOfSubstanceConverterPage',
  '/illuminanceConverterPage', '/fuelConsumptionConverterPage', '/magneticFieldConverterPage',
  '/electricConductanceConverterPage', '/electricConductivityConverterPage',
  '/electricInductanceConverterPage', '/electricChargeConverterPage', '/electricCurrentConverterPage',
  '/capacitanceConverterPage', '/electricPotentialConverterPage', '/electricResistanceConverterPage',
  '/accelerationConverterPage', '/volumeFlowConverterPage', '/standardVolumeFlowConverterPage',
  '/massFlowConverterPage', '/molarFlowConverterPage', '/kinematicViscosityConverterPage',
  '/dynamicViscosityConverterPage', '/powerDensityConverterPage', '/thermalResistanceConverterPage',
  '/frequencyConverterPage', '/luminanceConverterPage', '/luminosityConverterPage',
  '/radioactivityConverterPage', '/dateCalculatorPage', '/timeCalculatorPage', '/numberToChineseMoneyPage',
  '/ageCalculatorPage', '/ageCalculatorCommonPage', '/kinshipCalculatorPage',
  '/kinshipCalculatorPage/kinshipTipPage', '/lunarCalculatorPage', '/hanziToPinyinPage', '/hansToHantPage',
  '/morseCodePage', '/twelveShichenPage', '/exchangeRatePage', '/exchangeRateSelector',
  '/currencySearchPage', '/unitPricePage', '/salesTaxPage', '/tipCalculatorPage', '/interestCalculatorPage',
  '/homeLoanCalculatorPage', '/homeLoanCalculatorResultPage', '/loanCalculatorPage', '/yearEndBonusTaxPage',
  '/discountCalculatorPage', '/randomNumberGeneratorPage', '/gcflcmPage', '/primeCheckerPage',
  '/fractionPage', '/averageCalculatorPage', '/bmiCalculatorPage', '/macroCalculatorPage',
  '/macroCalculatorResultPage', '/bodyFatPercentagePage', '/bloodGroupInheritancePage', '/femaleBodyPage',
  '/numeralSystemsPage', '/cidrCalculatorPage', '/randomPortPage', '/partitionPage', '/websiteSourcePage',
  '/pingPage', '/sslLookupPage', '/whoisLookupPage', '/stringHashPage', '/stringHexPage',
  '/stringBase64ConverterPage', '/commonlyUsedRegexPage', '/httpStatusCodePage',
];
/** The first pages of the tabs that keep their own stack. */
const TAB_ROOTS = ['/categoryPage', '/settingPage'];

describe('route table', () => {
  it('holds every named page and the tab roots, each once, beginning with the home page', () => {
    const names = AppPages.routes.map((r) => r.name);
    // Guards the list above: a name lost from both the list and the table would otherwise go
    // unnoticed by the comparison below.
    expect(NAMED_ROUTES).toHaveLength(98);
    // A set drops duplicates, so it is smaller than the array as soon as two routes share a name.
    expect(new Set(names).size).toBe(names.length);
    // Order does not count here, so both sides are sorted. sort works in place, which is why names
    // is copied first: sorted itself, it would no longer have the table's first route at index 0.
    expect([...names].sort()).toEqual([...NAMED_ROUTES, ...TAB_ROOTS].sort());
    expect(names[0]).toBe('/homePage');
  });

  // The pairs show how exact a match must be. A capital L in /gcfLcmPage, a trailing slash on
  // /homePage/ or a sub-page without its parent's path each lead to the unknown route.
  it.each([
    ['/torquConverterPage', '/torquConverterPage'],
    ['/torqueConverterPage', UNKNOWN_ROUTE],
    ['/gcflcmPage', '/gcflcmPage'],
    ['/gcfLcmPage', UNKNOWN_ROUTE],
    ['/bmiCalculatorPage', '/bmiCalculatorPage'],
    ['/kinshipCalculatorPage/kinshipTipPage', '/kinshipCalculatorPage/kinshipTipPage'],
    ['/kinshipTipPage', UNKNOWN_ROUTE],
    ['/homePage/', UNKNOWN_ROUTE],
    ['/rectangleCalculatorPage', UNKNOWN_ROUTE],
  ])('%s resolves to %s', (path, name) => {
    // resolve merely matches the path, so no page module is loaded and no navigation takes place.
    expect(createAppRouter(createMemoryHistory()).resolve(path).name).toBe(name);
  });

  it.each([
    ['/searchPage', 'none'],
    ['/currencySearchPage', 'none'],
    ['/webViewPage', 'rightToLeft'],
    ['/lengthConverterPage', 'cupertino'],
  ])('%s enters with the %s transition', (name, transition) => {
    // A route without a transition in its meta counts as cupertino, so only pages that enter
    // differently need to name one.
    expect(AppPages.routes.find((r) => r.name === name)?.meta?.transition ?? 'cupertino').toBe(transition);
  });
});
