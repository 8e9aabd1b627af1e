/*
 * Checks the bundled language tables as data: tool catalogue, HTTP status codes and regular
 * expressions. The tables of each code in `localeCodes` are loaded once at the top of the module,
 * and small readers decode them again on each call, so the test groups can compare one language's
 * rows with another's, usually against English or Simplified Chinese. Many comparisons pair rows
 * by index, which holds only because guid and order are asserted to be equal as well. The loader's
 * own caching is tested apart, on a fresh copy of its module, since the shared load has already
 * filled the first one.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadLocaleTables, type LocaleTables } from '@/app/config/tables/locale_tables';
import { localeCodes, normalizeLocaleCode, type LocaleCode } from '@/app/intl/languages';
import { CommonlyUsedRegexModel } from '@/data/models/commonly_used_regex_model';
import { HttpStatusCodeModel } from '@/data/models/http_status_code_model';
import { SubCategoryModel } from '@/data/models/sub_category_model';

/**
 * Only the outer array is checked here; the shape of a row is left to `read`. `map` also passes
 * the index and the array, so a reader that gained optional parameters would receive them.
 */
function list<T>(json: string, read: (item: unknown) => T): T[] {
  const decoded: unknown = JSON.parse(json);
  if (!Array.isArray(decoded)) throw new Error('not a list');
  return decoded.map(read);
}

/**
 * Awaited at module level because `describe` bodies below call `catalogue` while tests are still
 * being collected. One language that fails to load therefore fails the whole run of these tests.
 */
const tables = new Map<LocaleCode, LocaleTables>(await Promise.all(localeCodes.map(async (code) => [code, await loadLocaleTables(code)] as const)));

/**
 * The assertion holds because the map was filled from `localeCodes`.
 */
const tablesOf = (code: LocaleCode) => tables.get(code)!;
const catalogue = (code: LocaleCode) => list(tablesOf(code).subCategoriesJson, SubCategoryModel.fromJson);
const statuses = (code: LocaleCode) => list(tablesOf(code).httpStatusCodeJson, HttpStatusCodeModel.fromJson);
const regexes = (code: LocaleCode) => list(tablesOf(code).commonlyUsedRegexJson, CommonlyUsedRegexModel.fromJson);

/** The Chinese tables' own rows, by position (the password rule aside). */
const CHINESE_ONLY_TITLES: readonly [number, string][] = [
  [1, '火车车次'],
  [5, '统一社会信用代码'],
  [6, '统一社会信用代码(宽松匹配)'],
  [16, '股票代码(A股)'],
  [17, '大于等于0, 小于等于150, 支持小数位出现5'],
  [28, '银行卡号'],
  [29, '中文姓名'],
  [31, '车牌号(新能源)'],
  [32, '车牌号(非新能源)'],
  [33, '车牌号(新能源+非新能源)'],
  [34, '手机号(mobile phone)中国(严谨)'],
  [35, '手机号(mobile phone)中国(宽松)'],
  [36, '手机号(mobile phone)中国(最宽松)'],
  [39, '中国省'],
  [42, '座机(tel phone)电话(国内)'],
  [43, '身份证号(1代,15位数字)'],
  [44, '身份证号(2代,18位数字)'],
  [45, '身份证号, 支持1/2代(15位/18位数字)'],
  [46, '身份证号, 支持1/2代(15位/18位数字)'],
  [47, '护照（包含香港、澳门）'],
  [49, '中文/汉字'],
  [53, '匹配中文汉字和中文标点'],
  [54, 'qq号格式正确'],
  [64, '微信号(wx)，6至20位'],
  [66, '中文和数字'],
  [67, '不能包含字母'],
  [70, '数字和英文字母组成'],
  [81, 'email(支持中文邮箱)'],
  [83, '军官/士兵证'],
  [84, '户口薄'],
];

