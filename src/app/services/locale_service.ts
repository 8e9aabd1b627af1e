import { ref, shallowRef } from 'vue';
import { ConverterListGenerator } from '@/app/converter_list_generator';
import { loadedCatalogue, loadedLocaleTables, loadLocaleTables } from '@/app/config/tables/locale_tables';
import { Global } from '@/app/global';
import { find, isRegistered } from '@/app/locator';
import { CrashReporter } from '@/app/platform/crash_reporter';
import type { ConverterListModel } from '@/data/models/converter_list_model';
import { SubCategoryModel } from '@/data/models/sub_category_model';
import { AppLocalizationDelegate } from '@/app/intl/l10n';
import { catalogOf, ENGLISH, normalizeLocaleCode, resolvePlatformLocale, type LocaleCode } from '@/app/intl/languages';
import { Locale } from '@/app/intl/locale';
import { decodeTranslationTable, type TranslationCode, type TranslationTable } from '@/app/intl/translation_tables';
import { ProfileService } from './base_service';
import { readPlatformLocale } from './platform_locale';

declare module '@/app/locator' {
  interface LocatorRegistry {
    LocaleService: LocaleService;
    CatalogueFollowers: CatalogueFollowers;
  }
}

/**
 * The shell's lists that follow the tool catalogue after a change of language. The
 * composition root registers them (they live in the presentation layer).
 */
export interface CatalogueFollowers {
  /** The category tabs and their tool lists; started, not awaited. */
  reloadAllData(): Promise<void>;
  syncFavorite(): void;
  syncHistory(): void;
}

/** The supported locales, in the order the platform's language is matched against. */
const supportedLocales = new AppLocalizationDelegate().supportedLocales;

interface LanguageTexts {
  readonly subCategoriesJson: string;
  readonly translationJson: string;
  /** Built at its first read: the root screen's first frame does without it. */
  readonly subCategoryList: () => readonly SubCategoryModel[];
}

const noTexts: LanguageTexts = {
  subCategoriesJson: '',
  translationJson: '',
  subCategoryList: () => [],
};

const emptyTable: TranslationTable = new Map();

function startTranslationText(code: TranslationCode): string {
  return find('AppStartup').translations.get(code) ?? '';
}

function loadStartTranslation(code: TranslationCode): Promise<void> {
  return find('AppStartup').loadTranslation(code);
}

/**
 * The interface language and what differs by it besides the compiled messages: the tool
 * catalogue, the translation table of unit, currency and category names, and the texts of
 * the HTTP-status and regular-expression lists.
 */
export class LocaleService extends ProfileService {
  /** Language and region joined by "_"; after onInit always one of the eight stored codes. */
  readonly localeCode = ref('');
  private readonly texts = shallowRef<LanguageTexts>(noTexts);
  // Decoded once per language: names are looked up far more often than the language changes.
  private table: TranslationTable = emptyTable;
  private englishTable: TranslationTable | null = null;

  constructor(
    private readonly platformLocale: () => Locale = readPlatformLocale,
    private readonly translationText: (code: TranslationCode) => string = startTranslationText,
    /** Brings in the translation text of a language chosen after start. */
    private readonly loadTranslation: (code: TranslationCode) => Promise<void> = loadStartTranslation,
  ) {
    super();
    this.localeCode.value = platformLocale().toString();
  }

  /** The catalogue of the current language in catalogue order, hidden entries included. */
  get subCategoryList(): readonly SubCategoryModel[] {
    return this.texts.value.subCategoryList();
  }

  get subCategoriesJson(): string {
    return this.texts.value.subCategoriesJson;
  }

  get translationJson(): string {
    return this.texts.value.translationJson;
  }

  /** "" until `loadReferenceTables` has brought in the current language's lists. */
  get httpStatusCodeJson(): string {
    return this.referenceTables()?.httpStatusCodeJson ?? '';
  }

  get commonlyUsedRegexJson(): string {
    return this.referenceTables()?.commonlyUsedRegexJson ?? '';
  }

