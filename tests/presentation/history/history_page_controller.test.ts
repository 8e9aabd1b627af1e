/*
 * Exercises the history controller with its record store on fake IndexedDB: recording, removing,
 * clearing, syncing with a changed catalogue, and coping with refused writes or an unreadable
 * record. Each case gets a directory of its own, and restart opens it again through a new helper,
 * store and controller to show what was kept. Changes show in memory at once while the returned
 * promise follows the store, so where a case awaits decides what it proves.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { ListMode } from '@/app/config/enums';
import type { SubCategoryModel } from '@/data/models/sub_category_model';
import { openRecordStore } from '@/data/providers/storage/record_store';
import { RecordStoreHelper } from '@/data/providers/storage/record_store_helper';
import { HistoryPageController, historyStore } from '@/presentation/history/controllers/history_page_controller';
import { listModeIconOf, LoadStatus } from '@/presentation/widgets/project/controllers/tab_view_controller';
import { guidsOf, listModeSettings, tool } from '../widgets/fixtures';

let run = 0;

/** A history over a database of its own; `restart` opens the same database as a new run would. */
async function setUp(catalogue: SubCategoryModel[] = [tool('a'), tool('b'), tool('c'), tool('h', { hide: 1 })]) {
  const directory = `history-${++run}`;
  const source = { subCategoryList: catalogue };
  const start = async () => {
    const helper = new RecordStoreHelper(() => undefined);
    await helper.init(directory);
    const store = historyStore(helper);
    // The two modes differ, and the icon check in the case about ready expects the one for
    // history.
    const controller = new HistoryPageController(store, source, listModeSettings({ category: ListMode.list, history: ListMode.gridSmall }));
    return { helper, store, controller };
  };
  // source is the very object the controller holds, so replacing its subCategoryList changes the
  // catalogue under a live controller. raw opens the database past the store, for planting and
  // counting rows directly.
  return { ...(await start()), source, restart: start, raw: () => openRecordStore(directory) };
}

