/*
 * Checks the message catalogs as data: the key set and its order, chosen texts, line breaks and
 * trailing blanks, and the match between catalogs and the JSON tables they are named after.
 * Loading has to finish at the top level because the case tables below are built while the tests
 * are collected, before any of them runs. English is the reference, and the other catalogs and
 * tables must repeat its key list exactly.
 */
import { describe, expect, it } from 'vitest';
import { catalogNames } from '@/app/intl/languages';
import { _findExact, catalogExists, initializeMessages } from '@/app/intl/messages_all';
import type { MessageLookup } from '@/app/intl/message_lookup';

// Every catalog with data, loaded as a language switch would load it.
for (const name of catalogNames) await initializeMessages(name);
const en = _findExact('en')!;
const zhCN = _findExact('zh_CN')!;

const englishKeys = [...en.messages.keys()];
/**
 * Keys come back in the catalog's own order, so comparing the result with a literal list checks
 * order as well as membership.
 */
const keysWhere = (catalog: MessageLookup, test: (text: string) => boolean) =>
  [...catalog.messages].filter(([, text]) => test(text)).map(([key]) => key);

describe('English and Simplified Chinese catalogs', () => {
  it('hold 1,313 keys each, the same keys in ascending UTF-16 order', () => {
    expect(en.localeName).toBe('en');
    expect(zhCN.localeName).toBe('zh_CN');
    // The app's own storage messages come on top of them.
    expect(englishKeys.filter((key) => !key.startsWith('storage_'))).toHaveLength(1313);
    // Arrays are compared in order, so the ascending order shown for English below holds for the
    // Chinese keys too.
    expect([...zhCN.messages.keys()]).toEqual(englishKeys);
    // Plain `<` on strings compares UTF-16 code units: "currencyCountry_ZWL" before "currency_add_title".
    expect(englishKeys.every((key, i) => i === 0 || englishKeys[i - 1]! < key)).toBe(true);
  });

  it.each([
    [en, 'app_title', 'Mesurio'],
    [zhCN, 'app_title', '梅苏里奥'],
    [en, 'random_number_error_tip3', 'The valid number cannot be greater than 4294967296'],
    [en, 'commonly_used_regex_remark', 'Remark: '],
    [zhCN, 'commonly_used_regex_remark', '备注：'],
    [en, 'view_page_source_retrieve_fail', 'Failed to retrieve the page source, State Code: '],
    [en, 'favorite_goto_category', 'Go to "Categories"'],
    [en, 'age', 'Age'],
    [en, 'age_calculator_common_age', 'Age'],
    [en, 'currencyCountry_XPT', 'Precious metal'],
    [en, 'blood_type_tip', ''],
    [zhCN, 'gcd_lcm_gcd_subtitle', ''],
    // The engine gives kilometres per minute ("km/min", "公里/分"); the English name says so too.
    [en, 'speed_minutesPerKilometer', 'Kilometer / Minute'],
    [zhCN, 'speed_minutesPerKilometer', '公里/分'],
  ])('%#: %s gives %j', (catalog, key, text) => {
    expect(catalog.messages.get(key)).toBe(text);
  });

  it('keeps line breaks as CR LF, trailing spaces and straight quotes byte for byte', () => {
    expect(keysWhere(en, (t) => t.includes('\r\n'))).toEqual(['agreement_pop_content', 'bmi_calculate_tip', 'macro_calculate_tip3']);
    expect(keysWhere(zhCN, (t) => t.includes('\r\n'))).toEqual([
      'agreement_pop_content',
      'blood_type_tip',
      'bmi_calculate_tip',
      'macro_calculate_tip3',
    ]);
    // Finds a line break that is not a full CR LF. The lookbehind runs after "\n" is consumed and
    // so spans both characters: after "\r\n" it refuses the match, after a lone "\n" it lets it
    // stand.
    for (const catalog of [en, zhCN]) expect(keysWhere(catalog, (t) => /\n(?<!\r\n)|\r(?!\n)/.test(t))).toEqual([]);
    expect(en.messages.get('agreement_pop_content')!.split('\r\n\r\n')).toHaveLength(3);
    expect(en.messages.get('bmi_calculate_tip')!.split('\r\n')).toHaveLength(7);
    expect(en.messages.get('macro_calculate_tip3')!.split('\r\n')).toHaveLength(8);
    expect(keysWhere(en, (t) => t.endsWith(' '))).toEqual([
      'commonly_used_regex_example',
      'commonly_used_regex_regex',
      'commonly_used_regex_remark',
      'view_page_source_retrieve_fail',
    ]);
    expect(keysWhere(en, (t) => t.includes('"'))).toEqual(['favorite_goto_category', 'favorite_tip']);
    expect(keysWhere(en, (t) => t === '')).toEqual(['blood_type_tip']);
  });

  it('finds nothing for a key that differs only in letter case', () => {
    expect(en.messages.get('App_title')).toBeUndefined();
  });
});

describe('every catalog present', () => {
  const tables = import.meta.glob<Record<string, string>>('@/generated/intl/tables/*.json', { eager: true, import: 'default' });

  it('is named after its file and is one of the eight catalog names', () => {
    // "intl_zh_CN.json" yields "zh_CN"; a file that does not fit the pattern keeps its path as its
    // name and fails the next check instead of dropping out.
    const tableNames = Object.keys(tables).map((file) => /intl_(\w+)\.json$/.exec(file)?.[1] ?? file);
    for (const name of tableNames) {
      expect(catalogNames).toContain(name);
      expect(catalogExists(name)).toBe(true);
      expect(_findExact(name)?.localeName).toBe(name);
    }
    // The loop covers tables without a catalog; this covers catalogs without a table. Both lists
    // are sorted because their orders need not agree.
    expect(catalogNames.filter((name) => _findExact(name) !== undefined).sort()).toEqual(tableNames.sort());
  });

  it.each(catalogNames.filter((name) => _findExact(name) !== undefined))('%s has exactly the English keys, in order', (name) => {
    expect([..._findExact(name)!.messages.keys()]).toEqual(englishKeys);
  });

  it.each(Object.keys(tables))('table data %s has exactly the English keys, in order', (file) => {
    expect(Object.keys(tables[file]!)).toEqual(englishKeys);
  });
});
