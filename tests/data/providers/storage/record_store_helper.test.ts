/*
 * Checks RecordStoreHelper, which keeps favorites and history as records in IndexedDB, here the
 * in-memory version installed by the first import before the storage modules load. Changes go
 * through the helper, while a second connection to the same database shows the records themselves
 * or plants a broken one. Lists come back newest first, with one record per guid. A rewrite of a
 * whole list is accepted only after that list has been read successfully, so the cases that
 * rewrite read first.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SubCategoryModel } from '@/data/models/sub_category_model';
import { openRecordStore, type RecordDatabase } from '@/data/providers/storage/record_store';
import { RecordStoreHelper } from '@/data/providers/storage/record_store_helper';

/**
 * The databases outlive a single case, so a new number per call gives each case a name that no
 * other case here has used.
 */
let run = 0;

/** A helper over a database of its own, and a second connection to look inside it. */
async function setUp() {
  const directory = `support-${++run}`;
  const report = vi.fn();
  const helper = new RecordStoreHelper(report);
  await helper.init(directory);
  const raw = await openRecordStore(directory);
  return { helper, raw, report };
}

/**
 * The name defaults to one made from the guid, so most cases can tell entries apart by guid alone.
 */
const tool = (guid: string | null, name = `tool ${guid}`) =>
  SubCategoryModel.fromJson({ guid, name, sort: 1, category_type: 'converter', type: 'lengthConverter', hide: 0 });

const guids = async (read: Promise<{ entries: SubCategoryModel[] }>) => (await read).entries.map((e) => e.guid);

