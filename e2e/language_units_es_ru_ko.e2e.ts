/*
 * Compares the unit and currency names on screen with the generated tables for Spanish, Russian
 * and Korean, and a few of them with texts written out by hand. For each language a test picks it
 * in the settings, then opens three converters in turn through `openConverter` and reads their
 * rows with `shownNames`. It ends in the exchange rate, where `checkCurrencyTexts` returns the
 * picker's headers and rows for the last checks. The tables show that each name stands at the
 * right key; the hand-written texts show that the tables themselves read well.
 */
import { expect, test, type Page } from '@playwright/test';
import es from '../src/generated/intl/tables/intl_es.json' with { type: 'json' };
import ru from '../src/generated/intl/tables/intl_ru.json' with { type: 'json' };
import ko from '../src/generated/intl/tables/intl_ko_KR.json' with { type: 'json' };
import { ENGLISH_CATALOGUE } from './catalogue';
import { checkCurrencyTexts, openExchangeRate } from './exchange_rate_support';
import { openAgreed, openTab, watch } from './shell_support';

/**
 * Maps keys made of quantity and unit, such as `length_meters`, to the name shown.
 */
type Table = Readonly<Record<string, string>>;

/** The currency picker's first and last headers, a few of its rows, and a search by a local name that finds one currency. */
interface Currencies {
  /**
   * The first and the last header only; those between them are not compared here.
   */
  readonly headers: readonly [string, string];
  readonly rows: readonly [string, string][];
  readonly query: string;
  readonly found: string;
}

/** Per language: its picker label, its names table, and a few unit and currency names as a reader expects them. */
const LANGUAGES: readonly { label: string; table: Table; expected: Readonly<Record<string, string>>; currencies: Currencies }[] = [
  {
    label: 'Español',
    table: es,
    expected: {
      length_meters: 'Metro',
      length_nauticalMiles: 'Milla Náutica',
      length_li1: 'lǐ (China)',
      pressure_psi: 'Libra Fuerza / Pulgada Cuadrada',
      pressure_metersOfHead: 'Metro de Columna de Agua',
      volumeFlow_cubicMetersPerSecond: 'Metro Cúbico / Segundo',
      volumeFlow_usGallonsPerSecond: 'Galón / Segundo (US)',
    },
    currencies: {
      headers: ['Común', 'Metal precioso'],
      rows: [
        ['JPY', 'Yen Japonés'],
        ['XAU', 'Onzas de Oro'],
      ],
      // By the country: no currency name holds it.
      query: 'Suiza',
      found: 'CHF',
    },
  },
  {
    label: 'Русский язык',
    table: ru,
    expected: {
      length_meters: 'Метр',
      length_nauticalMiles: 'Морская миля',
      length_li1: 'lǐ (Китай)',
      pressure_psi: 'Фунт силы / Квадратный дюйм',
      pressure_metersOfHead: 'Метры водяного столба',
      volumeFlow_cubicMetersPerSecond: 'Кубический метр / Секунда',
      volumeFlow_usGallonsPerSecond: 'Галлон / Секунда (США)',
    },
    currencies: {
      headers: ['Общая', 'Драгоценный металл'],
      rows: [
        ['JPY', 'Японская иена'],
        ['XAU', 'Унция золота'],
      ],
      query: 'Швейцария',
      found: 'CHF',
    },
  },
  {
    label: '한국어',
    table: ko,
    expected: {
      length_meters: '미터',
      length_nauticalMiles: '해리',
      length_li1: 'lǐ (중국)',
      pressure_psi: '파운드 힘 / 제곱인치',
      pressure_metersOfHead: '헤드 미터',
      volumeFlow_cubicMetersPerSecond: '입방미터 / 초',
      volumeFlow_usGallonsPerSecond: '갤런 / 초 (미국)',
    },
    currencies: {
      headers: ['일반', '귀금속'],
      rows: [
        ['JPY', '일본 엔'],
        ['XAU', '금 온스'],
      ],
      query: '스위스',
      found: 'CHF',
    },
  },
];

