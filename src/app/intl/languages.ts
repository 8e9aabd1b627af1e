// The interface languages: every form of their codes derives from this one table. Shared by the
// app and the build plugin: keep it free of Vue-, Vite- and Node-only APIs.
import { Locale } from './locale';

export interface Language {
  /** The stored choice and the folder of its per-language tables: "en_US". */
  readonly code: string;
  /**
   * The message catalog's name, also the translation asset's and the catalog data file's
   * (src/generated/intl/tables/intl_<catalog>.json): "en", "ko_KR".
   */
  readonly catalog: string;
  /** Its own name on the language picker, whatever the current language. */
  readonly label: string;
  /** A platform locale of one of these regions (of its language) resolves to it. */
  readonly regions?: readonly string[];
  /** A platform locale in this script resolves to it, whatever its language and region. */
  readonly script?: string;
}

/** In the order the language picker offers them. */
export const LANGUAGES = [
  { code: 'en_US', catalog: 'en', label: 'English' },
  { code: 'es_ES', catalog: 'es', label: 'Español' },
  { code: 'ja_JP', catalog: 'ja', label: '日本語' },
  { code: 'ko_KR', catalog: 'ko_KR', label: '한국어' },
  { code: 'ru_RU', catalog: 'ru', label: 'Русский язык' },
  { code: 'zh_CN', catalog: 'zh_CN', label: '简体中文', script: 'Hans' },
  { code: 'zh_TW', catalog: 'zh_TW', label: '繁體中文 (台灣)', regions: ['TW'] },
  { code: 'zh_HK', catalog: 'zh_HK', label: '繁體中文 (香港)', regions: ['MO', 'HK'], script: 'Hant' },
] as const satisfies readonly Language[];

type Row = (typeof LANGUAGES)[number];
export type LocaleCode = Row['code'];
export type CatalogName = Row['catalog'];

/** The language shown when no other fits, and whose texts stand in for missing ones. */
export const ENGLISH = LANGUAGES[0];

const byCode = <T extends string>(pick: (row: Row) => T) => [...LANGUAGES].map(pick).sort();

/** The stored codes, in code order. */
export const localeCodes = byCode((row) => row.code) as readonly LocaleCode[];
/** The catalog names, in name order (the order catalogs register and locales are matched in). */
export const catalogNames = byCode((row) => row.catalog) as readonly CatalogName[];
/** The translation assets in the order start-up fetches them: the languages without a region first. */
export const translationCodes: readonly CatalogName[] = [
  ...LANGUAGES.filter((row) => !row.catalog.includes('_')),
  ...LANGUAGES.filter((row) => row.catalog.includes('_')),
].map((row) => row.catalog);

function languageOf(catalog: string): string {
  return catalog.split('_')[0]!;
}

/** The catalog name as a locale: "ko_KR" gives ko with region KR, "en" gives en. */
export function catalogLocale(catalog: CatalogName): Locale {
  const [language, region] = catalog.split('_');
  return new Locale(language!, region);
}

const rowOfCatalog = new Map<string, Row>(LANGUAGES.map((row) => [row.catalog, row]));

// A stored code is read in exact letter case: the code itself, or its language alone where one row has that language.
const storedCodes = new Map<string, LocaleCode>(LANGUAGES.map((row) => [row.code, row.code]));
for (const row of LANGUAGES) {
  const language = languageOf(row.catalog);
  if (LANGUAGES.filter((other) => languageOf(other.catalog) === language).length === 1) storedCodes.set(language, row.code);
}

/** "ko" gives "ko_KR"; "zh", "EN" or "en_GB" give "en_US". */
export function normalizeLocaleCode(code: string): LocaleCode {
  return storedCodes.get(code) ?? ENGLISH.code;
}

/** The catalog and translation asset of a stored code ("en_US" reads "lib/l10n/intl_en.arb"). */
export function catalogOf(code: LocaleCode): CatalogName {
  return LANGUAGES.find((row) => row.code === code)!.catalog;
}

/**
 * The language a platform locale stands for: a listed region of its language first, then its
 * script, then the first language of the same language code; English when none fits.
 */
export function resolvePlatformLocale(platform: Locale): CatalogName {
  const language = platform.languageCode;
  const region = platform.countryCode;
  const byRegion = LANGUAGES.find((row: Language) => languageOf(row.catalog) === language && region !== undefined && row.regions?.includes(region));
  const byScript = LANGUAGES.find((row: Language) => platform.scriptCode !== undefined && row.script === platform.scriptCode);
  const byLanguage = catalogNames.map((name) => rowOfCatalog.get(name)!).find((row) => languageOf(row.catalog) === language);
  return (byRegion ?? byScript ?? byLanguage ?? rowOfCatalog.get(ENGLISH.catalog)!).catalog;
}
