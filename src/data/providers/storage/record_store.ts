import type { Dexie, EntityTable } from 'dexie';

/** One stored catalogue entry of a collection, stamped with when it was recorded. */
export interface StoredRecord {
  id: number;
  /** The tool's guid, "0" when the entry had none; unique within a collection. */
  guid: string;
  /** Milliseconds since the epoch: when the tool was opened or made a favourite. */
  time: number;
  /** `SubCategoryModel.toJson()` as JSON text. */
  subCategoryModelText: string;
}

export type RecordTable = EntityTable<StoredRecord, 'id'>;

export type RecordDatabase = Dexie & {
  ViewHistory: RecordTable;
  LocalFavorite: RecordTable;
};

const SCHEMA = '++id, &guid, time';

/** Opens the database "default" of `directory`. A write that reports success is on disk. */
export async function openRecordStore(directory: string): Promise<RecordDatabase> {
  // The library comes with the first use of the database, not with the start of the app.
  const { Dexie } = await import('dexie');
  const db = new Dexie(`${directory}/default`, { chromeTransactionDurability: 'strict' }) as RecordDatabase;
  db.version(1).stores({ ViewHistory: SCHEMA, LocalFavorite: SCHEMA });
  await db.open();
  return db;
}
