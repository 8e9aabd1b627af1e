/*
 * Checks LocaleService, which decides the language the app runs in and supplies its texts,
 * catalogue and unit names. The language comes from the stored profile or, failing that, the
 * platform, and assigning localeCode switches it and sets off the reloads. Translation texts are
 * handed in through a function, while the locale tables sit in a module-level store that beforeAll
 * fills. The tests about tables that arrive late therefore need fresh modules. Global.profile is
 * shared state and is set before a service is started.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadLocaleTables } from '@/app/config/tables/locale_tables';
import { ConverterListGenerator } from '@/app/converter_list_generator';
import { Global } from '@/app/global';
import * as locator from '@/app/locator';
import { CrashReporter } from '@/app/platform/crash_reporter';
import { LocaleService } from '@/app/services/locale_service';
import { localeFromLanguageTag } from '@/app/services/platform_locale';
import { ConverterListModel } from '@/data/models/converter_list_model';
import { ProfileModel } from '@/data/models/profile_model';
import { loadTranslationText } from '@/app/intl/translation_table_loader';
import { localeCodes, translationCodes, type LocaleCode } from '@/app/intl/languages';
import type { TranslationCode } from '@/app/intl/translation_tables';

/**
 * Raw JSON text per language, read once in beforeAll and shared by the tests.
 */
const translations = new Map<TranslationCode, string>();
let save: ReturnType<typeof vi.spyOn>;
/**
 * One log for the follower calls and the save, so that their order relative to one another can be
 * compared.
 */
let followed: string[];

/**
 * The service asks for texts synchronously, which is why they have to be loaded beforehand.
 */
const translationText = (code: TranslationCode) => translations.get(code) ?? '';

// As start-up would have done for whichever language a test starts in.
beforeAll(async () => {
  for (const code of translationCodes) translations.set(code, await loadTranslationText(code));
  await Promise.all(localeCodes.map(loadLocaleTables));
});

beforeEach(() => {
  Global.profile = ProfileModel.builtIn;
  // Keeps the tests from really saving the profile. The closure reads `followed` when it is
  // called, so assigning the new list on the next line is early enough.
  save = vi.spyOn(Global, 'saveProfile').mockImplementation(async () => void followed.push('save'));
  followed = [];
  locator.put('CatalogueFollowers', {
    reloadAllData: async () => void followed.push('reloadAllData'),
    syncFavorite: () => void followed.push('syncFavorite'),
    syncHistory: () => void followed.push('syncHistory'),
  });
});
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

/** The service as the locator starts it, on a device set to `platformTag`, with `stored` as the profile's locale. */
function start(stored: string, platformTag = 'en-US', texts = translationText): LocaleService {
  // The profile has to be in place first, because the service reads the stored locale as it
  // starts.
  Global.profile = ProfileModel.builtIn.copyWith({ locale: stored });
  return locator.put('LocaleService', new LocaleService(() => localeFromLanguageTag(platformTag), texts));
}

describe('LocaleService: the platform language', () => {
  // Taiwan gives zh_TW even with the Hans script. Otherwise an explicit script decides, ahead of
  // region and language: zh-Hant-SG gives zh_HK and sr-Hans gives zh_CN. Without a script the
  // region counts, so zh-MO gives zh_HK and plain zh gives zh_CN. Languages the app lacks fall to
  // en.
  it.each([
    ['zh-Hant-SG', 'zh_HK'],
    ['zh-Hans-TW', 'zh_TW'],
    ['zh-MO', 'zh_HK'],
    ['zh-HK', 'zh_HK'],
    ['zh-SG', 'zh_CN'],
    ['zh', 'zh_CN'],
    ['sr-Hans', 'zh_CN'],
    ['sr-Hant-RS', 'zh_HK'],
    ['ko', 'ko_KR'],
    ['en-GB', 'en'],
    ['pt-BR', 'en'],
  ])('%s resolves to %s', (tag, resolved) => {
    expect(LocaleService.filterSupportedLocalesByPlatformLocale(localeFromLanguageTag(tag)).toString()).toBe(resolved);
  });

  it.each([
    ['zh-TW', 'zh_TW'],
    ['pt-BR', 'en_US'],
    ['ja-JP', 'ja_JP'],
  ])('with no stored language a %s device runs in %s, and the profile keeps following the system', (tag, code) => {
    const service = start('', tag);
    expect(service.localeCode.value).toBe(code);
    // The code in force and the stored one are separate. Writing the resolved code into the
    // profile would pin the language, and a later change of the system language would have no
    // effect.
    expect(Global.profile.locale).toBe('');
    expect(save).not.toHaveBeenCalled();
  });

  it('a stored language wins over the platform', () => {
    expect(start('ja_JP', 'zh-TW').localeCode.value).toBe('ja_JP');
  });
});

