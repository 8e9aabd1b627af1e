import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadLocaleTables } from '@/app/config/tables/locale_tables';
import { Global } from '@/app/global';
import { LocaleService } from '@/app/services/locale_service';
import { localeFromLanguageTag } from '@/app/services/platform_locale';
import { ProfileModel } from '@/data/models/profile_model';
import { loadTranslationText } from '@/app/intl/translation_table_loader';
import { SearchPageController } from '@/presentation/search/controllers/search_page_controller';
import { listModeSettings } from '../widgets/fixtures';

let japanese: string;
// The locale service gets its text through a synchronous callback, so the translation must already
// be in memory before the first search.
beforeAll(async () => {
  japanese = await loadTranslationText('ja');
  await loadLocaleTables('ja_JP');
});

/**
 * Each call starts from a fresh controller and an empty history, so one query cannot influence the
 * next within a looping test.
 */
async function searchFor(query: string): Promise<string[]> {
  Global.profile = ProfileModel.builtIn.copyWith({ locale: 'ja_JP' });
  const localeService = new LocaleService(
    () => localeFromLanguageTag('ja-JP'),
    () => japanese,
  );
  localeService.init();
  const store = { getAllSearchHistory: async () => [], setSearchHistory: vi.fn(async () => undefined) };
  const controller = new SearchPageController({ localeService, store, trackSiteSearch: async () => undefined, configService: listModeSettings() });
  controller.init();
  await controller.loadData();
  controller.searchText.value = query;
  await controller.onEditingComplete();
  // A missing type becomes an empty string, so such a tool still makes the "finds none" check fail
  // instead of vanishing from the list.
  return controller.dataList.map((entry) => entry.type ?? '');
}

describe('searching in Japanese', () => {
  // The usual words in kanji, their readings in kana, and unit and currency names.
  it.each([
    ['長さ', 'lengthConverter'],
    ['ながさ', 'lengthConverter'],
    ['メートル', 'lengthConverter'],
    ['ファゾム', 'lengthConverter'],
    ['重さ', 'massConverter'],
    ['かわせ', 'exchangeRateCalculator'],
    ['日本円', 'exchangeRateCalculator'],
    ['ねんれい', 'ageCalculatorCommon'],
    ['わりかん', 'tipCaculatorFinance'],
    ['消費税', 'salesTaxFinance'],
    ['正規表現', 'commonlyUsedRegex'],
    ['ステータスコード', 'httpStatusCode'],
    ['素数', 'primeCheckerMath'],
    ['けつえきがた', 'bloodGroupInheritanceCalculator'],
  ])('%s finds %s', async (query, type) => {
    expect(await searchFor(query)).toContain(type);
  });

  it('finds none of the tools hidden in Japanese', async () => {
    // The query is passed as the message of the assertion, because a failure inside the loop would
    // not otherwise tell which word found something.
    for (const query of ['数え年', '簡体字', 'ピンイン', '十二時辰']) expect(await searchFor(query), query).toEqual([]);
  });
});
