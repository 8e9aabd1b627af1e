import { ENGLISH, type LocaleCode } from '@/app/intl/languages';
import { cachedLoads } from '@/app/utils/cached_loads';
import { fullCatalogue, type EntryTexts, type SharedEntry } from './catalogue';

/** The per-language texts besides the translation table, each a JSON array. */
export interface LocaleTables {
  readonly subCategoriesJson: string;
  readonly httpStatusCodeJson: string;
  readonly commonlyUsedRegexJson: string;
}

// Not in the start chunk: each file is a chunk of its own, and only the language in use is fetched.
const files = import.meta.glob<string>(['./*/http_status_codes.json', './*/commonly_used_regex.json'], {
  query: '?raw',
  import: 'default',
});
const catalogueTexts = import.meta.glob<EntryTexts[]>('./*/sub_category_texts.json', { import: 'default' });
const sharedCatalogue = () => import('./sub_categories.json').then((module) => module.default as SharedEntry[]);

/** The language's own file, or the English one where it has none yet. */
function ownOrEnglish<T>(modules: Record<string, () => Promise<T>>, code: LocaleCode, name: string): Promise<T> {
  const load = modules[`./${code}/${name}.json`] ?? modules[`./${ENGLISH.code}/${name}.json`];
  if (load === undefined) return Promise.reject(new Error(`The table ${name} is missing`));
  return load();
}

const catalogues = cachedLoads(async (code: LocaleCode) => {
  const [shared, texts, english] = await Promise.all([
    sharedCatalogue(),
    ownOrEnglish(catalogueTexts, code, 'sub_category_texts'),
    ownOrEnglish(catalogueTexts, ENGLISH.code, 'sub_category_texts'),
  ]);
  return JSON.stringify(fullCatalogue(shared, texts, english));
});

// The HTTP-status and regular-expression lists come with the first of their tools opened, not at start.
const tables = cachedLoads(async (code: LocaleCode): Promise<LocaleTables> => {
  const [subCategoriesJson, httpStatusCodeJson, commonlyUsedRegexJson] = await Promise.all([
    catalogues.load(code),
    ownOrEnglish(files, code, 'http_status_codes'),
    ownOrEnglish(files, code, 'commonly_used_regex'),
  ]);
  return { subCategoriesJson, httpStatusCodeJson, commonlyUsedRegexJson };
});

/** Fetches a language's tool catalogue (as JSON text) once. */
export const loadCatalogue = (code: LocaleCode): Promise<string> => catalogues.load(code);

/** The tool catalogue of a language once `loadCatalogue` (or `loadLocaleTables`) has brought it in; none before. */
export const loadedCatalogue = (code: LocaleCode): string | undefined => catalogues.loaded.get(code);

/** Fetches all of a language's tables once. */
export const loadLocaleTables = (code: LocaleCode): Promise<LocaleTables> => tables.load(code);

/** The tables of a language once `loadLocaleTables` has brought them in; none before. */
export const loadedLocaleTables = (code: LocaleCode): LocaleTables | undefined => tables.loaded.get(code);