describe('LocaleService: the texts of a language', () => {
  // A bare language code gains its country, as ko becomes ko_KR. A code that is not matched ends
  // at en_US, and that includes plain zh, unlike the platform tag zh, which gives zh_CN.
  it.each([
    ['ko', 'ko_KR'],
    ['zh', 'en_US'],
    ['en_GB', 'en_US'],
  ])('the code %s is normalised to %s', (given, stored) => {
    const service = start('en_US');
    // Loading by code also sets localeCode, to the normalised code rather than the one passed in.
    service.loadSubCategories(given);
    expect(service.localeCode.value).toBe(stored);
  });

  it('Simplified Chinese loads its own catalogue, names and the 84-row regular-expression list', () => {
    const service = start('zh_CN');
    expect(JSON.parse(service.commonlyUsedRegexJson)).toHaveLength(84);
    expect(service.translateKey('length_meters')).toBe('米');
    expect(service.subCategoryList.find((e) => e.type === 'lengthConverter')?.name).toBe('长度转换');
    expect(service.httpStatusCodeJson).toContain("I'm a teapot");
  });

  it('gives a converter the names of its units to be found and listed by, and the exchange rate its currencies', () => {
    const service = start('en_US');
    // The expected names come from the generator's rows, so their order is the converter's own. A
    // unit's key is the category, an underscore and the unit: meters gives length_meters, which
    // reads "Meter" in English.
    const names = ConverterListGenerator.generateLengthConverter().map((row) => service.translateKey(`length_${row.unit}`));
    const length = service.subCategoryList.find((e) => e.type === 'lengthConverter')!;
    // The keyword is the fixed search phrases followed by the unit names, joined by bars. The
    // description has the same names joined by commas.
    expect(length.keyword).toBe(`Length Unit Conversion|Length Converter|Length Conversion Calculator|${names.join('|')}`);
    expect(length.description).toBe(names.join(', '));
    expect(names).toContain('Meter');

    const rates = service.subCategoryList.find((e) => e.type === 'exchangeRateCalculator')!;
    // The bars at both ends show that the two currencies are whole entries standing next to each
    // other.
    expect(rates.keyword).toContain('|United States Dollar|Euro|');
    expect(rates.description).toBe('Exchange rates of 169 currencies and precious metals');
    expect(service.subCategoryList).toHaveLength(105);
  });

  it('names unit rows in place, keeping every other field', () => {
    const service = start('zh_CN');
    const rows = [
      new ConverterListModel({ unit: 'USD', name: 'old', symbol: '$', value: '7', type: 'none', visibility: true, selected: true }),
      new ConverterListModel({ unit: 'EUR', symbol: '€' }),
    ];
    const before = rows[0]!;
    // The array passed in is the one returned, so a caller may use either.
    expect(service.translateConverterList(rows, 'exchangeRate')).toBe(rows);
    expect(rows.map((r) => r.name)).toEqual(['美元', '欧元']);
    expect(rows[0]).toEqual(new ConverterListModel({ ...before, name: '美元' }));
  });

  it('falls back to English, then to the row name, then to the key', () => {
    // Removes one key from the Chinese table and leaves the other languages whole, so that the
    // English text can step in. The edit is made on a parsed copy, and the shared map keeps its
    // text.
    const chineseWithout = (code: TranslationCode) => {
      const text = translations.get(code)!;
      if (code !== 'zh_CN') return text;
      const table: Record<string, string> = JSON.parse(text);
      delete table.length_meters;
      return JSON.stringify(table);
    };
    const service = start('zh_CN', 'en-US', chineseWithout);
    // Just the row at index 1 has a name of its own, which separates the last two fallbacks.
    const rows = ['meters', 'nonesuch', 'nonesuch'].map((unit, i) => new ConverterListModel({ unit, name: i === 1 ? 'Stored' : null }));
    // meters lacks a Chinese name and takes the English "Meter". nonesuch is in neither table, so
    // the second row keeps "Stored" and the third, without a name, shows its key.
    expect(service.translateConverterList(rows, 'length').map((r) => r.name)).toEqual(['Meter', 'Stored', 'length_nonesuch']);
    expect(service.translateKey('length_meters')).toBe('Meter');
    expect(service.translateKey('no_such_key')).toBe('no_such_key');
  });
});

