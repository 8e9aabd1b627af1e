/*
 * Runs the app in Spanish, Russian and Korean and compares the screens with texts written out in
 * `LANGUAGES`, not read from the app's own tables. The loop makes one test per language, in which
 * the browser's locale alone picks the language from a fresh start. A last test changes the
 * language by hand in the settings, one after another on the same page. Both kinds share
 * `seesTabs`, and elements are mostly found by test id, since their texts differ from one language
 * to the next.
 */
import { expect, test, type Page } from '@playwright/test';
import { E2E_DOCUMENT_HOST } from '../scripts/e2e_hosts.mjs';
import { openAgreed, openTab, watch } from './shell_support';

/** What a user of each language reads on the screens that every start passes. */
const LANGUAGES = [
  {
    locale: 'es-ES',
    label: 'Español',
    title: 'Aviso de Acuerdo de Servicio y Política de Privacidad',
    links: ['Acuerdo de Servicio', 'Política de Privacidad'],
    privacyPolicy: 'Política de Privacidad',
    agree: 'Aceptar',
    exit: 'Salir',
    tabs: ['Categorías', 'Calculadora', 'Favoritos', 'Configuraciones'],
    rows: ['Idioma', 'Tema', 'Página de inicio', 'Buscar actualizaciones'],
    length: 'Longitud',
    baseUnit: 'Unidad Base',
    search: 'Buscar',
    typed: 'longitud',
    term: 'Convertidor de longitud',
  },
  {
    locale: 'ru-RU',
    label: 'Русский язык',
    title: 'Уведомление о соглашении об услугах и политике конфиденциальности',
    links: ['Соглашение об услугах', 'Политику конфиденциальности'],
    privacyPolicy: 'Политика конфиденциальности',
    agree: 'Согласен',
    exit: 'Выйти',
    tabs: ['Категории', 'Калькулятор', 'Избранное', 'Настройки'],
    rows: ['Язык', 'Тема', 'Стартовая страница', 'Проверить обновления'],
    length: 'Длина',
    baseUnit: 'Базовая единица',
    search: 'Поиск',
    typed: 'длин',
    term: 'Конвертер длины',
  },
  {
    locale: 'ko-KR',
    label: '한국어',
    title: '서비스 약관 및 개인정보 보호정책 안내',
    links: ['서비스 약관', '개인정보 보호정책'],
    privacyPolicy: '개인정보 보호정책',
    agree: '동의',
    exit: '종료',
    tabs: ['카테고리', '계산기', '즐겨찾기', '설정'],
    rows: ['언어', '테마', '시작 페이지', '업데이트 확인'],
    length: '길이',
    baseUnit: '기준 단위',
    search: '검색',
    typed: '길이',
    term: '길이 변환기',
  },
] as const;
/**
 * `as const` keeps each entry's exact texts and tuple lengths, so taking `tabs` apart gives four
 * strings and no undefined.
 */
type Language = (typeof LANGUAGES)[number];

/**
 * The tabs are matched by page name, so `language.tabs` must stay in the order categories,
 * calculator, favourites, settings.
 */
async function seesTabs(page: Page, language: Language): Promise<void> {
  const [categories, calculator, favorites, settings] = language.tabs;
  await expect(page.getByTestId('root-tab-categoryPage')).toHaveText(categories);
  await expect(page.getByTestId('root-tab-calculatorPage')).toHaveText(calculator);
  await expect(page.getByTestId('root-tab-favoritePage')).toHaveText(favorites);
  await expect(page.getByTestId('root-tab-settingPage')).toHaveText(settings);
}