// Each language marks its counter-examples with one line of its own.
const counterMarker: Partial<Record<LocaleCode, string>> = {
  en_US: 'Not matching:',
  zh_CN: '不匹配：',
  zh_HK: '不匹配：',
  zh_TW: '不符合：',
  ja_JP: '無効な例：',
};

function parseRegex(text: string): () => RegExp {
  // The greedy `.+` runs to the last slash that has only lowercase letters after it, so `/a/b/g`
  // gives the pattern `a/b` and the flags `g`. The `s` flag lets a pattern contain line breaks.
  const match = /^\/(.+)\/([a-z]*)$/s.exec(text);
  if (!match) throw new Error(`not a /pattern/flags text: ${text}`);
  // A factory rather than one RegExp: with the `g` flag, `test` keeps `lastIndex` between calls,
  // and a shared object could start the next sample in the middle.
  return () => new RegExp(match[1]!, match[2]);
}

describe('locale code normalisation', () => {
  it.each([
    ['en', 'en_US'],
    ['ko', 'ko_KR'],
    ['ja_JP', 'ja_JP'],
    ['zh_HK', 'zh_HK'],
    ['zh', 'en_US'],
    ['EN', 'en_US'],
    ['en_GB', 'en_US'],
    ['toString', 'en_US'],
  ])('%s gives %s', (code, stored) => {
    // `zh` names no single table and falls back to English, as do a wrong case and an unlisted
    // region. `toString` is inherited by plain objects, so a lookup that ignored own properties
    // would return a function for it.
    expect(normalizeLocaleCode(code)).toBe(stored);
  });
});

describe('loading a language', () => {
  it('brings in that language alone, once', async () => {
    // Without the reset the import would return the module whose cache the load above has filled,
    // and the first expectation would fail.
    vi.resetModules();
    const fresh = await import('@/app/config/tables/locale_tables');
    expect(fresh.loadedLocaleTables('ja_JP')).toBeUndefined();
    const pending = fresh.loadLocaleTables('ja_JP');
    // `toBe` compares identity: a second call during the load must hand back the same promise, not
    // start another load.
    expect(fresh.loadLocaleTables('ja_JP')).toBe(pending);
    const japanese = await pending;
    expect(fresh.loadedLocaleTables('ja_JP')).toBe(japanese);
    expect(fresh.loadedLocaleTables('en_US')).toBeUndefined();
    expect(JSON.parse(japanese.subCategoriesJson)).toHaveLength(105);
  });
});

