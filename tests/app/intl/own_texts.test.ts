/*
 * Checks that the tools' own text tables cover each language. A locale is loaded under its stored
 * code, which makes it current, and the lookup then has to pick the entry filed under the
 * catalog's name.
 */
import { describe, expect, it } from 'vitest';
import { L10n } from '@/app/intl/l10n';
import { LANGUAGES } from '@/app/intl/languages';
import { Locale } from '@/app/intl/locale';
import { _findExact } from '@/app/intl/messages_all';
import { ownTexts, type OwnTexts } from '@/app/intl/own_texts';
import { NETWORK_TEXTS } from '@/presentation/toolkit/developer/network_tools';
import { EXCHANGE_RATE_TEXTS } from '@/presentation/toolkit/finance/exchange_rate/exchange_rate_texts';
import { localizedLabels, TEXT_PAGE_NAMES } from '@/presentation/widgets/project/text_page/text_page_labels';

// The tools' texts that the message catalogs do not hold.
const TABLES: readonly (readonly [string, OwnTexts<string>])[] = [
  ['exchange rate', EXCHANGE_RATE_TEXTS],
  ['network tools', NETWORK_TEXTS],
  ['text pages', TEXT_PAGE_NAMES],
];

/**
 * With the g flag, match gives null when nothing is found, hence the empty list.
 */
const placeholders = (text: string) => text.match(/\{\w+\}/g) ?? [];

// The app loads a language under its stored code ("ja_JP"), not under its catalog's name ("ja").
describe.each(LANGUAGES)('in $label', ({ code, catalog }) => {
  it('every tool reads its own texts in this language, placeholders kept', async () => {
    const [language, region] = code.split('_');
    const l10n = await L10n.load(new Locale(language!, region));
    for (const [name, table] of TABLES) {
      const own = table[catalog];
      expect(own, name).toBeDefined();
      // toBe asks for the very entry of this catalog, so a fall back to English would fail for the
      // other languages.
      expect(ownTexts(table), name).toBe(own);
      for (const [key, english] of Object.entries(table.en)) {
        expect(own![key], `${name}: ${key}`).toMatch(/\S/);
        // Names and order both have to agree with the English text.
        expect(placeholders(own![key]!), `${name}: ${key}`).toEqual(placeholders(english));
      }
    }
    // The copy label comes from the message catalog, the other labels from the page table.
    expect(localizedLabels(l10n)).toEqual({ copy: _findExact(catalog)!.messages.get('copy'), ...TEXT_PAGE_NAMES[catalog] });
  });
});
