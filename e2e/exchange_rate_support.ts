import { expect, type Locator, type Page } from '@playwright/test';
import { openTile } from './tile_support';

export const EXCHANGE_RATE = '900562a5a46aa1a7681db8ad14c34e66';

export async function openExchangeRate(page: Page): Promise<void> {
  await openTile(page, 'finance', EXCHANGE_RATE);
  await expect(page.getByTestId('exchange-rate-page')).toBeVisible();
  await expect(page.getByTestId('converter-row').first()).toBeVisible();
}

export const currencyRow = (page: Page, code: string): Locator => page.locator(`[data-testid="converter-rows"] [data-unit="${code}"]`);

/** Each row's code with the name shown for it: the page's rows, or those of the picker or the search. */
export function shownCurrencies(rows: Locator, nameTestId?: string): Promise<[string, string][]> {
  return rows.evaluateAll(
    (els, testId) =>
      els.map((el) => {
        const code = el.getAttribute('data-unit') ?? '';
        const text = (testId ? el.querySelector(`[data-testid="${testId}"]`) : el)?.textContent ?? '';
        return [code, testId ? text.trim() : text.trim().slice(code.length).trim()] as [string, string];
      }),
    nameTestId,
  );
}

export interface CurrencyTexts {
  /** The current language's texts by key. */
  readonly table: Readonly<Record<string, string>>;
  /** Typed into the currency search: it finds `found` alone. */
  readonly query: string;
  readonly found: string;
}

/**
 * On the open exchange-rate page in the current language: every row, the picker's rows and headers and the
 * search's rows read the language's own texts; the currency found is added to the page. Returns what the
 * picker showed: its section headers and its rows.
 */
export async function checkCurrencyTexts(
  page: Page,
  { table, query, found }: CurrencyTexts,
): Promise<{ headers: string[]; rows: [string, string][] }> {
  const name = (code: string) => table[`exchangeRate_${code}`]!;
  const named = (rows: [string, string][]) => rows.filter(([code, shown]) => shown !== name(code));
  await expect(page.getByTestId('exchange-rate-page')).toBeVisible();
  await expect(page.getByTestId('base-unit-symbol')).toHaveText(name('USD'));
  const rows = await shownCurrencies(page.locator('[data-testid="converter-rows"] [data-unit]'), 'converter-row-symbol');
  expect(rows).toHaveLength(8);
  expect(named(rows)).toEqual([]);
  await expect(page.getByTestId('refresh-rates')).toHaveAccessibleName(table.refresh!);

  await page.getByTestId('add-currency').click();
  const picker = page.getByTestId('currency-picker');
  await expect(picker.locator('.stack-nav-bar__title')).toHaveText(table.currency_add_title!);
  await expect(picker.getByTestId('search-bar-input')).toHaveAttribute('placeholder', table.currency_search!);
  const headers = picker.getByTestId('currency-section');
  await expect(headers.first()).toHaveText(table.currency_common!);
  await expect(headers.last()).toHaveText(table.currencyCountry_XAG!);
  const shownHeaders = (await headers.allTextContents()).map((header) => header.trim());
  const pickerRows = await shownCurrencies(picker.getByTestId('currency-row'));
  expect(pickerRows).toHaveLength(181);
  expect(named(pickerRows)).toEqual([]);

  await picker.getByTestId('search-bar-input').click();
  const search = page.getByTestId('currency-search-page');
  await expect(search.getByTestId('search-bar-input')).toBeFocused();
  await page.keyboard.type(query);
  await expect.poll(() => shownCurrencies(search.getByTestId('currency-row'))).toEqual([[found, name(found)]]);
  await search.getByTestId('currency-row').click();
  await expect(picker).toHaveCount(0);
  await expect(currencyRow(page, found).getByTestId('converter-row-symbol')).toHaveText(name(found));
  return { headers: shownHeaders, rows: pickerRows };
}
