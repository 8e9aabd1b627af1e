import { ref, shallowRef, watch } from 'vue';
import { ToolController } from '@/app/controllers/tool_controller';
import { find } from '@/app/locator';
import { CrashReporter } from '@/app/platform/crash_reporter';
import { decodeRows, searchRows } from './reference_search';

/**
 * A searchable reference list of the current language's table: every change of the search
 * text filters the freshly decoded table by the trimmed keyword, keeping the table's order.
 */
export abstract class ReferenceListController<T> extends ToolController {
  readonly localeService = find('LocaleService');
  /** The search field's text. */
  readonly searchTextController = ref('');
  protected readonly rows = shallowRef<readonly T[]>([]);

  /** The current language's table text. */
  protected abstract tableJson(): string;
  protected abstract readRow(json: unknown): T;
  /** The fields the keyword is looked for in. */
  protected abstract searchedFields(row: T): readonly (string | null)[];

  override onReady(): void {
    watch(this.searchTextController, () => this.search(), { flush: 'sync' });
    if (this.localeService.referenceTablesLoaded) this.loadRows('');
    else this.loadTables();
    super.onReady();
  }

  /** The lists are not fetched at start: the first reference page opened brings them in, then shows them. */
  private loadTables(): void {
    this.localeService.loadReferenceTables().then(
      () => {
        if (!this.isClosed) this.search();
      },
      (error: unknown) => CrashReporter.report(error, `${this.constructor.name} table`),
    );
  }

  protected search(): void {
    // Until the lists are in, their arrival searches.
    if (this.localeService.referenceTablesLoaded) this.loadRows(this.searchTextController.value.trim());
  }

  /** A table that cannot be read shows an empty list; the fault is reported. */
  protected loadRows(keyword: string): void {
    try {
      this.rows.value = searchRows(
        decodeRows(this.tableJson(), (item) => this.readRow(item)),
        keyword,
        (row) => this.searchedFields(row),
      );
    } catch (error) {
      CrashReporter.report(error, `${this.constructor.name} table`);
      this.rows.value = [];
    }
  }
}