describe('tool catalogue', () => {
  const english = catalogue('en_US');

  it("is the shared entries with each language's texts, every guid once and in the shared order", () => {
    // An eager glob yields a record from path to default export, so the single shared table is its
    // first value.
    const shared = import.meta.glob<{ guid: string }[]>('@/app/config/tables/sub_categories.json', { eager: true, import: 'default' });
    const texts = import.meta.glob<Record<string, unknown>[]>('@/app/config/tables/*/sub_category_texts.json', { eager: true, import: 'default' });
    const guids = Object.values(shared)[0]!.map((entry) => entry.guid);
    // A glob that matches nothing gives an empty record, and the loop below would then pass
    // without checking anything.
    expect(Object.keys(texts).length).toBeGreaterThanOrEqual(2);
    for (const entries of Object.values(texts)) {
      expect(entries.map((entry) => entry.guid)).toEqual(guids);
      // Comparing the key list as an array fixes the order of the fields too, and rejects an extra
      // one.
      for (const entry of entries) expect(Object.keys(entry)).toEqual(['guid', 'name', 'keyword', 'description', 'explanation', 'hide']);
    }
  });
  const chinese = catalogue('zh_CN');

  it('holds the same 105 tools in the same order in every language', () => {
    for (const code of localeCodes) {
      const entries = catalogue(code);
      // Only the columns shared by the languages are compared; names, texts and `hide` may differ.
      expect(entries.map((e) => [e.guid, e.type, e.categoryType, e.sort, e.icon, e.gradient1, e.gradient2])).toEqual(
        english.map((e) => [e.guid, e.type, e.categoryType, e.sort, e.icon, e.gradient1, e.gradient2]),
      );
    }
    expect(new Set(english.map((e) => e.guid)).size).toBe(105);
  });

  it.each([
    ['en_US', 76, 'ageCalculatorCommon', 'kinshipCalculator'],
    ['zh_CN', 85, 'kinshipCalculator', 'ageCalculatorCommon'],
    ['zh_HK', 85, 'kinshipCalculator', 'ageCalculatorCommon'],
    ['zh_TW', 85, 'kinshipCalculator', 'ageCalculatorCommon'],
    ['ja_JP', 76, 'ageCalculatorCommon', 'kinshipCalculator'],
  ] as const)('%s lists %i tools, %s but not %s', (code, count, listed, hidden) => {
    // `hide` decides what a language lists, while the row stays in its table: 105 rows with 85
    // shown leave 20 hidden, 76 shown leave 29.
    const shown = catalogue(code).filter((e) => e.hide === 0);
    expect(shown).toHaveLength(count);
    expect(shown.map((e) => e.type)).toContain(listed);
    expect(shown.map((e) => e.type)).not.toContain(hidden);
  });

  it('counts sorts from 1 within each category and leaves the converters without a description', () => {
    const seen = new Map<string, number>();
    for (const entry of english) {
      // The count runs per category in table order, so the third row of a category must have sort
      // 3 even if rows of other categories stand between.
      const next = (seen.get(entry.categoryType!) ?? 0) + 1;
      seen.set(entry.categoryType!, next);
      expect(entry.sort).toBe(next);
    }
    // The totals add up to the 105 tools: 41 + 24 + 9 + 8 + 2 + 21.
    expect(Object.fromEntries(seen)).toEqual({ converter: 41, calculator: 24, finance: 9, math: 8, geometry: 2, developer: 21 });
    for (const entry of [...english, ...chinese]) {
      // Comparing two booleans tests both directions: a converter must have an empty description,
      // and another tool must not. A null description on a converter fails as well.
      expect(entry.description === '').toBe(entry.categoryType === 'converter');
      expect(entry.keyword).not.toBe('');
      expect(entry.gradient1).toMatch(/^0x[0-9a-fA-F]{8}$/);
    }
    expect(english[0]!.keyword).toBe('Length Unit Conversion|Length Converter|Length Conversion Calculator');
  });
});

describe('HTTP status codes', () => {
  it.each(localeCodes)('%s lists the 63 codes with the English reason phrases, 418 among them', (code) => {
    const rows = statuses(code);
    expect(rows.map((r) => [r.guid, r.sort, r.code, r.title])).toEqual(statuses('en_US').map((r) => [r.guid, r.sort, r.code, r.title]));
    expect(rows).toHaveLength(63);
    expect(rows.find((r) => r.code === '418')?.title).toBe("I'm a teapot");
    expect(rows.every((r) => (r.description ?? '') !== '')).toBe(true);
  });

  it.each(localeCodes)('%s finds exactly the codes 400 to 409 by "40"', (code) => {
    // The digits are sought in title, code and description alike, so a description of some other
    // code that mentioned 404, in any language, would add a hit and break the list.
    const hits = statuses(code).filter((r) => [r.title, r.code, r.description].some((field) => field!.toLowerCase().includes('40')));
    expect(hits.map((r) => r.code)).toEqual(['400', '401', '402', '403', '404', '405', '406', '407', '408', '409']);
  });

  it('describes 200 in English as the standard success response', () => {
    expect(statuses('en_US').find((r) => r.code === '200')?.description).toBe('Standard response for successful HTTP requests.');
  });
});

