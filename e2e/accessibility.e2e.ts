/*
 * Walks the app through its screens in a real browser and scans each state with axe, failing on
 * critical or serious findings. A test brings a screen up and hands the page to expectAccessible,
 * which compares the list built by seriousFindings with an empty one. The steps of a test build on
 * each other, as each starts from the screen the last one left. Tests that keep the result of
 * watch start it before opening the app and check its error list last, so an error anywhere on the
 * way fails them too.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openCatalogueTool } from './catalogue_tool';
import { ENGLISH_CATALOGUE } from './catalogue';
import { harnessURL } from './harness/harness_url';
import { longPress, openAgreed, openTab, watch } from './shell_support';

/**
 * axe runs a rule when it carries at least one of these tags. "best-practice" adds rules that no
 * WCAG criterion demands, such as those on landmarks.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
// The palette and sizes are the iOS ones by design; their contrast is not ours to change.
const COLOUR_RULES = ['color-contrast', 'link-in-text-block'];

/** Every critical or serious finding on the screen as shown, one line per rule with its nodes. */
async function seriousFindings(page: Page): Promise<string[]> {
  // Animations have ended, so nothing is scanned half-way in or out.
  await page.waitForTimeout(400);
  // The two filters work together: the tags select the rules, then disableRules takes the colour
  // rules out again, which the WCAG tags would otherwise bring in. The scan covers the whole page,
  // so a sheet or toast still open is part of it.
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).disableRules(COLOUR_RULES).analyze();
  // Moderate and minor findings are dropped here. A critical "label" finding on two nodes becomes
  // "label (critical): #a | #b"; the inner join is for a node whose target has several selectors,
  // as one inside a frame does.
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
}

async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Comparing the list itself, not its length, puts the rule and its nodes into the failure
  // output. The screen name tells which of a test's scans failed.
  expect(await seriousFindings(page), screen).toEqual([]);
}

/**
 * The "!" only satisfies the type checker: were the entry gone, the tests would fail where they
 * read LENGTH.guid.
 */
const LENGTH = ENGLISH_CATALOGUE.find((entry) => entry.type === 'lengthConverter')!;

test('the agreement pop-up of a first start', async ({ page }) => {
  await watch(page);
  // Loads the root directly instead of through openAgreed, because here the agreement pop-up is
  // itself the screen to scan.
  await page.goto('/');
  await expect(page.locator('.varnel-alert [data-testid="agreement-info"]')).toBeVisible();
  await expectAccessible(page, 'agreement pop-up');
});

test('the calculator in both layouts', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  await expect(page.getByTestId('calculator-page')).toBeVisible();
  // The tab bar is the navigation; the page shown is the one main content.
  await expect(page.getByRole('navigation').getByRole('tab')).toHaveCount(4);
  // Role queries skip elements hidden from assistive technology, so a page kept in the DOM but
  // hidden does not count as a second main.
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main')).toContainText('Calculator');
  await expectAccessible(page, 'calculator, simple layout');
  // "↑" switches to the scientific layout; waiting for its grid keeps the next scan from covering
  // the simple one again.
  await page.getByTestId('calc-key-↑').click();
  await expect(page.getByTestId('calc-grid-scientific')).toBeVisible();
  await expectAccessible(page, 'calculator, scientific layout');
  expect(watched.errors).toEqual([]);
});

test('categories in both list forms, the list-mode sheet and the search', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  await openTab(page, 'categoryPage');
  await expect(page.getByTestId(`tile-${LENGTH.guid}`)).toBeVisible();
  await expectAccessible(page, 'categories');
  await page.getByTestId('category-list-mode').click();
  await expect(page.locator('.varnel-action-sheet')).toBeVisible();
  await expectAccessible(page, 'list-mode sheet');
  await page.locator('.varnel-action-sheet .van-action-sheet__item', { hasText: 'List' }).click();
  // Waits until the sheet has left the DOM, so that the scan of the list does not include a sheet
  // that is still closing.
  await expect(page.locator('.varnel-action-sheet')).toHaveCount(0);
  await expectAccessible(page, 'a sub-category list');

  // The category page and the search page both use the test id "search-bar-input", so each lookup
  // is scoped to its page. Clicking the first field opens the search page, and the typing goes
  // into the second.
  await page.getByTestId('category-page').getByTestId('search-bar-input').click();
  const field = page.getByTestId('search-page').getByTestId('search-bar-input');
  await field.fill('len');
  await expect(page.getByTestId('search-suggestion').first()).toBeVisible();
  await expectAccessible(page, 'search suggestions');
  await field.press('Enter');
  await expect(page.getByTestId('search-results')).toBeVisible();
  await expectAccessible(page, 'search results');
  expect(watched.errors).toEqual([]);
});