/** The tile of a converter in the Categories tab, scrolled into the list; the tab is found by its test id in any language. */
async function openConverter(page: Page, type: string): Promise<void> {
  const entry = ENGLISH_CATALOGUE.find((candidate) => candidate.type === type);
  // A clear error here beats a long wait for a tile that can't exist.
  if (!entry) throw new Error(`${type} is not in the catalogue`);
  await openTab(page, 'categoryPage');
  const tile = page.getByTestId(`tile-${entry.guid}`);
  // Wheel events go to what lies under the pointer, so it is moved over the list before the
  // scrolling starts.
  await page.mouse.move(195, 500);
  // `isVisible` answers at once, so the loop does its own waiting: up to 60 turns of 400 pixels
  // and 50 ms, about 3 seconds of pauses. If the tile never shows up, the click below fails.
  for (let i = 0; i < 60 && !(await tile.isVisible()); i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await tile.click();
  // The rows must be there before a caller reads them, since `shownNames` doesn't wait.
  await expect(page.getByTestId('converter-row').first()).toBeVisible();
}

/** The base unit's key and every row's key with the name shown for it, in page order. */
async function shownNames(page: Page, quantity: string): Promise<[string, string][]> {
  // All rows are read in one call in the page, so the names belong to a single moment. A missing
  // unit or title becomes an empty text, which the comparison with the table then reports.
  const rows = await page
    .locator('[data-testid="converter-rows"] [data-unit]')
    .evaluateAll((els) =>
      els.map((el) => [el.getAttribute('data-unit') ?? '', el.querySelector('[data-testid="converter-row-title"]')?.textContent?.trim() ?? '']),
    );
  // The quantity is put in front to get the table's key: `meters` under `length` becomes
  // `length_meters`.
  return rows.map(([unit, name]) => [`${quantity}_${unit}`, name!] as [string, string]);
}

for (const { label, table, expected, currencies } of LANGUAGES) {
  test(`in ${label} the length, pressure and volume-flow converters and the currencies read that language`, async ({ page }) => {
    const watched = await watch(page);
    await openAgreed(page);
    await openTab(page, 'settingPage');
    await page.getByTestId('setting-language').click();
    await page.locator('.varnel-action-sheet .van-action-sheet__item', { hasText: label }).click();
    await expect(page.getByTestId('setting-language')).toContainText(label);

    // The base is the unit each converter is expected to open with; its name stands in the bar.
    for (const [quantity, base] of [
      ['length', 'meters'],
      ['pressure', 'pascal'],
      ['volumeFlow', 'cubicMetersPerSecond'],
    ] as const) {
      await openConverter(page, `${quantity}Converter`);
      const baseKey = `${quantity}_${base}`;
      await expect(page.getByTestId('base-unit-name')).toHaveText(table[baseKey]!);
      // `shownNames` reads the rows alone, so the base unit's pair, checked against the bar just
      // above, is added in front.
      const shown: [string, string][] = [[baseKey, table[baseKey]!], ...(await shownNames(page, quantity))];
      // Guards the next check, which an empty list would pass: there must be at least 21 names,
      // the base and 20 rows.
      expect(shown.length).toBeGreaterThan(20);
      // Keeps just the pairs that differ from the table, so a failure lists exactly the wrong
      // names. A key that the table lacks counts as different too.
      expect(shown.filter(([key, name]) => table[key] !== name)).toEqual([]);
      // Picks the hand-written names of this quantity by prefix: for `pressure` these are
      // `pressure_psi` and `pressure_metersOfHead`. They catch a wrong text in the table, which
      // the check above would accept.
      for (const [key, name] of Object.entries(expected).filter(([key]) => key.startsWith(`${quantity}_`))) {
        expect(shown).toContainEqual([key, name]);
      }
      await page.getByTestId('converter-page').getByTestId('nav-back').click();
      // The next round opens another converter under the same test ids, so this one has to be gone
      // first.
      await expect(page.getByTestId('converter-page')).toHaveCount(0);
    }

    await openExchangeRate(page);
    const picker = await checkCurrencyTexts(page, { table, query: currencies.query, found: currencies.found });
    // `at(-1)` takes the last header however many there are, so the precious metals must close the
    // list.
    expect([picker.headers.at(0), picker.headers.at(-1)]).toEqual(currencies.headers);
    for (const row of currencies.rows) expect(picker.rows).toContainEqual(row);
    expect(watched.errors).toEqual([]);
  });
}