  /** Whether the HTTP-status and regular-expression lists of the current language are in. */
  get referenceTablesLoaded(): boolean {
    return this.referenceTables() !== undefined;
  }

  /** Brings in the current language's HTTP-status and regular-expression lists, which start-up leaves out. */
  async loadReferenceTables(): Promise<void> {
    await loadLocaleTables(this.storedCode());
  }

  private referenceTables() {
    return loadedLocaleTables(this.storedCode());
  }

  private storedCode(): LocaleCode {
    return LocaleService.storedLocaleCode(this.localeCode.value, this.platformLocale);
  }

  override onInit(): void {
    // The stored choice; the empty text (follow the system) is resolved afresh at every start and stays stored.
    this.localeCode.value = Global.profile.locale;
    const code = this.localeCode.value;
    this.withTables(code, () => this.loadSubCategories(code));
    this.everProfile(this.localeCode, (code) => {
      Global.profile = Global.profile.copyWith({ locale: code });
      this.everTrigger(code);
    });
  }

  /** "zh_TW" gives zh with region TW; "", "_" and texts without "_" give none. */
  get locale(): Locale | null {
    const parts = this.localeCode.value.split('_');
    if (parts.length < 2 || (parts[0] === '' && parts[1] === '')) return null;
    return new Locale(parts[0], parts[1]);
  }

  get isLanguageCodeEn(): boolean {
    return this.languageCode().startsWith('en');
  }

  get isLanguageCodeZh(): boolean {
    return this.languageCode().startsWith('zh');
  }

  private languageCode(): string {
    return (this.locale ?? this.platformLocale()).languageCode;
  }

  /** The languages' region rules first, then their scripts, then the language; English when none fits. */
  static filterSupportedLocalesByPlatformLocale(platform: Locale): Locale {
    const catalog = resolvePlatformLocale(platform);
    return supportedLocales.find((candidate) => candidate.toString() === catalog)!;
  }

  /** The stored code a choice stands for: the empty text follows the platform, the rest is normalised. */
  static storedLocaleCode(code: string, platformLocale: () => Locale): LocaleCode {
    const chosen = code === '' ? LocaleService.filterSupportedLocalesByPlatformLocale(platformLocale()).toString() : code;
    return normalizeLocaleCode(chosen);
  }

  loadSubCategories(code: string): void {
    const json = this.loadSubCategoriesJsonByLocaleCode(code);
    // Named by the table of this language, whenever it is first read.
    const table = this.table;
    let list: readonly SubCategoryModel[] | undefined;
    this.texts.value = { ...this.texts.value, subCategoryList: () => (list ??= this.catalogue(json, table)) };
  }

  /** Sets the normalised code and the language's texts; returns its catalogue text. The tables must be loaded. */
  loadSubCategoriesJsonByLocaleCode(code: string): string {
    const stored = LocaleService.storedLocaleCode(code, this.platformLocale);
    const subCategoriesJson = loadedCatalogue(stored);
    if (subCategoriesJson === undefined) throw new Error(`The catalogue of ${stored} is not loaded`);
    const translationJson = this.takeLanguage(stored);
    this.texts.value = { subCategoriesJson, translationJson, subCategoryList: this.texts.value.subCategoryList };
    return subCategoriesJson;
  }

  /**
   * The text under `key` in the current language. A key the table lacks falls back to
   * English, then to the key itself, so a missing text never breaks a page.
   */
  translateKey(key: string): string {
    return this.lookUp(key) ?? key;
  }

  /**
   * Names every row by the table's text under prefix + "_" + its unit ("length_meters"),
   * replacing the rows in the given list, which is returned. Missing texts fall back to
   * English, then to the row's own name, then to the key.
   */
  translateConverterList(rows: ConverterListModel[], prefix: string): ConverterListModel[] {
    return this.nameRows(rows, prefix, this.table);
  }