describe('RecordStoreHelper', () => {
  afterEach(() => vi.useRealTimers());

  it('gives a written list back in its order, and a later single add first', async () => {
    const { helper } = await setUp();
    // The result is not needed, but without this read the rewrite below would be refused and
    // return false.
    await helper.getAllFavoriteAsync();
    expect(await helper.cleanAndAddFavorites([tool('a'), tool('b'), tool('c')])).toBe(true);
    expect(await guids(helper.getAllFavoriteAsync())).toEqual(['a', 'b', 'c']);
    await helper.addFavoriteIsolate(tool('d'));
    // The list was written in one go and still reads in its given order, while a single add counts
    // as newer than all of it.
    expect(await guids(helper.getAllFavoriteAsync())).toEqual(['d', 'a', 'b', 'c']);
  });

  it('keeps one record per guid: the later one, with a new id and time', async () => {
    const { helper, raw } = await setUp();
    // Fakes the clock but leaves the timers real, since the database may need them to finish its
    // requests.
    vi.useFakeTimers({ toFake: ['Date'], now: 1_000_000 });
    await helper.addHistoryIsolate(tool('a', 'first'));
    const [before] = await raw.ViewHistory.toArray();
    vi.setSystemTime(2_000_000);
    await helper.addHistoryIsolate(tool('a', 'second'));
    const records = await raw.ViewHistory.toArray();
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ guid: 'a', time: 2_000_000 });
    // A different id shows that the old record was replaced and not updated in place.
    expect(records[0]!.id).not.toBe(before!.id);
    expect((await helper.getAllHistoryAsync()).entries[0]!.name).toBe('second');
  });

  it('stores an entry without guid under "0", the next one replacing it', async () => {
    const { helper, raw } = await setUp();
    await helper.addHistoryIsolate(tool(null, 'x'));
    await helper.addHistoryIsolate(tool(null, 'y'));
    // Entries without guid share one key, so at most one of them is kept at a time.
    expect((await raw.ViewHistory.toArray()).map((r) => r.guid)).toEqual(['0']);
    expect((await helper.getAllHistoryAsync()).entries.map((e) => e.name)).toEqual(['y']);
  });

  it('reads back an entry equal to the one written', async () => {
    const { helper } = await setUp();
    const entry = SubCategoryModel.fromJson({ guid: 'g', name: '长度', keyword: 'a|b', hide: 1, view_count: 3, isOfficial: false });
    await helper.addFavoriteIsolate(entry);
    const [read] = (await helper.getAllFavoriteAsync()).entries;
    expect(read!.equals(entry)).toBe(true);
  });

  it('removes by guid and clears one collection, leaving the other', async () => {
    const { helper } = await setUp();
    await helper.addHistoryIsolate(tool('a'));
    await helper.addHistoryIsolate(tool('b'));
    await helper.addFavoriteIsolate(tool('a'));
    // Removing a guid that is not stored resolves quietly and leaves the others alone.
    await helper.removeHistoryAsync('missing');
    await helper.removeHistoryAsync('b');
    expect(await guids(helper.getAllHistoryAsync())).toEqual(['a']);
    await helper.cleanHistoryAsync();
    expect(await guids(helper.getAllHistoryAsync())).toEqual([]);
    expect(await guids(helper.getAllFavoriteAsync())).toEqual(['a']);
  });

  it('leaves the old list when a rewrite fails half-way', async () => {
    const { helper } = await setUp();
    await helper.getAllFavoriteAsync();
    await helper.cleanAndAddFavorites([tool('a'), tool('b')]);
    // An entry that cannot be encoded fails the rewrite after the clear has run.
    const broken = Object.assign(Object.create(tool('x')) as SubCategoryModel, { toJson: () => ({ guid: 'x', n: 1n }) });
    await expect(helper.cleanAndAddFavorites([tool('c'), broken])).rejects.toThrow();
    // The clear is undone together with the failed write, so neither an empty list nor c alone is
    // left behind.
    expect(await guids(helper.getAllFavoriteAsync())).toEqual(['a', 'b']);
  });

  it('skips and reports a record that does not read, keeps the rest, and keeps it through a rewrite', async () => {
    const { raw, report } = await setUp();
    const notify = vi.fn();
    const helper = new RecordStoreHelper(report, notify);
    // The database name is the directory with /default added; taking that off opens a second
    // helper, this one with notify, on the same data.
    await helper.init(raw.name.replace(/\/default$/, ''));
    await helper.addFavoriteIsolate(tool('a'));
    // Added past the helper, which encodes proper JSON and could not write such text.
    await raw.LocalFavorite.add({ guid: 'bad', time: Date.now() + 5, subCategoryModelText: '{"guid":' } as never);
    await helper.addFavoriteIsolate(tool('c'));
    expect(await guids(helper.getAllFavoriteAsync())).toEqual(['c', 'a']);
    expect(report).toHaveBeenCalledTimes(1);
    expect(notify.mock.calls).toEqual([['favoritesSkipped']]);
    // A reordering rewrites what was read; the unreadable record stays for a later look.
    expect(await helper.cleanAndAddFavorites([tool('a'), tool('c')])).toBe(true);
    expect(await guids(helper.getAllFavoriteAsync())).toEqual(['a', 'c']);
    // The rewrite was given a and c only, yet bad is still stored: a record the read had to skip
    // is not treated as one the caller removed.
    expect((await raw.LocalFavorite.toArray()).map((r) => r.guid).sort()).toEqual(['a', 'bad', 'c']);
    // A list that holds that tool again replaces it.
    expect(await helper.cleanAndAddFavorites([tool('bad'), tool('a')])).toBe(true);
    expect(await guids(helper.getAllFavoriteAsync())).toEqual(['bad', 'a']);
  });

  it('refuses a rewrite before a read and after a failed one', async () => {
    const { helper, report } = await setUp();
    await helper.addFavoriteIsolate(tool('a'));
    // An add does not count as a read. The caller doesn't know yet what is stored, and accepting
    // its empty list would wipe out a.
    expect(await helper.cleanAndAddFavorites([])).toBe(false);
    const db = (helper as unknown as { db: RecordDatabase }).db;
    // Makes one read fail from inside; the calls after it reach the real table again.
    vi.spyOn(db.LocalFavorite, 'orderBy').mockImplementationOnce(() => {
      throw new Error('gone');
    });
    // A failed read resolves with loaded set to false, so callers can tell it from a list that is
    // really empty.
    expect(await helper.getAllFavoriteAsync()).toEqual({ entries: [], loaded: false });
    expect(report).toHaveBeenCalledTimes(1);
    expect(await helper.cleanAndAddFavorites([])).toBe(false);
    expect(await guids(helper.getAllFavoriteAsync())).toEqual(['a']);
  });

  it('carries out writes in call order, after a load already under way', async () => {
    const { helper } = await setUp();
    await helper.addHistoryIsolate(tool('a'));
    // Started but not awaited, so the three writes are issued while it is still under way. It must
    // show the state before them: a alone.
    const load = helper.getAllHistoryAsync();
    const writes = [helper.addHistoryIsolate(tool('b')), helper.cleanAndAddHistories([tool('c')]), helper.addHistoryIsolate(tool('d'))];
    expect(await guids(load)).toEqual(['a']);
    await Promise.all(writes);
    // The rewrite in the middle replaces a and b with c, and the add issued after it puts d in
    // front. In another order, b would remain or d would be missing.
    expect(await guids(helper.getAllHistoryAsync())).toEqual(['d', 'c']);
  });

  it('refuses a second init', async () => {
    const { helper } = await setUp();
    // A helper stays with the database it opened first; asking for another one rejects instead of
    // switching.
    await expect(helper.init('elsewhere')).rejects.toThrow();
  });
});
