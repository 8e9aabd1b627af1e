/*
 * Compares the Spanish, Russian and Korean tables with the English ones, which serve as the model.
 * All tables are loaded and parsed once, before the tests are declared, and each language then
 * runs the same three checks. Columns that are not text for the reader must equal the English ones
 * row by row, while translated columns must be filled in and differ. The regular expressions are
 * also run against the samples listed beside them.
 */
import { describe, expect, it } from 'vitest';
import { loadLocaleTables } from '@/app/config/tables/locale_tables';
import type { LocaleCode } from '@/app/intl/languages';

type Row = Record<string, unknown>;
const rows = (json: string) => JSON.parse(json) as Row[];
const tablesOf = async (code: LocaleCode) => {
  const tables = await loadLocaleTables(code);
  return {
    catalogue: rows(tables.subCategoriesJson),
    statuses: rows(tables.httpStatusCodeJson),
    regexes: rows(tables.commonlyUsedRegexJson),
  };
};
const english = await tablesOf('en_US');
// Each language marks its counter-examples with one line of its own; "Ping" is Spanish too.
const languages = [
  ['es_ES', 'Ejemplo inválido:', ['Ping']],
  ['ru_RU', 'Неверный пример:', []],
  ['ko_KR', '잘못된 예:', []],
] as const;
/**
 * `tables.get` is read while the tests are being declared, so loading has to be finished by then.
 */
const tables = new Map(await Promise.all(languages.map(async ([code]) => [code, await tablesOf(code)] as const)));

/**
 * Leaves out the translated columns, so that the rest of a row can be compared with English.
 */
const without = (row: Row, ...keys: string[]) => Object.fromEntries(Object.entries(row).filter(([key]) => !keys.includes(key)));
const matches = (literal: string, sample: string) => {
  // The pattern is greedy, so the last slash ends it: `/a\/b/i` splits into `a\/b` and the flag
  // `i`.
  const [, pattern, flags] = /^\/(.+)\/([a-z]*)$/s.exec(literal)!;
  // A new expression for each sample matters for the global flag: a reused one would start its
  // next test where the last match ended.
  return new RegExp(pattern!, flags).test(sample);
};

describe.each(languages)('%s tables', (code, counterLabel, namesAsInEnglish) => {
  const { catalogue, statuses, regexes } = tables.get(code)!;

  it('list the English tools with their own names, keywords and descriptions', () => {
    // This also fixes the order of the rows, on which the comparisons by index below rely.
    expect(catalogue.map((row) => without(row, 'name', 'keyword', 'description'))).toEqual(
      english.catalogue.map((row) => without(row, 'name', 'keyword', 'description')),
    );
    const listed = catalogue.filter((row) => row.hide === 0).map((row) => row.type);
    expect(listed).toHaveLength(76);
    expect(listed).toContain('ageCalculatorCommon');
    expect(listed).not.toContain('kinshipCalculator');
    expect(new Set(catalogue.map((row) => row.name)).size).toBe(105);
    // A name equal to the English one counts as untranslated unless the language lists it as
    // shared.
    expect(catalogue.filter((row, i) => row.name === english.catalogue[i]!.name).map((row) => row.name)).toEqual(namesAsInEnglish);
    for (const row of catalogue) {
      expect(row.keyword).not.toBe('');
      // Holds both ways: converters have no description, and every other tool has one.
      expect(row.description === '').toBe(row.category_type === 'converter');
    }
  });

  it('describe the 63 status codes in the language under the English reason phrases', () => {
    expect(statuses.map((row) => without(row, 'description'))).toEqual(english.statuses.map((row) => without(row, 'description')));
    // Searches title, code and description in lower case, so the keyword must be given in lower
    // case too. The result for "40" also shows that no other code's description contains those
    // digits.
    const found = (keyword: string) =>
      statuses
        .filter((row) => [row.title, row.code, row.description].some((field) => String(field).toLowerCase().includes(keyword)))
        .map((row) => row.code);
    expect(found('40')).toEqual(['400', '401', '402', '403', '404', '405', '406', '407', '408', '409']);
    expect(found('not found')).toEqual(['404']);
    expect(statuses.filter((row, i) => row.description === '' || row.description === english.statuses[i]!.description)).toEqual([]);
  });

  it('keep every English pattern and sample, and each pattern matches its samples only', () => {
    expect(regexes.map((row) => [row.guid, row.sort])).toEqual(english.regexes.map((row) => [row.guid, row.sort]));
    // The loose HTML-tag pattern carries the global flag in Russian.
    const patterns = english.regexes.map((row) => (code === 'ru_RU' && row.sort === 31 ? `${String(row.regex)}g` : row.regex));
    expect(regexes.map((row) => row.regex)).toEqual(patterns);
    const failures: string[] = [];
    for (const [i, row] of regexes.entries()) {
      const lines = String(row.example).split('\n');
      // With the label put back into English, the whole example must be the same, so the samples
      // themselves may not be translated.
      expect(lines.map((line) => (line === counterLabel ? 'Not matching:' : line)).join('\n')).toBe(english.regexes[i]!.example);
      // Lines above the label must match and those below must not. Without a label the index is -1
      // and every line is a sample that must match.
      const at = lines.indexOf(counterLabel);
      for (const sample of at < 0 ? lines : lines.slice(0, at)) if (!matches(String(row.regex), sample)) failures.push(`${i + 1}: ${sample}`);
      for (const sample of at < 0 ? [] : lines.slice(at + 1)) if (matches(String(row.regex), sample)) failures.push(`${i + 1}: not ${sample}`);
      expect(row.remark === '').toBe(english.regexes[i]!.remark === '');
    }
    // Failures are gathered first, so one run names every bad pattern by its row, counted from 1.
    expect(failures).toEqual([]);
    const untranslated = regexes.filter((row, i) => row.title === english.regexes[i]!.title).map((row) => row.title);
    expect(untranslated).toEqual(['IMEI', 'URL', 'GUID/UUID']);
  });
});
