/*
 * Keeps two record tables behind one object, each with its own queue, so history and favourites
 * never wait for each other. Every public operation goes through its collection, which runs it
 * once the earlier ones have settled and only then asks for the database. `init` has to finish
 * first. A load should come before any whole-list replacement, because a collection that has not
 * been read yet refuses it just as after a failed read.
 */
import type { SubCategoryModel } from '@/data/models/sub_category_model';
import { RecordCollection, type RecordList } from './record_collection';
import { openRecordStore, type RecordDatabase } from './record_store';
import { iAddFavorite, iAddFavorites, iAddHistories, iAddHistory } from './record_store_isolate';
import type { NoticeSink } from './storage_notice';

export type { RecordList } from './record_collection';

/**
 * The one door to the favourites and view-history database. Dexie already
 * keeps IndexedDB's work off the UI thread, so writes run here as async
 * transactions, queued per collection in call order.
 */
export class RecordStoreHelper {
  private db: RecordDatabase | null = null;
  private readonly history: RecordCollection;
  private readonly favorites: RecordCollection;

  constructor(report: (error: unknown, context: string) => void, notify?: NoticeSink) {
    this.history = new RecordCollection({
      // A function, because `db` is still null while the constructor runs; the table is looked up
      // at each load.
      table: () => this.open().ViewHistory,
      report,
      notify,
      name: 'view history',
      skippedNotice: 'historySkipped',
    });
    this.favorites = new RecordCollection({
      table: () => this.open().LocalFavorite,
      report,
      notify,
      name: 'favourites',
      skippedNotice: 'favoritesSkipped',
    });
  }

  /**
   * A failed open leaves `db` null, so `init` can be called again.
   */
  async init(directory: string): Promise<void> {
    if (this.db) throw new Error('RecordStoreHelper already initialised');
    this.db = await openRecordStore(directory);
  }

  addHistoryIsolate(entry: SubCategoryModel): Promise<void> {
    // Taken at the call, not when the queue reaches the write.
    const json = entry.toJson();
    return this.history.run(() => iAddHistory(this.open(), json));
  }

  addFavoriteIsolate(entry: SubCategoryModel): Promise<void> {
    const json = entry.toJson();
    return this.favorites.run(() => iAddFavorite(this.open(), json));
  }

  /** Replaces the history by `entries` (first newest) in one transaction; false when refused after a failed load. */
  cleanAndAddHistories(entries: readonly SubCategoryModel[]): Promise<boolean> {
    const json = entries.map((e) => e.toJson());
    // With unreadable records 4 (guid "a") and 7 (guid "b") and a list holding "b", `keep` is [4];
    // 7 goes, so the new "b" does not break the unique guid index.
    return this.history.rewrite(guidsOf(entries), (keep) => iAddHistories(this.open(), json, keep));
  }

  /** Replaces the favourites by `entries` (first newest) in one transaction; false when refused after a failed load. */
  cleanAndAddFavorites(entries: readonly SubCategoryModel[]): Promise<boolean> {
    const json = entries.map((e) => e.toJson());
    return this.favorites.rewrite(guidsOf(entries), (keep) => iAddFavorites(this.open(), json, keep));
  }

  cleanHistoryAsync(): Promise<void> {
    return this.history.run(async () => {
      await this.open().ViewHistory.clear();
      // Inside the queued step, so the ids are forgotten only after the clear succeeded and before
      // the next operation runs.
      this.history.cleared();
    });
  }

  cleanFavoriteAsync(): Promise<void> {
    return this.favorites.run(async () => {
      await this.open().LocalFavorite.clear();
      this.favorites.cleared();
    });
  }

  /**
   * A guid with no record deletes nothing and still resolves.
   */
  removeHistoryAsync(guid: string): Promise<void> {
    return this.history.run(async () => {
      await this.open().ViewHistory.where('guid').equals(guid).delete();
    });
  }

  removeFavoriteAsync(guid: string): Promise<void> {
    return this.favorites.run(async () => {
      await this.open().LocalFavorite.where('guid').equals(guid).delete();
    });
  }

  getAllHistoryAsync(): Promise<RecordList> {
    return this.history.getAll();
  }

  getAllFavoriteAsync(): Promise<RecordList> {
    return this.favorites.getAll();
  }

  /**
   * Called inside queued operations, so its error rejects their promise; a load instead reports it
   * and returns `loaded: false`.
   */
  private open(): RecordDatabase {
    if (!this.db) throw new Error('RecordStoreHelper used before init');
    return this.db;
  }
}

/**
 * The "0" must match what `toRecord` stores for an entry without a guid.
 */
const guidsOf = (entries: readonly SubCategoryModel[]) => entries.map((e) => e.guid ?? '0');