for (const language of LANGUAGES) {
  test.describe(language.label, () => {
    // Sets the locale of the browser context, and so must stand in the describe block, ahead of
    // the test that gets its page from it.
    test.use({ locale: language.locale });

    test('a fresh start asks for the agreement, then settings, a converter and the search speak the language', async ({ page }) => {
      const watched = await watch(page);
      // The policy documents are answered from here, so the test doesn't depend on their host. The
      // route has to be in place before a link is clicked.
      await page.route(`${E2E_DOCUMENT_HOST}/public/files/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Policy</title><p>Policy</p>' }),
      );
      await page.goto('/');
      const alert = page.locator('.varnel-alert');
      await expect(alert).toContainText(language.title);
      const links = page.getByTestId('agreement-info').locator('a');
      // Given an array, `toHaveText` checks the number and order of the links as well as their
      // texts. The spread makes a mutable copy of the readonly tuple.
      await expect(links).toHaveText([...language.links]);
      // The privacy policy opens above the pop-up under its own title, and the pop-up waits below.
      await links.nth(1).click();
      const policy = page.getByTestId('webview-page');
      await expect(policy).toContainText(language.privacyPolicy);
      await policy.getByTestId('webview-close').click();
      await expect(policy).toHaveCount(0);
      // Exit must not let the user past the agreement: the pop-up is still there afterwards, and
      // only the agree button makes it go.
      await alert.getByRole('button', { name: language.exit }).click();
      await expect(alert).toBeVisible();
      await alert.getByRole('button', { name: language.agree }).click();
      await expect(alert).toBeHidden();
      await seesTabs(page, language);

      await openTab(page, 'settingPage');
      // The rows are looked for inside the settings page, as a word such as the one for the theme
      // could also stand elsewhere.
      for (const row of language.rows) await expect(page.getByTestId('setting-page')).toContainText(row);
      await expect(page.getByTestId('setting-language')).toContainText(language.label);

      await openTab(page, 'categoryPage');
      // An exact match is needed, because the word for length could also be part of a longer text
      // on the page.
      await page.getByTestId('sub-category-page-converter').getByText(language.length, { exact: true }).click();
      const converter = page.getByTestId('converter-page');
      await expect(converter).toContainText(language.baseUnit);
      await expect(converter.locator('.stack-nav-bar__title')).toHaveText(language.length);
      await converter.getByTestId('nav-back').click();
      // Waits until the converter is gone, so that the next steps work on the category page and
      // not on one about to leave.
      await expect(converter).toHaveCount(0);

      const bar = page.getByTestId('category-page').getByTestId('search-bar-input');
      await expect(bar).toHaveAttribute('placeholder', language.search);
      // The bar on the category page only leads to the search page, which has an input with the
      // same test id; hence each is looked up inside its own page.
      await bar.click();
      const field = page.getByTestId('search-page').getByTestId('search-bar-input');
      // Typing goes to whatever has the focus, so the field must have it before the first key.
      await expect(field).toBeFocused();
      await page.keyboard.type(language.typed);
      // The anchors ask for the whole suggestion: in Spanish, typing "longitud" must offer exactly
      // "Convertidor de longitud", not a longer text that holds it. The terms have no characters
      // special to a pattern, so they go in unescaped.
      await page
        .getByTestId('search-suggestion')
        .filter({ hasText: new RegExp(`^${language.term}$`) })
        .click();
      // The suggestion is a search term, while the tile shows the tool's name, so the result is
      // checked against `length`.
      await expect(page.getByTestId('search-results').locator('[data-testid^="tile-"]').first()).toContainText(language.length);
      expect(watched.errors).toEqual([]);
    });
  });
}

test('picking each language in the settings renames the tabs at once', async ({ page }) => {
  const watched = await watch(page);
  await openAgreed(page);
  await openTab(page, 'settingPage');
  // There is no reload between the rounds: each starts in the language picked by the one before,
  // so the texts must change on the running page. The settings row is found by test id for that
  // reason.
  for (const language of LANGUAGES) {
    await page.getByTestId('setting-language').click();
    await page.locator('.varnel-action-sheet .van-action-sheet__item', { hasText: language.label }).click();
    // The tab bar is checked while the settings are still open, which shows that it doesn't wait
    // for another page.
    await seesTabs(page, language);
    await expect(page.getByTestId('setting-language')).toContainText(language.label);
  }
  expect(watched.errors).toEqual([]);
});