describe('HistoryPageController', () => {
  it('opening A, B and then A gives the history A, B, in memory at once and after a restart', async () => {
    const t = await setUp();
    await t.controller.initHistories();
    // Three writes start without waiting for one another. The second a replaces the first and
    // moves to the front, giving a, b and not a, b, a, and the stored order must agree once all
    // have settled.
    const writes = [t.controller.addHistoryIsolate(tool('a')), t.controller.addHistoryIsolate(tool('b')), t.controller.addHistoryIsolate(tool('a'))];
    expect(guidsOf(t.controller.historyList)).toEqual(['a', 'b']);
    expect(t.controller.status).toBe(LoadStatus.success);
    await Promise.all(writes);
    const next = await t.restart();
    await next.controller.initHistories();
    expect(guidsOf(next.controller.historyList)).toEqual(['a', 'b']);
  });

  it('loads on ready, with the icon of its own list mode, ending in success or empty', async () => {
    const t = await setUp();
    expect(t.controller.status).toBe(LoadStatus.loading);
    t.controller.init();
    t.controller.ready();
    expect(t.controller.listModeIcon.value).toBe(listModeIconOf(ListMode.gridSmall));
    // ready starts the load but its promise is not held here, so the status is polled until the
    // load has ended.
    await vi.waitFor(() => expect(t.controller.status).toBe(LoadStatus.empty));
    // A list of hidden tools only still counts as holding entries.
    await t.controller.addHistoryIsolate(tool('h', { hide: 1 }));
    expect(t.controller.status).toBe(LoadStatus.success);
  });

  it('removes an entry at once, before the store delete has run', async () => {
    const t = await setUp();
    await t.controller.initHistories();
    await t.controller.addHistoryIsolate(tool('a'));
    await t.controller.addHistoryIsolate(tool('b'));
    const removal = t.controller.removeHistoryAsync('a');
    expect(guidsOf(t.controller.historyList)).toEqual(['b']);
    await removal;
    expect(guidsOf((await t.store.getAll()).entries)).toEqual(['b']);
  });

  it('after a change of language drops tools the catalogue lacks and takes changed entries in place, writing only on a change, once more if refused', async () => {
    const t = await setUp();
    await t.controller.initHistories();
    // The newest entry goes first, so adding c, b, a leaves the list as a, b, c.
    for (const guid of ['c', 'b', 'a']) await t.controller.addHistoryIsolate(tool(guid));
    const replaceAll = vi.spyOn(t.store, 'replaceAll');
    t.controller.syncHistory();
    expect(replaceAll).not.toHaveBeenCalled();

    t.source.subCategoryList = [tool('a', { name: 'Longueur' }), tool('c')];
    // The first write is refused and the second call falls through to the real replaceAll, which
    // accounts for the two calls expected below.
    replaceAll.mockRejectedValueOnce(new DOMException('busy', 'AbortError'));
    t.controller.syncHistory();
    // b is missing from the new catalogue and drops out, a takes its new name in its old position,
    // and c stays as it was.
    expect(t.controller.historyList.map((e) => e.name)).toEqual(['Longueur', 'Tool c']);
    await vi.waitFor(() => expect(replaceAll).toHaveBeenCalledTimes(2));
    // The call count rises when the second write starts, not when it ends. Awaiting that call's
    // own promise keeps the restart from reading the store too early.
    await replaceAll.mock.results[1]?.value;
    const next = await t.restart();
    await next.controller.initHistories();
    expect(guidsOf(next.controller.historyList)).toEqual(['a', 'c']);
  });

  it('keeps what was recorded while the list was still loading', async () => {
    const t = await setUp();
    // a goes straight into the store, so the controller learns of it through the load.
    await t.store.add(tool('a'));
    const load = t.controller.initHistories();
    // b is added with the load still pending. The loaded a must be merged behind it; taking the
    // loaded list as it stands would lose b.
    const write = t.controller.addHistoryIsolate(tool('b'));
    await Promise.all([load, write]);
    expect(guidsOf(t.controller.historyList)).toEqual(['b', 'a']);
  });

  it('leaves out a record that does not read, and never writes over it', async () => {
    const t = await setUp();
    const raw = await t.raw();
    await raw.ViewHistory.add({ guid: 'x', time: 1, subCategoryModelText: 'not json' });
    const report = vi.fn();
    const helper = new RecordStoreHelper(report);
    // The database name ends in /default; cutting that off gives back the directory name, so the
    // new helper opens the same database.
    await helper.init(raw.name.replace(/\/default$/, ''));
    const controller = new HistoryPageController(historyStore(helper), { subCategoryList: [] }, listModeSettings());
    await controller.initHistories();
    expect(controller.status).toBe(LoadStatus.empty);
    expect(report).toHaveBeenCalledOnce();
    expect(await controller.cleanAndAddHistories([])).toBe(true);
    // Replacing the list with nothing succeeds, yet the row that could not be read is still in the
    // table.
    expect(await raw.ViewHistory.count()).toBe(1);
  });

  it('tries a refused history write once more, tells of a second refusal once, and brings back a refused removal', async () => {
    // Resetting the module registry before both imports gives this case fresh notice state, shared
    // by StorageNotices and the controller, so a notice told in an earlier case cannot silence
    // this one.
    vi.resetModules();
    const { StorageNotices } = await import('@/app/services/storage_notices');
    const { HistoryPageController: Controller } = await import('@/presentation/history/controllers/history_page_controller');
    const shown = vi.fn();
    StorageNotices.attach(shown);
    const t = await setUp();
    // add and remove are wrapped in mocks that still call the real store until a refusal is set.
    const store = { ...t.store, add: vi.fn(t.store.add), remove: vi.fn(t.store.remove) };
    const controller = new Controller(store, t.source, listModeSettings());
    await controller.initHistories();
    const full = new DOMException('full', 'QuotaExceededError');
    store.add.mockRejectedValueOnce(full);
    // The single refusal is used up by the first attempt; the second stores a, so no notice is
    // shown.
    await controller.addHistoryIsolate(tool('a'));
    expect(shown).not.toHaveBeenCalled();
    // From here both attempts of an add are refused. b and c each reject, yet one notice covers
    // the two.
    store.add.mockRejectedValue(full);
    await expect(controller.addHistoryIsolate(tool('b'))).rejects.toBe(full);
    await expect(controller.addHistoryIsolate(tool('c'))).rejects.toBe(full);
    expect(shown.mock.calls).toEqual([['Your latest changes could not be saved.\nThe storage is full.']]);
    // A removal gets no second attempt: this one refusal is enough to reject the call and bring a
    // back in its old place at the end.
    store.remove.mockRejectedValueOnce(full);
    await expect(controller.removeHistoryAsync('a')).rejects.toBe(full);
    expect(guidsOf(controller.historyList)).toEqual(['c', 'b', 'a']);
    // The refused adds stay in memory, so the list reads c, b, a while the store holds a alone.
    expect(guidsOf((await t.store.getAll()).entries)).toEqual(['a']);
  });

  it('empties the list at once on clean, and the store with it', async () => {
    const t = await setUp();
    await t.controller.initHistories();
    await t.controller.addHistoryIsolate(tool('a'));
    const clean = t.controller.cleanHistoryAsync();
    expect(t.controller.historyList).toEqual([]);
    await clean;
    expect((await t.store.getAll()).entries).toEqual([]);
  });
});