test('a converter with and without its keypad, then the history', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  await openTab(page, 'categoryPage');
  await page.getByTestId(`tile-${LENGTH.guid}`).click();
  await expect(page.getByTestId('converter-row').first()).toBeVisible();
  await expectAccessible(page, 'converter');
  // A toast is a status message, and the fixed Chinese confirmation is marked as Chinese.
  await page.getByTestId('copy-value').first().click();
  // The rest of the interface is in English here, so the lang attribute is what lets a screen
  // reader switch its pronunciation for this one message.
  await expect(page.getByRole('status').filter({ hasText: '已复制' })).toHaveAttribute('lang', 'zh-CN');
  await expectAccessible(page, 'converter with a toast');
  await page.getByTestId('base-unit-bar').click();
  await expect(page.getByTestId('keypad')).toBeVisible();
  await expectAccessible(page, 'converter keypad');
  // The keypad is closed and seen to be gone before the test goes back, so the click on the back
  // button does not meet it.
  await page.getByTestId('key-Done').click();
  await expect(page.getByTestId('keypad')).toBeHidden();
  await page.getByTestId('converter-page').getByTestId('nav-back').click();
  await page.getByTestId('category-history').click();
  // The history holds the length tile because this test opened that converter above. The lookup is
  // scoped to the history page, as the category page uses the same tile id.
  await expect(page.getByTestId('history-page').getByTestId(`tile-${LENGTH.guid}`)).toBeVisible();
  await expectAccessible(page, 'history');
  expect(watched.errors).toEqual([]);
});

test('a tile long-press sheet, favourites, settings, a picker sheet and about', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  await openTab(page, 'categoryPage');
  // A long press opens the tile's action sheet, where a plain click would open the converter.
  await longPress(page, page.getByTestId(`tile-${LENGTH.guid}`));
  await expect(page.locator('.varnel-action-sheet')).toBeVisible();
  await expectAccessible(page, 'long-press sheet');
  await page.locator('.varnel-action-sheet .van-action-sheet__item', { hasText: 'Add to favorites' }).click();
  await expect(page.locator('.varnel-action-sheet')).toHaveCount(0);
  await openTab(page, 'favoritePage');
  // Depends on the "Add to favorites" choice above, which is what puts the tile on this page.
  await expect(page.getByTestId('favorite-page').getByTestId(`tile-${LENGTH.guid}`)).toBeVisible();
  await expectAccessible(page, 'favourites');

  await openTab(page, 'settingPage');
  await expectAccessible(page, 'settings');
  await page.getByTestId('setting-language').click();
  await expect(page.locator('.varnel-action-sheet')).toBeVisible();
  await expectAccessible(page, 'language sheet');
  // Cancel leaves the language as it was, so the about page is scanned in the same language as the
  // screens before it.
  await page.locator('.varnel-action-sheet .van-action-sheet__cancel').click();
  await expect(page.locator('.varnel-action-sheet')).toHaveCount(0);
  await page.getByTestId('setting-about').click();
  await expect(page.getByTestId('about-page')).toBeVisible();
  await expectAccessible(page, 'about');
  expect(watched.errors).toEqual([]);
});

test('tool pages: the date calculator, BMI and numeral systems', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  await openCatalogueTool(page, 'dateCalculator', 'date-interval-page');
  await expectAccessible(page, 'date calculator');
  // The element awaited on opening is date-interval-page, but the back button is looked up in
  // date-calculator-page. The test has to go back here because openCatalogueTool starts from the
  // Categories tab each time.
  await page.getByTestId('date-calculator-page').getByTestId('nav-back').click();
  await openCatalogueTool(page, 'bmiCalculator', 'bmi-calculator-page');
  await expectAccessible(page, 'BMI');
  await page.getByTestId('bmi-calculator-page').getByTestId('nav-back').click();
  await openCatalogueTool(page, 'numeralSystemsCalculator', 'numeral-systems-page');
  await expectAccessible(page, 'numeral systems');
  expect(watched.errors).toEqual([]);
});

