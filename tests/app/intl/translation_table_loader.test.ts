/*
 * Checks that the text loaded for a language code decodes to the same entries as the messages
 * registered for it, and that texts which are not a table of strings are refused. Loading and
 * decoding are exercised together, so escapes have to survive both.
 */
import { describe, expect, it } from 'vitest';
import { loadTranslationText } from '@/app/intl/translation_table_loader';
import { translationCodes } from '@/app/intl/languages';
import { decodeTranslationTable } from '@/app/intl/translation_tables';
import { _findExact, initializeMessages } from '@/app/intl/messages_all';

describe('loadTranslationText', () => {
  // A code without a catalog yet serves the English texts, as its accessors do.
  it.each(translationCodes)('%s gives its catalog as a table, or the English one', async (code) => {
    const table = decodeTranslationTable(await loadTranslationText(code));
    await initializeMessages(code);
    // Comparing spread arrays makes entry order count too, so the right texts in another key order
    // would fail.
    expect([...table]).toEqual([...(_findExact(code) ?? _findExact('en')!).messages]);
  });

  it('keeps CR LF and trailing spaces through the JSON text', async () => {
    const table = decodeTranslationTable(await loadTranslationText('zh_CN'));
    expect(table.get('blood_type_tip')).toContain('\r\n');
    expect(decodeTranslationTable(await loadTranslationText('en')).get('commonly_used_regex_example')).toBe('Example: ');
  });
});

describe('decodeTranslationTable', () => {
  it.each(['[]', 'null', '"text"', '{"a": 1}', '{"a": null}'])('refuses %s', (text) => {
    expect(() => decodeTranslationTable(text)).toThrow();
  });
});
