/*
 * Switches the app to Traditional Chinese as written in Hong Kong and in Taiwan, and checks that
 * the reader of each region meets that region's words. A table holds the expected texts, and a
 * loop turns each of its entries into a test that walks the same path: settings, root tabs, length
 * converter, search, currency picker. The language has to be chosen first, because the later pages
 * are read in it without a reload. Texts that both regions share stand in the test body instead of
 * the table.
 */
import { expect, test, type Page } from '@playwright/test';
import zhHK from '../src/generated/intl/tables/intl_zh_HK.json' with { type: 'json' };
import zhTW from '../src/generated/intl/tables/intl_zh_TW.json' with { type: 'json' };
import { ENGLISH_CATALOGUE } from './catalogue';
import { checkCurrencyTexts, openExchangeRate } from './exchange_rate_support';
import { openAgreed, openTab, watch } from './shell_support';

/**
 * A string given to hasText matches any part of an item's text, so the label must fit a single
 * item of the sheet: the click fails when two items match.
 */
const pick = (page: Page, label: string) => page.locator('.varnel-action-sheet .van-action-sheet__item', { hasText: label }).click();

/**
 * Looked up while the file loads, so a catalogue without this type stops the run before either
 * test is registered.
 */
const LENGTH_GUID = ENGLISH_CATALOGUE.find((entry) => entry.type === 'lengthConverter')!.guid;

// What a reader of each region sees: its own words for settings, metres and centimetres, currencies, and search terms of its own.
const languages = [
  {
    label: '繁體中文 (香港)',
    settingsTab: '設定',
    languageRow: '語言設置',
    meters: '米',
    centimeters: '厘米',
    search: '慳油',
    found: '油耗轉換',
    table: zhHK,
    currencies: [
      ['JPY', '日元'],
      ['HKD', '港元'],
      ['XAU', '金(盎司)'],
    ],
    // Hong Kong says 韓國 where Taiwan says 南韓: found by the country, as no currency name holds it.
    currencySearch: '韓國',
  },
  {
    label: '繁體中文 (台灣)',
    settingsTab: '設定',
    languageRow: '語言設定',
    meters: '公尺',
    centimeters: '公分',
    search: '坪',
    found: '面積換算',
    table: zhTW,
    currencies: [
      ['JPY', '日圓'],
      ['HKD', '港幣'],
      ['XAU', '金（盎司）'],
    ],
    currencySearch: '南韓',
  },
] as const;

for (const language of languages) {
  test(`${language.label}: tabs, settings, unit and currency names and searches in the region's words`, async ({ page }) => {
    const watched = await watch(page);
    await openAgreed(page);
    await openTab(page, 'settingPage');
    await page.getByTestId('setting-language').click();
    await pick(page, language.label);

    await expect(page.getByTestId('root-tab-settingPage')).toHaveText(language.settingsTab);
    await expect(page.getByTestId('setting-language')).toContainText(language.languageRow);
    await expect(page.getByTestId('setting-language')).toContainText(language.label);
    for (const [tab, text] of [
      ['categoryPage', '分類'],
      ['calculatorPage', '計算機'],
      ['favoritePage', '收藏'],
    ] as const) {
      await expect(page.getByTestId(`root-tab-${tab}`)).toHaveText(text);
    }

    await openTab(page, 'categoryPage');
    await expect(page.locator('.category-page__tabs .van-tab')).toHaveText(['單位', '效率', '金融', '數學', '開發']);
    await page.getByTestId(`tile-${LENGTH_GUID}`).click();
    await expect(page.getByTestId('converter-page')).toBeVisible();
    // Rows are found by the unit's key, which does not depend on the language, so only the title
    // is compared with the region's word.
    const unitName = (unit: string) => page.locator(`[data-testid="converter-rows"] [data-unit="${unit}"]`).getByTestId('converter-row-title');
    await expect(unitName('centimeters')).toContainText(language.centimeters);
    await expect(page.getByTestId('base-unit-name')).toContainText(language.meters);
    await page.getByTestId('converter-page').getByTestId('nav-back').click();
    // Waits until the converter has left the DOM, so that the next click meets the category page.
    await expect(page.getByTestId('converter-page')).toHaveCount(0);

    await page.getByTestId('category-page').getByTestId('search-bar-input').click();
    await expect(page.getByTestId('search-page')).toBeVisible();
    await page.keyboard.type(language.search);
    await page.keyboard.press('Enter');
    // The one-element array demands exactly one result. The pattern lets the tile hold further
    // text around the title.
    await expect(page.getByTestId('search-results').locator('[data-testid^="tile-"]')).toHaveText([new RegExp(language.found)]);
    await page.getByTestId('search-page').getByTestId('search-bar-cancel').click();

    await openExchangeRate(page);
    const picker = await checkCurrencyTexts(page, { table: language.table, query: language.currencySearch, found: 'KRW' });
    expect(picker.headers.at(0)).toBe('常用');
    expect(picker.headers.at(-1)).toBe('貴金屬');
    // Each row is a pair such as JPY and its name, and toContainEqual compares pairs by content,
    // where toContain would look for the very same array.
    for (const currency of language.currencies) expect(picker.rows).toContainEqual(currency);
    expect(watched.errors).toEqual([]);
  });
}