// The tool families' shared widgets: radio rows, labelled input rows, reference lists, the tool keypad,
// text pages and the currency picker.
test('math and developer tools: random numbers, fractions with their keypad, the HTTP status list and SSL', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  await openCatalogueTool(page, 'randomNumberGeneratorCalculator', 'random-number-generator-page');
  // Only the first group is counted, so further radio groups on the page do not affect the check.
  await expect(page.getByRole('radiogroup').first().getByRole('radio')).toHaveCount(2);
  await expectAccessible(page, 'random numbers');
  await page.getByTestId('random-number-generator-page').getByTestId('nav-back').click();
  const fractions = await openCatalogueTool(page, 'fractionMath', 'fraction-page');
  // openCatalogueTool returns the locator of the tool page, which scopes the field here and the
  // back button further down.
  await fractions.getByTestId('fraction-a').click();
  await expect(page.getByTestId('bottom-popup').getByTestId('key-Done')).toBeVisible();
  await expectAccessible(page, 'fractions with the keypad');
  // Escape closes the pop-up, and the wait for it to be hidden comes before the back button is
  // clicked.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('bottom-popup')).toBeHidden();
  await fractions.getByTestId('nav-back').click();
  await openCatalogueTool(page, 'httpStatusCode', 'http-status-code-page');
  await expectAccessible(page, 'HTTP status list');
  await page.getByTestId('http-status-code-page').getByTestId('nav-back').click();
  await openCatalogueTool(page, 'sslLookupDeveloper', 'ssl-page');
  await expectAccessible(page, 'SSL lookup');
  expect(watched.errors).toEqual([]);
});

test('the exchange rate and its currency picker, Base64 and averages', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  await openCatalogueTool(page, 'exchangeRateCalculator', 'exchange-rate-page');
  await expectAccessible(page, 'exchange rate');
  await page.getByTestId('add-currency').click();
  await expect(page.getByTestId('currency-picker').getByTestId('currency-row').first()).toBeVisible();
  await expectAccessible(page, 'currency picker');
  // Two steps back are needed, in this order: the picker has its own back button and returns to
  // the exchange rate page, which then returns to the categories.
  await page.getByTestId('currency-picker').getByTestId('nav-back').click();
  await page.getByTestId('exchange-rate-page').getByTestId('nav-back').click();
  await openCatalogueTool(page, 'stringBase64Encode', 'string-base64-converter-page');
  await expectAccessible(page, 'Base64');
  await page.getByTestId('string-base64-converter-page').getByTestId('nav-back').click();
  await openCatalogueTool(page, 'averageCalculator', 'average-calculator-page');
  await expectAccessible(page, 'averages');
  expect(watched.errors).toEqual([]);
});

test.describe('in Chinese', () => {
  // Sets the browser's locale for both tests in this group, so the app starts in a Chinese
  // browser.
  test.use({ locale: 'zh-CN' });

  test('the pinyin page, the twelve double-hours and the home loan', async ({ page }) => {
    const watched = await watch(page);
    await openAgreed(page);
    await openCatalogueTool(page, 'hanziToPinyinCalculator', 'hanzi-to-pinyin-page');
    await expectAccessible(page, 'pinyin');
    await page.getByTestId('hanzi-to-pinyin-page').getByTestId('nav-back').click();
    await openCatalogueTool(page, 'twelveShichenCalculator', 'shichen-page');
    await expectAccessible(page, 'twelve double-hours');
    await page.getByTestId('shichen-page').getByTestId('nav-back').click();
    await openCatalogueTool(page, 'houseLoanCalculator', 'home-loan-calculator-page');
    await expectAccessible(page, 'home loan');
    expect(watched.errors).toEqual([]);
  });

  test('the kinship calculator', async ({ page }) => {
    const watched = await watch(page);
    await openAgreed(page);
    await openCatalogueTool(page, 'kinshipCalculator', 'kinship-calculator-page');
    // The kinship page may show a wait dialog first, and a scan then would cover the dialog
    // instead of the calculator. The limit of 20 seconds replaces the shorter default; the check
    // passes at once if no dialog is up.
    await expect(page.locator('.varnel-wait-dialog')).toBeHidden({ timeout: 20_000 });
    await expectAccessible(page, 'kinship calculator');
    expect(watched.errors).toEqual([]);
  });
});

test('the not-found page', async ({ page }) => {
  // Opens the harness page instead of the app's root, with a hash route that leads to the
  // not-found page.
  await page.goto(`${harnessURL}/pages.html#/nowhere`);
  await expect(page.getByTestId('not-found-page')).toBeVisible();
  await expect(page.getByTestId('not-found-page')).toHaveAttribute('lang', 'zh-CN');
  await expectAccessible(page, 'not-found');
});