describe('regular expressions', () => {
  it.each([
    ['en_US', 54],
    ['zh_CN', 84],
    ['zh_HK', 84],
    ['zh_TW', 84],
    ['ja_JP', 54],
  ] as const)('%s has %i rows numbered in order', (code, count) => {
    const rows = regexes(code);
    // One comparison covers the number of rows, their order and gaps or repeats in the numbering.
    expect(rows.map((r) => r.sort)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  it('Chinese keeps every English pattern but the US zip code', () => {
    const chinese = new Set(regexes('zh_CN').map((r) => r.regex));
    // Patterns are matched by their text, not by position, because the two tables number their
    // rows differently.
    const missing = regexes('en_US').filter((r) => !chinese.has(r.regex));
    expect(missing.map((r) => r.title)).toEqual(['Zip Code (US)']);
  });

  it('Simplified Chinese titles its own formats as they are known', () => {
    const titles = new Map(regexes('zh_CN').map((r) => [r.sort, r.title]));
    // Keeps only the mismatches, so a failure prints the position and the expected title. A
    // position absent from the table counts as a mismatch.
    expect(CHINESE_ONLY_TITLES.filter(([sort, title]) => titles.get(sort) !== title)).toEqual([]);
  });

  it.each(['zh_HK', 'zh_TW'] as const)('%s keeps the Simplified Chinese rows and patterns, traditional characters aside', (code) => {
    const simplified = regexes('zh_CN');
    const rows = regexes(code);
    expect(rows.map((r) => [r.guid, r.sort])).toEqual(simplified.map((r) => [r.guid, r.sort]));
    // Pairing by index is valid only after the guid and sort check just above.
    const differing = rows.filter((r, i) => r.regex !== simplified[i]!.regex);
    expect(differing.map((r) => r.sort)).toEqual([32, 33, 39, 83]);
    // Names the traditional characters behind each difference; a row that differed for another
    // reason would give undefined here.
    expect(differing.map((r) => /掛學|廣東|號/.exec(r.regex!)?.[0])).toEqual(['掛學', '掛學', '廣東', '號']);
  });

  it('Japanese has the English entries and patterns, the loose HTML tag matching globally', () => {
    const english = regexes('en_US');
    const japanese = regexes('ja_JP');
    expect(japanese.map((r) => r.guid)).toEqual(english.map((r) => r.guid));
    const changed = japanese.filter((r, i) => r.regex !== english[i]!.regex);
    // Rows are numbered from 1, so index 30 is the row with sort 31. Its only permitted change is
    // the added `g` flag.
    expect(changed.map((r) => [r.sort, r.regex])).toEqual([[31, `${english[30]!.regex}g`]]);
    expect(japanese.filter((r, i) => r.title === english[i]!.title).map((r) => r.title)).toEqual(['URL', 'GUID/UUID']);
  });

  it.each(Object.keys(counterMarker) as LocaleCode[])('every %s pattern matches its examples and none of its counter-examples', (code) => {
    const marker = counterMarker[code]!;
    // Failures are gathered instead of asserted one by one, so a single run reports all bad
    // samples of a language.
    const failures: string[] = [];
    for (const row of regexes(code)) {
      const regex = parseRegex(row.regex!);
      const lines = (row.example ?? '').split('\n');
      // The marker must be a whole line. With the lines `12`, marker, `ab`, the index is 1: `12`
      // has to match and `ab` must not. Without a marker all lines count as matching examples.
      const at = lines.indexOf(marker);
      const matching = at < 0 ? lines : lines.slice(0, at);
      const counter = at < 0 ? [] : lines.slice(at + 1);
      // Fails when the marker is the very first line. A missing example becomes one empty sample,
      // which the pattern then has to match.
      expect(matching.length, row.title!).toBeGreaterThan(0);
      for (const sample of matching) if (!regex().test(sample)) failures.push(`${row.sort} ${row.title}: ${sample}`);
      for (const sample of counter) if (regex().test(sample)) failures.push(`${row.sort} ${row.title}: not ${sample}`);
    }
    expect(failures).toEqual([]);
  });
});
