/*
 * Checks the Japanese texts in the tabs, settings, categories, a converter, the search and the
 * currency picker. Both tests start from an agreed app and call `switchToJapanese`, which goes
 * through the settings as a user would. The first then reloads to see that the choice was kept;
 * the second searches in kana and goes on from the result into the currency picker.
 */
import { expect, test, type Page } from '@playwright/test';
import ja from '../src/generated/intl/tables/intl_ja.json' with { type: 'json' };
import { checkCurrencyTexts } from './exchange_rate_support';
import { openAgreed, openTab, watch } from './shell_support';

const LENGTH_TILE = 'tile-3c2ccc40173217e8df2ed0bf88410f31';

/**
 * Waits at the end until the settings row shows the new language, so that callers don't read texts
 * from before the change.
 */
async function switchToJapanese(page: Page): Promise<void> {
  await openTab(page, 'settingPage');
  await page.getByTestId('setting-language').click();
  await page.locator('.varnel-action-sheet .van-action-sheet__item', { hasText: '日本語' }).click();
  await expect(page.getByTestId('setting-language')).toContainText('日本語');
}

test('in Japanese the tabs, the settings, the categories and a converter’s units read Japanese, also after a reload', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  await switchToJapanese(page);

  const tabs = [
    ['categoryPage', 'カテゴリ'],
    ['calculatorPage', '電卓'],
    ['favoritePage', 'お気に入り'],
    ['settingPage', '設定'],
  ];
  for (const [tab, label] of tabs) await expect(page.getByTestId(`root-tab-${tab}`)).toHaveText(label!);
  await expect(page.getByTestId('setting-theme')).toContainText('テーマ');
  await expect(page.getByTestId('setting-language')).toContainText('言語');

  // Nothing picks the language again after this, so Japanese texts from here on mean that the
  // choice was stored.
  await page.reload();
  await expect(page.getByTestId('root-tab-settingPage')).toHaveText('設定');
  await openTab(page, 'categoryPage');
  // The array form also fixes the number and the order of the categories.
  await expect(page.locator('.category-page__tabs .van-tab')).toHaveText(['単位', '生産性', '金融', '数学', '開発']);
  await page.getByTestId(LENGTH_TILE).click();
  const converter = page.getByTestId('converter-page');
  await expect(converter.locator('.stack-nav-bar__title')).toHaveText('長さ');
  await expect(page.getByTestId('base-unit-name')).toHaveText('メートル');
  await expect(page.locator('[data-testid="converter-rows"] [data-unit="kilometers"]').getByTestId('converter-row-title')).toContainText(
    'キロメートル',
  );
  // Only the country is translated here; the unit's own name stays in Latin letters.
  await expect(page.locator('[data-testid="converter-rows"] [data-unit="li1"]').getByTestId('converter-row-title')).toContainText('lǐ (中国)');
  expect(watched.errors).toEqual([]);
});

test('a search in Japanese finds the exchange rates by their reading in kana, and the currencies read Japanese', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  await switchToJapanese(page);
  await openTab(page, 'categoryPage');
  await page.getByTestId('category-page').getByTestId('search-bar-input').click();
  const search = page.getByTestId('search-page');
  await expect(search.getByTestId('search-bar-input')).toBeFocused();
  await page.keyboard.type('かわせ');
  // The typed kana are just the beginning of the reading, and the anchored pattern with a count of
  // one asks for the full reading, offered once.
  await expect(page.getByTestId('search-suggestion').filter({ hasText: /^かわせれーと$/ })).toHaveCount(1);
  // Enter searches for the typed part itself, without picking the suggestion.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('search-results').locator('[data-testid^="tile-"]')).toHaveCount(1);
  // The title is in kanji and holds none of the typed kana, so the tile can only have been found
  // through something other than its title.
  await expect(page.getByTestId('search-results').locator('[data-testid^="tile-"]')).toContainText('為替換算');

  await page.getByTestId('search-results').locator('[data-testid^="tile-"]').click();
  const picker = await checkCurrencyTexts(page, { table: ja, query: 'スイス', found: 'CHF' });
  // The first and last headers show that the common currencies open the list and the precious
  // metals close it.
  expect(picker.headers.at(0)).toBe('よく使う通貨');
  expect(picker.headers.at(-1)).toBe('貴金属');
  for (const currency of [
    ['USD', 'アメリカドル'],
    ['JPY', '日本円'],
    ['XAU', '金オンス'],
  ]) {
    // Each row is a pair of code and name, so a right name beside the wrong code fails.
    expect(picker.rows).toContainEqual(currency);
  }
  expect(watched.errors).toEqual([]);
});
