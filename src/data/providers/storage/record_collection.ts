import { SubCategoryModel } from '@/data/models/sub_category_model';
import type { RecordTable } from './record_store';

/** A collection read back newest first; `loaded` is false when the read failed. */
export interface RecordList {
  entries: SubCategoryModel[];
  loaded: boolean;
}

/**
 * Runs one collection's operations one at a time in call order, so no write
 * overtakes an earlier one and a write issued during a load waits for it.
 * It also remembers whether the last load failed: a whole-list rewrite would
 * then come from an empty list, so it is refused.
 */
export class RecordCollection {
  private tail: Promise<unknown> = Promise.resolve();
  private lastLoad: 'none' | 'loaded' | 'failed' = 'none';

  constructor(
    private readonly table: () => Promise<RecordTable>,
    private readonly report: (error: unknown, context: string) => void,
    private readonly name: string,
  ) {}

  run<T>(op: () => Promise<T>): Promise<T> {
    const next = this.tail.then(op, op);
    this.tail = next.catch(() => undefined);
    return next;
  }

  getAll(): Promise<RecordList> {
    return this.run(async () => {
      try {
        const records = await (await this.table()).orderBy('time').reverse().toArray();
        const entries = records.map((r) => SubCategoryModel.fromJson(JSON.parse(r.subCategoryModelText)));
        this.lastLoad = 'loaded';
        return { entries, loaded: true };
      } catch (error) {
        this.lastLoad = 'failed';
        this.report(error, `reading ${this.name}`);
        return { entries: [], loaded: false };
      }
    });
  }

  /** Runs `write` unless the collection has not been read successfully; true when it ran. */
  rewrite(write: () => Promise<void>): Promise<boolean> {
    return this.run(async () => {
      if (this.lastLoad !== 'loaded') return false;
      await write();
      return true;
    });
  }
}
