/*
 * Builds the currency picker's rows from the real currency lists and English texts, then searches
 * them. The rows form sections: common currencies under a star, the lettered list, and metals
 * under "#". The same call also returns the candidates that the search works on.
 */
import { describe, expect, it } from 'vitest';
import { ConverterListGenerator } from '@/app/converter_list_generator';
import { pickerRows, searchCurrencies } from '@/presentation/toolkit/finance/exchange_rate/currency_picker';
import english from '@/generated/intl/tables/intl_en.json';

/**
 * The wider type allows keys put together at run time, such as exchangeRate_ plus a code.
 */
const table: Readonly<Record<string, string>> = english;
const sources = {
  common: ConverterListGenerator.generateExchangeRate(),
  all: ConverterListGenerator.generateExchangeRateAll(),
  metals: ConverterListGenerator.generateExchangeRateNobleMetal(),
  // A missing text shows up as its key instead of undefined.
  translate: (key: string) => table[key] ?? key,
};

describe('pickerRows', () => {
  const { rows, searchCandidates } = pickerRows(sources, new Set(['USD', 'EUR', 'XAU']));
  const sections = new Map<string, string[]>();
  for (const row of rows) {
    // The header flag sits on the first currency of a section, not on a separate row. The list
    // must therefore be created before the push below, which would throw for a section without a
    // header.
    if (row.isGroupHeader) sections.set(row.tagIndex, []);
    sections.get(row.tagIndex)!.push(row.unit);
  }

  it('lists 181 rows in 28 sections: ★ 9, the letters 168, # 4', () => {
    expect(rows).toHaveLength(181);
    // A Map keeps the order of insertion, so this also checks the order of the sections.
    expect([...sections.keys()]).toEqual(['★', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#']);
    expect(sections.get('★')).toEqual(['USD', 'EUR', 'GBP', 'CNY', 'HKD', 'JPY', 'AUD', 'CAD', 'INR']);
    expect(sections.get('#')).toEqual(['XAG', 'XAU', 'XPT', 'XPD']);
    expect(sections.get('B')!.slice(0, 3)).toEqual(['BAM', 'BBD', 'BDT']);
    expect(sections.get('S')).toContain('STN');
    expect(sections.get('S')).not.toContain('STD');
    expect(rows.filter((row) => row.isGroupHeader)).toHaveLength(28);
  });

  it('checks every listed code wherever it appears, and gives the metals one country', () => {
    // The tag is put before the code, so "EEUR" is EUR under E. USD, EUR and XAU each appear
    // twice, and both rows must be checked.
    expect(rows.filter((row) => row.selected).map((row) => `${row.tagIndex}${row.unit}`)).toEqual(['★USD', '★EUR', 'EEUR', 'UUSD', 'XXAU', '#XAU']);
    const gold = rows.find((row) => row.tagIndex === '#' && row.unit === 'XAU')!;
    // Gold has a name of its own, but its country text is the one stored under XAG.
    expect([gold.name, gold.country]).toEqual([table.exchangeRate_XAU, table.currencyCountry_XAG]);
    expect(rows.find((row) => row.unit === 'JPY')!.country).toBe(table.currencyCountry_JPY);
  });

  it('hands the search the lettered rows, unchecked', () => {
    // 168 is the lettered rows alone, without the 9 starred and 4 metal rows. They stay unchecked
    // although three codes were passed as selected.
    expect(searchCandidates).toHaveLength(168);
    expect(searchCandidates.some((row) => row.selected)).toBe(false);
  });
});

describe('searchCurrencies', () => {
  const { searchCandidates } = pickerRows(sources, new Set());
  const codes = (text: string) => {
    const { rows, status } = searchCurrencies(searchCandidates, text);
    return { codes: rows.map((row) => row.unit), status };
  };

  it('matches names first, then codes, then countries, ignoring case and outer spaces', () => {
    expect(codes('usd')).toEqual({ codes: ['USD'], status: 'success' });
    const dollar = codes(' DOLLAR ');
    expect(dollar.codes).toContain('USD');
    expect(dollar.codes).toContain('AUD');
    // Each hit must have the word in its name, so a currency found only through its country would
    // fail here.
    expect(dollar.codes.every((code) => table[`exchangeRate_${code}`]!.toLowerCase().includes('dollar'))).toBe(true);
    const country = table.currencyCountry_JPY!;
    expect(searchCurrencies(searchCandidates, country).rows.map((row) => row.unit)).toContain('JPY');
  });

  it('gives an empty list for blank text and the nothing-found state for no match', () => {
    // Both lists are empty, and only the status separates nothing asked from nothing found.
    expect(codes('   ')).toEqual({ codes: [], status: 'success' });
    expect(codes('zzzz')).toEqual({ codes: [], status: 'empty' });
  });
});
