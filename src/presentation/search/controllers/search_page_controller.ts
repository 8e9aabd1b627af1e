import { ref, shallowRef, watch } from 'vue';
import { ListMode, SearchMode } from '@/app/config/enums';
import { boxStoreHelper } from '@/app/global';
import { find } from '@/app/locator';
import { CrashReporter } from '@/app/platform/crash_reporter';
import { StorageNotices } from '@/app/services/storage_notices';
import type { LocaleService } from '@/app/services/locale_service';
import type { BoxStoreHelper } from '@/data/providers/storage/box_store_helper';
import { LoadStatus, TabViewController, type ListModeSettings } from '@/presentation/widgets/project/controllers/tab_view_controller';
import { trackSiteSearch, type SiteSearchEvent } from './site_search_event';

declare module '@/app/locator' {
  interface LocatorRegistry {
    SearchPageController: SearchPageController;
  }
}

/** At most this many searches are remembered, newest first. */
export const SEARCH_HISTORY_LIMIT = 100;

export interface SearchPageDeps {
  readonly localeService: Pick<LocaleService, 'subCategoryList'>;
  readonly store: Pick<BoxStoreHelper, 'getAllSearchHistory' | 'setSearchHistory'>;
  readonly trackSiteSearch: SiteSearchEvent;
  readonly configService?: ListModeSettings;
}

/** Longer than any search term of the catalogues; a longer text is cut to this many characters. */
export const SEARCH_TERM_LIMIT = 100;

/** The field's text as a query: trimmed, and at most SEARCH_TERM_LIMIT characters (never half of one). */
const queryOf = (text: string) => Array.from(text.trim()).slice(0, SEARCH_TERM_LIMIT).join('').trimEnd();

/** Keeps the first of equal texts, in order. */
const distinct = (texts: readonly string[]) => [...new Set(texts)];

/**
 * The search page: the remembered searches while the field is empty, the
 * matching search terms while the user types, the matching tools once a
 * search has run.
 */
export class SearchPageController extends TabViewController {
  readonly searchMode = shallowRef<SearchMode>(SearchMode.none);
  readonly searchHistory = shallowRef<readonly string[]>([]);
  /** Every distinct search term of the listed tools, in catalogue order. */
  keywords: string[] = [];
  readonly suggestions = shallowRef<readonly string[]>([]);
  /** The search field's text. */
  readonly searchText = ref('');
  /** The field's text as a query (trimmed, capped), as of its last change. */
  currQryText = '';
  /** The results are always shown in the medium grid. */
  readonly listMode = shallowRef<ListMode>(ListMode.gridMedium);
  private autoComplete = false;
  private readonly deps: SearchPageDeps;
  private historyLoad: Promise<void> | null = null;

  constructor(deps: Partial<SearchPageDeps> = {}) {
    super(deps.configService);
    this.deps = {
      localeService: deps.localeService ?? find('LocaleService'),
      store: deps.store ?? boxStoreHelper,
      trackSiteSearch: deps.trackSiteSearch ?? trackSiteSearch,
    };
  }

  override onInit(): void {
    watch(this.searchText, () => void this.delayedSearch(), { flush: 'sync' });
  }

  override onReady(): void {
    super.onReady();
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const terms: string[] = [];
    for (const entry of this.deps.localeService.subCategoryList) {
      if (entry.hide === 1) continue;
      for (const term of (entry.keyword ?? '').split('|')) if (term !== '') terms.push(term);
    }
    this.keywords = distinct(terms);
    await this.loadHistory();
  }

  /** Reads the stored history once; an unreadable one leaves the history empty. */
  private loadHistory(): Promise<void> {
    this.historyLoad ??= this.deps.store.getAllSearchHistory().then(
      (history) => {
        this.searchHistory.value = history;
      },
      (error: unknown) => CrashReporter.report(error, 'reading the search history'),
    );
    return this.historyLoad;
  }

  /** Runs on every change of the field. */
  async delayedSearch(): Promise<void> {
    this.currQryText = queryOf(this.searchText.value);
    if (this.currQryText === '') {
      this.searchMode.value = SearchMode.none;
      return;
    }
    if (this.autoComplete) {
      this.searchMode.value = SearchMode.result;
      this.autoComplete = false;
      await this.startSearch();
      return;
    }
    this.searchMode.value = SearchMode.keyword;
    const query = this.currQryText.toLowerCase();
    const matching = this.keywords.filter((term) => term.toLowerCase().includes(query));
    this.suggestions.value = matching.length > 0 ? matching : [this.currQryText];
  }

  /** The field's cursor moved without a change of its text: a change of its value all the same. */
  onSelectionChanged(): Promise<void> {
    return this.delayedSearch();
  }

  /** The keyboard's search action: a non-empty query runs the full search. */
  async onEditingComplete(): Promise<void> {
    this.autoComplete = true;
    await this.delayedSearch();
  }

  /** A tap on a suggestion row. */
  addQueryKeyword(index: number): void {
    const suggestion = this.suggestions.value[index];
    if (suggestion === undefined) return;
    this.autoComplete = true;
    // Emptied first, so the field changes even when the suggestion is the text already typed.
    this.searchText.value = '';
    this.searchText.value = suggestion;
    this.suggestions.value = [];
  }

  /** A tap on a history tag. */
  appendTextToSearch(text: string): void {
    this.autoComplete = true;
    this.searchText.value = text;
  }

  async removeHistory(text: string): Promise<void> {
    const at = this.searchHistory.value.indexOf(text);
    if (at < 0) return;
    this.searchHistory.value = this.searchHistory.value.filter((_, i) => i !== at);
    await this.storeHistory();
  }

  async clearHistory(): Promise<void> {
    this.searchHistory.value = [];
    await this.storeHistory();
  }

  private async startSearch(): Promise<void> {
    this.currQryText = queryOf(this.searchText.value);
    const query = this.currQryText;
    if (query === '') {
      this.change([], LoadStatus.empty);
      return;
    }
    // A history that could not be written does not keep the results from showing.
    await this.addHistory(query).catch((error: unknown) => CrashReporter.report(error, 'writing the search history'));
    this.change(this.dataList, LoadStatus.loading);
    const lower = query.toLowerCase();
    const results = this.deps.localeService.subCategoryList.filter(
      (entry) => entry.hide === 0 && (entry.keyword ?? '').toLowerCase().includes(lower),
    );
    this.change(results, results.length > 0 ? LoadStatus.success : LoadStatus.empty);
    void this.deps.trackSiteSearch(query, 'All', results.length);
  }

  private async addHistory(query: string): Promise<void> {
    // A search made before the stored history was read must not write over it.
    await this.loadHistory();
    this.searchHistory.value = distinct([query, ...this.searchHistory.value]).slice(0, SEARCH_HISTORY_LIMIT);
    await this.storeHistory();
  }

  /** Written behind the page: tried once more, then told. */
  private storeHistory(): Promise<void> {
    return StorageNotices.inBackground(
      () => this.deps.store.setSearchHistory(this.searchHistory.value),
      (error) => CrashReporter.report(error, 'search history, tried again'),
    );
  }
}
