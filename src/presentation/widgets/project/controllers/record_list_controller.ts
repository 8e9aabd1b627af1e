import type { Ref } from 'vue';
import { ListMode } from '@/app/config/enums';
import { CrashReporter } from '@/app/platform/crash_reporter';
import type { LocaleService } from '@/app/services/locale_service';
import { StorageNotices } from '@/app/services/storage_notices';
import type { SubCategoryModel } from '@/data/models/sub_category_model';
import type { RecordList } from '@/data/providers/storage/record_store_helper';
import { LoadStatus, TabViewController, LIST_VIEW_ID, listModeIconOf, type ListModeSettings } from './tab_view_controller';

/** One collection of the record store, as the history or the favourites see it. */
export interface RecordListStore {
  add(entry: SubCategoryModel): Promise<void>;
  remove(guid: string): Promise<void>;
  clean(): Promise<void>;
  /** Newest first; `loaded` is false when the read failed. */
  getAll(): Promise<RecordList>;
  /** Replaces the collection in one transaction; false when refused after a failed read. */
  replaceAll(entries: readonly SubCategoryModel[]): Promise<boolean>;
}

/** Where the current language's tool catalogue is read. */
export type CatalogueSource = Pick<LocaleService, 'subCategoryList'>;

type ListOp = (list: SubCategoryModel[]) => void;

const sameGuid = (guid: string | null) => (entry: SubCategoryModel) => entry.guid === guid;

/** Waits for `write`; when it fails, runs `undo` and passes the failure on. */
export async function undoneOnFailure(undo: () => void, write: Promise<unknown>): Promise<void> {
  try {
    await write;
  } catch (error) {
    undo();
    throw error;
  }
}

/** Entries the user sees and moves: those not hidden, in list order. */
export const visibleEntries = (list: readonly SubCategoryModel[]) => list.filter((entry) => entry.hide === 0);

/**
 * The history and the favourites: a list of tools, each at most once (by guid),
 * changed in memory first and written behind to its store collection.
 */
export abstract class RecordListController extends TabViewController {
  protected entries: SubCategoryModel[] = [];
  private loadState: 'idle' | 'loading' | 'loaded' = 'idle';
  // Changes made before the load has ended; they are applied again to what it read.
  private beforeLoad: ListOp[] = [];

  constructor(
    protected readonly store: RecordListStore,
    protected readonly localeService: CatalogueSource,
    configService?: ListModeSettings,
  ) {
    super(configService);
  }

  /** This page's own list-mode setting. */
  abstract override listModeSetting(): Ref<ListMode>;

  override onReady(): void {
    super.onReady();
    this.listModeIcon.value = listModeIconOf(this.listModeSetting().value);
    this.load().catch((error: unknown) => CrashReporter.report(error, 'load'));
  }

  refreshStatus(): void {
    this.status = this.entries.length === 0 ? LoadStatus.empty : LoadStatus.success;
    this.update([LIST_VIEW_ID]);
  }

  /** Puts the entry first, dropping an older one of the same guid; the returned undo puts things back. */
  protected putFirst(model: SubCategoryModel): () => void {
    let dropped: { at: number; entry: SubCategoryModel } | null = null;
    this.apply((list) => {
      const at = list.findIndex(sameGuid(model.guid));
      if (at >= 0) dropped = { at, entry: list.splice(at, 1)[0]! };
      list.unshift(model);
    });
    return () =>
      this.apply((list) => {
        const at = list.indexOf(model);
        if (at < 0) return;
        list.splice(at, 1);
        if (dropped && !list.some(sameGuid(model.guid))) list.splice(Math.min(dropped.at, list.length), 0, dropped.entry);
      });
  }

  /** Drops every entry of the guid; the returned undo puts them back where they were. */
  protected removeGuid(guid: string): () => void {
    const dropped: { at: number; entry: SubCategoryModel }[] = [];
    this.apply((list) => {
      for (let at = list.findIndex(sameGuid(guid)); at >= 0; at = list.findIndex(sameGuid(guid))) {
        dropped.push({ at: at + dropped.length, entry: list.splice(at, 1)[0]! });
      }
    });
    return () =>
      this.apply((list) => {
        if (list.some(sameGuid(guid))) return;
        for (const { at, entry } of dropped) list.splice(Math.min(at, list.length), 0, entry);
      });
  }

  protected clear(): void {
    this.apply((list) => list.splice(0));
  }

  private apply(op: ListOp): void {
    op(this.entries);
    if (this.loadState !== 'loaded') this.beforeLoad.push(op);
  }

  /**
   * Reads the collection once, then reconciles it with the catalogue. A failed read
   * ends with an empty list (the store reports it), never with a page left loading.
   */
  protected async load(): Promise<void> {
    if (this.loadState !== 'idle') return;
    this.loadState = 'loading';
    let read: RecordList;
    try {
      read = await this.store.getAll();
    } catch (error) {
      CrashReporter.report(error, 'reading a record list');
      read = { entries: [], loaded: false };
    }
    const list = read.entries;
    for (const op of this.beforeLoad.splice(0)) op(list);
    this.entries = list;
    this.loadState = 'loaded';
    this.sync();
  }

  /**
   * Drops entries the current catalogue lacks and takes the catalogue's version of
   * the others, keeping their order; rewrites the store only when something changed.
   * Before the list is loaded there is nothing to reconcile: the load does it.
   */
  protected sync(): void {
    if (this.loadState !== 'loaded') {
      this.refreshStatus();
      return;
    }
    const catalogue = new Map<string, SubCategoryModel>();
    for (const entry of this.localeService.subCategoryList) if (entry.guid != null) catalogue.set(entry.guid, entry);
    const synced: SubCategoryModel[] = [];
    for (const entry of this.entries) {
      const current = entry.guid == null ? undefined : catalogue.get(entry.guid);
      if (current) synced.push(current.equals(entry) ? entry : current);
    }
    const unchanged = synced.length === this.entries.length && synced.every((entry) => this.entries.some((e) => e.equals(entry)));
    if (unchanged) {
      this.refreshStatus();
      return;
    }
    this.entries = synced;
    this.refreshStatus();
    // Behind the page: tried once more, then told.
    StorageNotices.inBackground(
      async () => void (await this.rewrite(synced)),
      (error) => CrashReporter.report(error, 'rewriting a record list, tried again'),
    ).catch((error: unknown) => CrashReporter.report(error, 'rewriting a record list'));
  }

  /** The collection becomes `list`, in its order, in one transaction. */
  protected rewrite(list: readonly SubCategoryModel[]): Promise<boolean> {
    return this.store.replaceAll([...list]);
  }
}
