import { SubCategoryModel } from '@/data/models/sub_category_model';
import type { RecordTable } from './record_store';
import type { StorageNotice } from './storage_notice';

/** A collection read back newest first; `loaded` is false when the read failed. */
export interface RecordList {
  entries: SubCategoryModel[];
  loaded: boolean;
}

export interface RecordCollectionOptions {
  readonly table: () => RecordTable;
  readonly report: (error: unknown, context: string) => void;
  readonly notify?: (notice: StorageNotice) => void;
  readonly name: string;
  /** What the user is told when records are skipped. */
  readonly skippedNotice: StorageNotice;
}

/**
 * Runs one collection's operations one at a time in call order, so no write
 * overtakes an earlier one and a write issued during a load waits for it.
 * Records are read one by one: one that does not read is skipped and reported,
 * the others are kept. It also remembers how the last load went: after a failed
 * one a whole-list rewrite would come from an empty list, so it is refused, and
 * after a partial one the rewrite leaves the records that did not read in place.
 */
export class RecordCollection {
  private tail: Promise<unknown> = Promise.resolve();
  private lastLoad: 'none' | 'loaded' | 'failed' = 'none';
  /** Ids of stored records that did not read at the last load. */
  private unreadable = new Map<number, string>();

  constructor(private readonly options: RecordCollectionOptions) {}

  run<T>(op: () => Promise<T>): Promise<T> {
    const next = this.tail.then(op, op);
    this.tail = next.catch(() => undefined);
    return next;
  }

  getAll(): Promise<RecordList> {
    return this.run(async () => {
      const { report, name } = this.options;
      try {
        const records = await this.options.table().orderBy('time').reverse().toArray();
        const entries: SubCategoryModel[] = [];
        const unreadable = new Map<number, string>();
        let firstError: unknown;
        for (const record of records) {
          try {
            entries.push(SubCategoryModel.fromJson(JSON.parse(record.subCategoryModelText)));
          } catch (error) {
            firstError ??= error;
            unreadable.set(record.id, record.guid);
          }
        }
        this.unreadable = unreadable;
        this.lastLoad = 'loaded';
        if (unreadable.size > 0) {
          report(firstError, `reading ${name}: ${unreadable.size} of ${records.length} records skipped`);
          this.options.notify?.(this.options.skippedNotice);
        }
        return { entries, loaded: true };
      } catch (error) {
        this.lastLoad = 'failed';
        report(error, `reading ${name}`);
        return { entries: [], loaded: false };
      }
    });
  }

  /**
   * Runs `write` unless the collection has not been read successfully; true when it ran.
   * `write` is handed the ids of the records to keep: those that did not read, unless the
   * new list holds their tool again.
   */
  rewrite(guids: readonly string[], write: (keep: readonly number[]) => Promise<void>): Promise<boolean> {
    return this.run(async () => {
      if (this.lastLoad !== 'loaded') return false;
      const replaced = new Set(guids);
      const keep = [...this.unreadable].filter(([, guid]) => !replaced.has(guid)).map(([id]) => id);
      await write(keep);
      this.unreadable = new Map([...this.unreadable].filter(([id]) => keep.includes(id)));
      return true;
    });
  }

  /** After the collection was emptied, nothing unreadable is left to keep. */
  cleared(): void {
    this.unreadable.clear();
  }
}
