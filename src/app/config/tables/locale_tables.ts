import type { TranslationCode } from '@/generated/intl/translation_tables';

/** The language codes the app stores and offers, in the order of its supported locales. */
export const localeCodes = ['en_US', 'es_ES', 'ja_JP', 'ko_KR', 'ru_RU', 'zh_CN', 'zh_HK', 'zh_TW'] as const;
export type LocaleCode = (typeof localeCodes)[number];

/** The per-language texts besides the translation table, each a JSON array. */
export interface LocaleTables {
  readonly subCategoriesJson: string;
  readonly httpStatusCodeJson: string;
  readonly commonlyUsedRegexJson: string;
}

// Every code given in exact letter case; anything else reads as English.
const storedCodes: Readonly<Record<string, LocaleCode>> = {
  en: 'en_US',
  en_US: 'en_US',
  es: 'es_ES',
  es_ES: 'es_ES',
  ja: 'ja_JP',
  ja_JP: 'ja_JP',
  ko: 'ko_KR',
  ko_KR: 'ko_KR',
  ru: 'ru_RU',
  ru_RU: 'ru_RU',
  zh_CN: 'zh_CN',
  zh_HK: 'zh_HK',
  zh_TW: 'zh_TW',
};

const translationCodes: Readonly<Record<LocaleCode, TranslationCode>> = {
  en_US: 'en',
  es_ES: 'es',
  ja_JP: 'ja',
  ko_KR: 'ko_KR',
  ru_RU: 'ru',
  zh_CN: 'zh_CN',
  zh_HK: 'zh_HK',
  zh_TW: 'zh_TW',
};

/** "ko" gives "ko_KR"; "zh", "EN" or "en_GB" give "en_US". */
export function normalizeLocaleCode(code: string): LocaleCode {
  return Object.hasOwn(storedCodes, code) ? storedCodes[code] : 'en_US';
}

/** The code of the language's translation asset ("en_US" reads "lib/l10n/intl_en.arb"). */
export function translationCodeOf(code: LocaleCode): TranslationCode {
  return translationCodes[code];
}

// Not in the start chunk: each file is a chunk of its own, and only the language in use is fetched.
const files = import.meta.glob<string>('./*/*.json', { query: '?raw', import: 'default' });

const loading = new Map<LocaleCode, Promise<LocaleTables>>();
const loaded = new Map<LocaleCode, LocaleTables>();

function tableText(code: LocaleCode, name: string): Promise<string> {
  // A language whose tables have not been written yet shows the English ones.
  const load = files[`./${code}/${name}.json`] ?? files[`./en_US/${name}.json`];
  if (load === undefined) return Promise.reject(new Error(`The table ${name} is missing`));
  return load();
}

/** Fetches a language's tables once; a failed fetch is tried again at the next call. */
export function loadLocaleTables(code: LocaleCode): Promise<LocaleTables> {
  let pending = loading.get(code);
  if (pending === undefined) {
    const texts = [
      tableText(code, 'sub_categories'),
      tableText(code, 'http_status_codes'),
      tableText(code, 'commonly_used_regex'),
    ] as const;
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
