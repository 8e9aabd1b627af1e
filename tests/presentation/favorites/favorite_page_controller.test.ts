/*
 * Exercises the favourites controller, mostly against a record store on fake IndexedDB:
 * reordering, adding, removing, refused writes and a sync before loading. setUp writes the
 * starting list through one controller and hands back a second one loaded from the same directory,
 * so its cases begin from stored data. A change shows in memory before its write settles, which is
 * why several cases read the list once before awaiting and again after, then restart to see what
 * reached the store.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { effect } from 'vue';
import { RecordStoreHelper } from '@/data/providers/storage/record_store_helper';
import { FAVORITE_SORT_VIEW_ID, FavoritePageController, favoriteStore } from '@/presentation/favorites/controllers/favorite_page_controller';
import { LoadStatus } from '@/presentation/widgets/project/controllers/tab_view_controller';
import { guidsOf, listModeSettings, tool } from '../widgets/fixtures';

let run = 0;
/**
 * h is the one hidden entry; it takes a place in the stored list but is skipped when positions for
 * a move are counted.
 */
const catalogue = ['a', 'b', 'c', 'd'].map((guid) => tool(guid)).concat(tool('h', { hide: 1 }));

async function setUp(favorites: string[]) {
  const directory = `favorites-${++run}`;
  const start = async () => {
    const helper = new RecordStoreHelper(() => undefined);
    await helper.init(directory);
    const controller = new FavoritePageController(favoriteStore(helper), { subCategoryList: catalogue }, listModeSettings());
    await controller.initFavorites();
    return controller;
  };
  const controller = await start();
  // The guids must come from the catalogue, as the non-null assertion would let an undefined entry
  // through for an unknown one.
  await controller.cleanAndAddFavorites(favorites.map((guid) => catalogue.find((e) => e.guid === guid)!));
  const restarted = await start();
  return { controller: restarted, restart: start };
}

describe('FavoritePageController', () => {
  // Positions count visible entries. With a, h, b, c stored, position 2 is c, so moving 2 to 0
  // puts c ahead of a and gives c, a, h, b. Moving 0 to 2 puts a behind c and leaves h in front of
  // b.
  it.each([
    [['a', 'b', 'c'], 0, 2, ['b', 'c', 'a']],
    [['a', 'b', 'c'], 2, 0, ['c', 'a', 'b']],
    [['a', 'h', 'b', 'c'], 0, 2, ['h', 'b', 'c', 'a']],
    [['a', 'h', 'b', 'c'], 2, 0, ['c', 'a', 'h', 'b']],
    [['a', 'h', 'b', 'c'], 1, 0, ['b', 'a', 'h', 'c']],
  ])('reorders %j moving %i to %i into %j, and the order survives a restart', async (start, from, to, expected) => {
    const t = await setUp(start);
    expect(guidsOf(t.controller.favoriteList)).toEqual(start);
    let sortViewDraws = 0;
    // The effect runs once when created, so a count of 2 after the move means exactly one redraw,
    // made before the write is awaited.
    effect(() => {
      t.controller.listen(FAVORITE_SORT_VIEW_ID);
      sortViewDraws++;
    });
    const write = t.controller.onReorder(from, to);
    expect(guidsOf(t.controller.favoriteList)).toEqual(expected);
    expect(sortViewDraws).toBe(2);
    expect(await write).toBe(true);
    const next = await t.restart();
    expect(guidsOf(next.favoriteList)).toEqual(expected);
  });

  it('refuses a move from outside the visible favourites, changing nothing', async () => {
    const t = await setUp(['a', 'h', 'b']);
    // Two entries, a and b, are visible, so 2 is past the end even though the stored list has
    // three.
    await expect(t.controller.onReorder(2, 0)).rejects.toThrow(RangeError);
    expect(guidsOf(t.controller.favoriteList)).toEqual(['a', 'h', 'b']);
  });

  it('puts a re-added favourite first, once; adds and removes leave the status to the caller', async () => {
    const t = await setUp(['a', 'b']);
    expect(t.controller.status).toBe(LoadStatus.success);
    await t.controller.addFavoriteIsolate(tool('b'));
    expect(guidsOf(t.controller.favoriteList)).toEqual(['b', 'a']);
    await t.controller.removeFavoriteAsync('b');
    await t.controller.removeFavoriteAsync('a');
    expect(t.controller.status).toBe(LoadStatus.success);
    // The list is empty by now, but the status stays at success until this call works it out
    // again.
    t.controller.refreshStatus();
    expect(t.controller.status).toBe(LoadStatus.empty);
  });

  it('puts the list back as it was when the store refuses an add or a remove', async () => {
    const t = await setUp(['a', 'b', 'c']);
    // The cast reaches the controller's store so that one write can be refused. Each rejection set
    // below is used up by a single call, after which the real method runs again.
    const store = (t.controller as unknown as { store: { add: () => Promise<void>; remove: () => Promise<void> } }).store;
    const full = new DOMException('full', 'QuotaExceededError');
    vi.spyOn(store, 'add').mockRejectedValueOnce(full);
    vi.spyOn(store, 'remove').mockRejectedValueOnce(full);
    // The promise is held unawaited to see the early order first: b moves to the front, then goes
    // back between a and c once the store rejects.
    const add = t.controller.addFavoriteIsolate(tool('b'));
    expect(guidsOf(t.controller.favoriteList)).toEqual(['b', 'a', 'c']);
    await expect(add).rejects.toBe(full);
    expect(guidsOf(t.controller.favoriteList)).toEqual(['a', 'b', 'c']);
    await expect(t.controller.removeFavoriteAsync('c')).rejects.toBe(full);
    expect(guidsOf(t.controller.favoriteList)).toEqual(['a', 'b', 'c']);
    expect(guidsOf((await t.restart()).favoriteList)).toEqual(['a', 'b', 'c']);
  });

  it('puts the old order back when the store refuses a reorder', async () => {
    const t = await setUp(['a', 'b', 'c']);
    const store = (t.controller as unknown as { store: { replaceAll: () => Promise<boolean> } }).store;
    const full = new DOMException('full', 'QuotaExceededError');
    vi.spyOn(store, 'replaceAll').mockRejectedValueOnce(full);
    const write = t.controller.onReorder(0, 2);
    expect(guidsOf(t.controller.favoriteList)).toEqual(['b', 'c', 'a']);
    await expect(write).rejects.toBe(full);
    expect(guidsOf(t.controller.favoriteList)).toEqual(['a', 'b', 'c']);
    // A controller loaded afresh shows that the stored order is the old one too, which the list in
    // memory could not prove.
    expect(guidsOf((await t.restart()).favoriteList)).toEqual(['a', 'b', 'c']);
  });

  it('counts hidden favourites in isFavorite', async () => {
    const t = await setUp(['h']);
    expect(t.controller.isFavorite(tool('h'))).toBe(true);
    expect(t.controller.isFavorite(tool('a'))).toBe(false);
  });

  it('only refreshes the status when synced before its list is loaded', () => {
    const controller = new FavoritePageController(
      favoriteStore(new RecordStoreHelper(() => undefined)),
      { subCategoryList: catalogue },
      listModeSettings(),
    );
    // No list has been loaded, so the status is worked out from zero entries and leaves loading
    // for empty.
    controller.syncFavorite();
    expect(controller.status).toBe(LoadStatus.empty);
  });
});
