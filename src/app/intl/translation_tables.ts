// Shared by the app and the build plugin: keep it free of Vite- and Node-only APIs.
import { ENGLISH, type CatalogName } from './languages';

/** A translation asset is named after its language's catalog. */
export type TranslationCode = CatalogName;

export type TranslationTable = ReadonlyMap<string, string>;

/** "lib/l10n/intl_en.arb": where the built app serves a code's table. */
export function translationAssetPath(code: TranslationCode): string {
  return `lib/l10n/intl_${code}.arb`;
}

/** The catalog data a table is produced from, in src/generated/intl/tables/. */
export function tableFileName(code: TranslationCode): string {
  return `intl_${code}.json`;
}

/** A code without a catalog of its own gets the English texts, as its typed texts fall back to English too. */
export function translationTableFor(code: TranslationCode, tables: ReadonlyMap<TranslationCode, TranslationTable>): TranslationTable {
  const table = tables.get(code) ?? tables.get(ENGLISH.catalog);
  if (table === undefined) throw new Error('The English translation table is missing');
  return table;
}

export function encodeTranslationTable(table: TranslationTable): string {
  return JSON.stringify(Object.fromEntries(table));
}

export function decodeTranslationTable(text: string): TranslationTable {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('A translation table must be a JSON object');
  }
  const table = new Map<string, string>();
  for (const [key, message] of Object.entries(value)) {
    if (typeof message !== 'string') throw new Error(`Translation "${key}" is not a text`);
    table.set(key, message);
  }
  return table;
}