describe('LocaleService: a change of language', () => {
  it('stores the code, reloads the texts, refreshes the lists in order, then saves', () => {
    const service = start('', 'en-US');
    // The assignment does its work synchronously, since the expectations follow without an await.
    service.localeCode.value = 'ja_JP';
    expect(Global.profile.locale).toBe('ja_JP');
    expect(service.locale?.toString()).toBe('ja_JP');
    // The favourites and history are synchronised after the category reload has been called,
    // without waiting for its promise. The save comes last, when the new code is already in the
    // profile.
    expect(followed).toEqual(['reloadAllData', 'syncFavorite', 'syncHistory', 'save']);
  });

  it('picking the language already in force does nothing', () => {
    const service = start('zh_CN');
    service.localeCode.value = 'zh_CN';
    // The empty log also shows that starting the service calls none of the followers and does not
    // save.
    expect(followed).toEqual([]);
  });

  it('a failed category reload is reported, not thrown', async () => {
    const failure = new Error('no tabs');
    locator.put('CatalogueFollowers', {
      reloadAllData: () => Promise.reject(failure),
      syncFavorite: () => undefined,
      syncHistory: () => undefined,
    });
    const service = start('en_US');
    service.localeCode.value = 'zh_CN';
    // The rejection surfaces after the assignment has returned, hence the wait. Matching on the
    // error object itself keeps other pending reports from satisfying the check.
    await vi.waitFor(() => expect(CrashReporter.pending().some((p) => p.error === failure)).toBe(true));
    // The failed reload does not undo the change of language.
    expect(service.subCategoryList.find((e) => e.type === 'lengthConverter')?.name).toBe('长度转换');
  });
});