  /** The catalogue entries; converters and the exchange rate get their units' names to search by. */
  getSubCategories(json: string): SubCategoryModel[] {
    return this.catalogue(json, this.table);
  }

  private catalogue(json: string, table: TranslationTable): SubCategoryModel[] {
    const decoded: unknown = JSON.parse(json);
    if (!Array.isArray(decoded)) throw new Error('The tool catalogue must be a JSON list');
    return decoded.map((item) => this.withUnitNames(SubCategoryModel.fromJson(item), table));
  }

  private withUnitNames(entry: SubCategoryModel, table: TranslationTable): SubCategoryModel {
    const type = entry.type ?? '';
    if (entry.categoryType === 'converter') {
      const names = this.unitNames(type, type.replaceAll('Converter', ''), table);
      return new SubCategoryModel({ ...entry, keyword: `${entry.keyword ?? ''}|${names.join('|')}`, description: names.join(', ') });
    }
    if (type === 'exchangeRateCalculator') {
      const names = this.unitNames(type, type.replaceAll('Calculator', ''), table);
      return new SubCategoryModel({ ...entry, keyword: `${entry.keyword ?? ''}|${names.join('|')}` });
    }
    return entry;
  }

  private unitNames(type: string, prefix: string, table: TranslationTable): string[] {
    return this.nameRows(ConverterListGenerator.generate(type), prefix, table).map((row) => row.name ?? '');
  }

  private nameRows(rows: ConverterListModel[], prefix: string, table: TranslationTable): ConverterListModel[] {
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i];
      const key = `${prefix}_${row.unit ?? ''}`;
      rows[i] = row.copyWith({ name: this.lookUp(key, table) ?? row.name ?? key });
    }
    return rows;
  }

  /** After a change of language: the new texts, then the lists that show catalogue entries. */
  everTrigger(code: string): void {
    this.withTables(code, () => {
      this.loadSubCategories(code);
      if (!isRegistered('CatalogueFollowers')) return;
      const followers = find('CatalogueFollowers');
      followers.reloadAllData().catch((error: unknown) => CrashReporter.report(error, 'reloadAllData'));
      followers.syncFavorite();
      followers.syncHistory();
    });
  }

  /** Sets `localeCode` and the names' table; returns the table's text. */
  private takeLanguage(stored: LocaleCode): string {
    this.localeCode.value = stored;
    const translationJson = this.translationText(catalogOf(stored));
    this.table = this.decode(translationJson, stored);
    return translationJson;
  }

  /**
   * Runs `apply` at once when the catalogue of the language is loaded (start-up loads that of
   * the language it starts in). Otherwise the code follows the language now, its names once its
   * translation text has come, and `apply` runs once its tables and that text have come, unless
   * another language has been chosen meanwhile.
   */
  private withTables(code: string, apply: () => void): void {
    const stored = LocaleService.storedLocaleCode(code, this.platformLocale);
    if (loadedCatalogue(stored) !== undefined) return apply();
    this.takeLanguage(stored);
    const catalog = catalogOf(stored);
    const translation = this.translationText(catalog) === '' ? this.loadTranslation(catalog) : undefined;
    Promise.all([loadLocaleTables(stored), translation]).then(
      () => {
        if (!this.isClosed && this.localeCode.value === stored) apply();
      },
      (error: unknown) => CrashReporter.report(error, `locale tables ${stored}`),
    );
  }

  private lookUp(key: string, table: TranslationTable = this.table): string | undefined {
    return table.get(key) ?? this.english().get(key);
  }

  private english(): TranslationTable {
    this.englishTable ??= this.decode(this.translationText(ENGLISH.catalog), ENGLISH.code);
    return this.englishTable;
  }

  private decode(text: string, code: LocaleCode): TranslationTable {
    // A language whose text is still on its way names everything in English meanwhile.
    if (text === '') return emptyTable;
    try {
      return decodeTranslationTable(text);
    } catch (error) {
      CrashReporter.report(error, `translation table ${code}`);
      return emptyTable;
    }
  }
}
