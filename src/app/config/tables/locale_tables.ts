import { ENGLISH, type LocaleCode } from '@/app/intl/languages';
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

const loading = new Map<LocaleCode, Promise<LocaleTables>>();
const loaded = new Map<LocaleCode, LocaleTables>();

/** The language's own file, or the English one where it has none yet. */
function ownOrEnglish<T>(modules: Record<string, () => Promise<T>>, code: LocaleCode, name: string): Promise<T> {
  const load = modules[`./${code}/${name}.json`] ?? modules[`./${ENGLISH.code}/${name}.json`];
  if (load === undefined) return Promise.reject(new Error(`The table ${name} is missing`));
  return load();
}

async function catalogueText(code: LocaleCode): Promise<string> {
  const [shared, texts, english] = await Promise.all([
    sharedCatalogue(),
    ownOrEnglish(catalogueTexts, code, 'sub_category_texts'),
    ownOrEnglish(catalogueTexts, ENGLISH.code, 'sub_category_texts'),
  ]);
  return JSON.stringify(fullCatalogue(shared, texts, english));
}

/** Fetches a language's tables once; a failed fetch is tried again at the next call. */
export function loadLocaleTables(code: LocaleCode): Promise<LocaleTables> {
  let pending = loading.get(code);
  if (pending === undefined) {
    const texts = [catalogueText(code), ownOrEnglish(files, code, 'http_status_codes'), ownOrEnglish(files, code, 'commonly_used_regex')] as const;
    pending = Promise.all(texts).then(
      ([subCategoriesJson, httpStatusCodeJson, commonlyUsedRegexJson]) => {
        const tables: LocaleTables = { subCategoriesJson, httpStatusCodeJson, commonlyUsedRegexJson };
        loaded.set(code, tables);
        return tables;
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/** The tables of a language once `loadLocaleTables` has brought them in; none before. */
export function loadedLocaleTables(code: LocaleCode): LocaleTables | undefined {
  return loaded.get(code);
}
