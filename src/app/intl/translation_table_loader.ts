import {
  encodeTranslationTable,
  tableFileName,
  translationAssetPath,
  translationTableFor,
  type TranslationCode,
  type TranslationTable,
} from './translation_tables';
import { translationCodes } from './languages';

/** The raw JSON text of a code's translation table, as the built app serves it. */
export async function loadTranslationText(code: TranslationCode): Promise<string> {
  // Unit tests have no server: they read the same data the build turns into the assets.
  if (import.meta.env.MODE === 'test') return encodeTranslationTable(translationTableFor(code, await importTables()));
  const path = translationAssetPath(code);
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`Loading ${path} failed with HTTP ${response.status}`);
  return response.text();
}

async function importTables(): Promise<Map<TranslationCode, TranslationTable>> {
  const modules = import.meta.glob<Readonly<Record<string, string>>>('@/generated/intl/tables/intl_*.json', { import: 'default' });
  const byFile = new Map(Object.entries(modules).map(([path, load]) => [path.slice(path.lastIndexOf('/') + 1), load]));
  const tables = new Map<TranslationCode, TranslationTable>();
  for (const code of translationCodes) {
    const load = byFile.get(tableFileName(code));
    if (load !== undefined) tables.set(code, new Map(Object.entries(await load())));
  }
  return tables;
}
