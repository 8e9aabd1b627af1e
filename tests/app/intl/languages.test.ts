/*
 * Pins the orders in which the language table gives its eight codes, then follows each entry from
 * its code to its catalog name, to a parsed locale and back to the same name.
 */
import { describe, expect, it } from 'vitest';
import { catalogLocale, catalogNames, catalogOf, LANGUAGES, localeCodes, translationCodes } from '@/app/intl/languages';

describe('the language table', () => {
  it('gives each form of the eight codes in its own order', () => {
    expect(localeCodes).toEqual(['en_US', 'es_ES', 'ja_JP', 'ko_KR', 'ru_RU', 'zh_CN', 'zh_HK', 'zh_TW']);
    expect(catalogNames).toEqual(['en', 'es', 'ja', 'ko_KR', 'ru', 'zh_CN', 'zh_HK', 'zh_TW']);
    expect(translationCodes).toEqual(['en', 'es', 'ja', 'ru', 'ko_KR', 'zh_CN', 'zh_TW', 'zh_HK']);
    expect(LANGUAGES.map((language) => language.code)).toEqual(['en_US', 'es_ES', 'ja_JP', 'ko_KR', 'ru_RU', 'zh_CN', 'zh_TW', 'zh_HK']);
  });

  it.each(LANGUAGES.map((language) => [language.code, language] as const))('%s: its catalog, locale and tables folder', (code, language) => {
    expect(catalogOf(code)).toBe(language.catalog);
    const locale = catalogLocale(language.catalog);
    expect(locale.toString()).toBe(language.catalog);
    // The underscore makes the whole language part match: catalog "ja" gives the prefix "ja_",
    // which "ja_JP" starts with.
    expect(code.startsWith(`${locale.languageCode}_`)).toBe(true);
  });
});