describe('LocaleService: a language whose tables have not come yet', () => {
  /** The service in modules of its own, where no language's tables but those of `loaded` have come. */
  async function startFresh(stored: string, loaded: LocaleCode[] = []) {
    // Clears the module cache, so the imports below build new instances without the tables loaded
    // in beforeAll. Global and ProfileModel must be imported again too, since the ones at the top
    // of the file belong to the old set.
    vi.resetModules();
    const tables = await import('@/app/config/tables/locale_tables');
    await Promise.all(loaded.map(tables.loadLocaleTables));
    const { LocaleService: Service } = await import('@/app/services/locale_service');
    const fresh = await import('@/app/global');
    const { ProfileModel: Profile } = await import('@/data/models/profile_model');
    fresh.Global.profile = Profile.builtIn.copyWith({ locale: stored });
    // The spy from beforeEach sits on the old Global and does not reach this one.
    const saved = vi.spyOn(fresh.Global, 'saveProfile').mockResolvedValue();
    const service = new Service(() => localeFromLanguageTag('en-US'), translationText);
    // The service is built without the locator here, so it has to be initialised by hand.
    service.init();
    return { service, global: fresh.Global, saved, tables };
  }
  const lengthName = (service: LocaleService) => service.subCategoryList.find((e) => e.type === 'lengthConverter')?.name;

  it('follows the language at once with its code and names, and with its catalogue once the tables are in', async () => {
    const { service, global, saved } = await startFresh('zh_CN');
    expect(service.localeCode.value).toBe('zh_CN');
    expect(service.translateKey('length_meters')).toBe('米');
    // Until its tables arrive the catalogue is empty, although the code and the translated names
    // are already Chinese.
    expect(service.subCategoryList).toEqual([]);
    await vi.waitFor(() => expect(lengthName(service)).toBe('长度转换'));
    expect(JSON.parse(service.commonlyUsedRegexJson)).toHaveLength(84);
    // The arrival of the tables completes the start and is not a change of language, so nothing is
    // saved.
    expect([global.profile.locale, saved.mock.calls.length]).toEqual(['zh_CN', 0]);
  });

  it('a language chosen while the tables of the one before are on their way wins', async () => {
    const { service, global, tables } = await startFresh('zh_CN', ['en_US']);
    // English tables are already loaded, so this switch is complete at once while the Chinese ones
    // are still on their way.
    service.localeCode.value = 'en_US';
    expect([global.profile.locale, lengthName(service)]).toEqual(['en_US', 'Length']);
    // Waiting for the Chinese load makes sure the late tables are in. They must not overwrite the
    // language chosen since.
    await tables.loadLocaleTables('zh_CN');
    expect([service.localeCode.value, lengthName(service)]).toEqual(['en_US', 'Length']);
  });

  it('a catalogue first read while the next language waits for its tables keeps its own unit names', async () => {
    const { service, tables } = await startFresh('en_US', ['en_US']);
    service.localeCode.value = 'zh_CN';
    expect(service.translateKey('length_meters')).toBe('米');
    // This is the first read of the catalogue, after the code has already moved to Chinese. It
    // must still be built with English unit names, or English titles would be mixed with Chinese
    // units.
    const length = service.subCategoryList.find((e) => e.type === 'lengthConverter')!;
    expect([length.name, length.description?.split(', ')[0]]).toEqual(['Length', 'Kilometer']);
    await tables.loadLocaleTables('zh_CN');
    expect(lengthName(service)).toBe('长度转换');
  });
});

describe('LocaleService.locale', () => {
  // A locale needs both a language and a country around the underscore: zh_TW splits into zh and
  // TW, while "_" and "en" give no locale.
  it.each([
    ['zh_TW', 'zh', 'TW'],
    ['', null, null],
    ['_', null, null],
    ['en', null, null],
  ])('%j gives language %s and country %s', (code, language, country) => {
    // init is not called, so the getter is tested on localeCode alone.
    const service = new LocaleService(
      () => localeFromLanguageTag('zh-Hant-TW'),
      () => '',
    );
    service.localeCode.value = code;
    expect(service.locale?.languageCode ?? null).toBe(language);
    expect(service.locale?.countryCode ?? null).toBe(country);
  });

  it('tells English and Chinese apart, from the platform while no code is set', () => {
    const service = new LocaleService(
      () => localeFromLanguageTag('zh-Hant-TW'),
      () => '',
    );
    service.localeCode.value = '';
    // The platform tag zh-Hant-TW decides here, so the language counts as Chinese. Once a code is
    // set, as below, it overrides the platform.
    expect([service.isLanguageCodeZh, service.isLanguageCodeEn]).toEqual([true, false]);
    service.localeCode.value = 'en_US';
    expect([service.isLanguageCodeZh, service.isLanguageCodeEn]).toEqual([false, true]);
  });
});
