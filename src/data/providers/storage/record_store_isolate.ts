import type { RecordDatabase, RecordTable, StoredRecord } from './record_store';

// The write bodies of the two collections. Each runs as one read-write
// transaction, so it either lands whole or not at all.

export type EntryJson = Readonly<Record<string, unknown>>;

type NewRecord = Omit<StoredRecord, 'id'>;

function toRecord(json: EntryJson, time: number): NewRecord {
  const guid = json['guid'];
  return { guid: typeof guid === 'string' ? guid : '0', time, subCategoryModelText: JSON.stringify(json) };
}

/** A list stamped 1 s, 2 s, … before now, so newest-first reads give it back in its own order. */
function toRecords(entries: readonly EntryJson[], now: number): NewRecord[] {
  const records = entries.map((json, i) => toRecord(json, now - (i + 1) * 1000));
  // A later record of the same guid replaces an earlier one, as the unique index would.
  const lastIndex = new Map(records.map((r, i) => [r.guid, i]));
  return records.filter((r, i) => lastIndex.get(r.guid) === i);
}

function addOne(db: RecordDatabase, table: RecordTable, json: EntryJson): Promise<void> {
  const now = Date.now();
  return db.transaction('rw', table, async () => {
    const record = toRecord(json, now);
    await table.where('guid').equals(record.guid).delete();
    await table.add(record);
  });
}

/** Every record but those of `keep` is replaced by the list. */
function replaceAll(db: RecordDatabase, table: RecordTable, entries: readonly EntryJson[], keep: readonly number[]): Promise<void> {
  const now = Date.now();
  return db.transaction('rw', table, async () => {
    if (keep.length === 0) await table.clear();
    else
      await table
        .where('id')
        .noneOf([...keep])
        .delete();
    await table.bulkAdd(toRecords(entries, now));
  });
}

export const iAddHistory = (db: RecordDatabase, json: EntryJson) => addOne(db, db.ViewHistory, json);
export const iAddFavorite = (db: RecordDatabase, json: EntryJson) => addOne(db, db.LocalFavorite, json);
// The list writes replace the whole collection: clear and add in the same
// transaction, so the store holds the old list or the new one, never nothing.
// Records that could not be read are kept when `keep` names them.
export const iAddHistories = (db: RecordDatabase, entries: readonly EntryJson[], keep: readonly number[] = []) =>
  replaceAll(db, db.ViewHistory, entries, keep);
export const iAddFavorites = (db: RecordDatabase, entries: readonly EntryJson[], keep: readonly number[] = []) =>
  replaceAll(db, db.LocalFavorite, entries, keep);
