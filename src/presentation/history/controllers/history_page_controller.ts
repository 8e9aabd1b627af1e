import type { Ref } from 'vue';
import type { ListMode } from '@/app/config/enums';
import { find } from '@/app/locator';
import { recordStoreHelper } from '@/app/global';
import type { SubCategoryModel } from '@/data/models/sub_category_model';
import type { RecordStoreHelper } from '@/data/providers/storage/record_store_helper';
import { CrashReporter } from '@/app/platform/crash_reporter';
import { StorageNotices } from '@/app/services/storage_notices';
import {
  RecordListController,
  undoneOnFailure,
  type CatalogueSource,
  type RecordListStore,
} from '@/presentation/widgets/project/controllers/record_list_controller';
import type { ListModeSettings } from '@/presentation/widgets/project/controllers/tab_view_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    HistoryPageController: HistoryPageController;
  }
}

export function historyStore(helper: RecordStoreHelper): RecordListStore {
  return {
    add: (entry) => helper.addHistoryIsolate(entry),
    remove: (guid) => helper.removeHistoryAsync(guid),
    clean: () => helper.cleanHistoryAsync(),
    getAll: () => helper.getAllHistoryAsync(),
    replaceAll: (entries) => helper.cleanAndAddHistories(entries),
  };
}

/** The tools the user has opened, the most recent first; every tool page records itself here. */
export class HistoryPageController extends RecordListController {
  constructor(
    store: RecordListStore = historyStore(recordStoreHelper),
    localeService: CatalogueSource = find('LocaleService'),
    configService?: ListModeSettings,
  ) {
    super(store, localeService, configService);
  }

  /** In display order; plain, like the list views that follow `listen`. */
  get historyList(): readonly SubCategoryModel[] {
    return this.entries;
  }

  override listModeSetting(): Ref<ListMode> {
    return this.configService.historyListMode;
  }

  /**
   * Records the tool as the most recent: in memory at once, in the store behind. No page waits
   * for it, so a refused write is tried once more and then told to the user.
   */
  addHistoryIsolate(model: SubCategoryModel): Promise<void> {
    this.putFirst(model);
    this.refreshStatus();
    return StorageNotices.inBackground(
      () => this.store.add(model),
      (error) => CrashReporter.report(error, 'history, tried again'),
    );
  }

  /** Gone from the list at once; when the store refuses, it comes back. */
  removeHistoryAsync(guid: string): Promise<void> {
    const undo = this.removeGuid(guid);
    this.refreshStatus();
    return undoneOnFailure(() => {
      undo();
      this.refreshStatus();
    }, this.store.remove(guid));
  }

  /** Empties the list at once; the page refreshes its status itself. */
  cleanHistoryAsync(): Promise<void> {
    this.clear();
    return this.store.clean();
  }

  initHistories(): Promise<void> {
    return this.load();
  }

  syncHistory(): void {
    this.sync();
  }

  cleanAndAddHistories(list: readonly SubCategoryModel[]): Promise<boolean> {
    return this.rewrite(list);
  }

  override refreshStatus(): Promise<void> {
    super.refreshStatus();
    return Promise.resolve();
  }
}
