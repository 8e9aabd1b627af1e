/*
 * Tests the tool tile and the layouts that hold it, against real favourites and history
 * controllers backed by an in-memory IndexedDB, which is installed by the first import. The tile
 * receives only its entry; the navigation and both controllers reach it through the locator, so
 * the setup registers them before any mount. The name of the top route decides which actions a
 * tile offers. Pushes are stubbed, so opening a tool shows up as a recorded call.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { allowMultipleToast } from 'vant';
import * as locator from '@/app/locator';
import type { Navigation, StackEntry } from '@/app/routes/navigation';
import { SubCategoryModel } from '@/data/models/sub_category_model';
import { RecordStoreHelper } from '@/data/providers/storage/record_store_helper';
import { FavoritePageController, favoriteStore } from '@/presentation/favorites/controllers/favorite_page_controller';
import { HistoryPageController, historyStore } from '@/presentation/history/controllers/history_page_controller';
import { kIconSvgStrings } from '@/presentation/widgets/project/items/k_icon_svg_strings';
import SubCategoryListItem from '@/presentation/widgets/project/items/sub_category_list_item.vue';
import VarnelGridView from '@/presentation/widgets/project/list/varnel_gridview.vue';
import VarnelSliverList from '@/presentation/widgets/project/list/varnel_sliver_list.vue';
import VarnelWaterfallFlow from '@/presentation/widgets/project/list/varnel_waterfall_flow.vue';
import { guidsOf, listModeSettings, putNavigation, settle, sheetButton, sheetButtons, tool } from './fixtures';

/**
 * Counts up to give every test a database of its own, so records written by one cannot show up in
 * the next.
 */
let run = 0;
let wrapper: VueWrapper | undefined;
let navigation: Navigation;
let favorites: FavoritePageController;
let history: HistoryPageController;

beforeEach(async () => {
  navigation = putNavigation();
  vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
  const helper = new RecordStoreHelper(() => undefined);
  await helper.init(`tiles-${++run}`);
  const catalogue = { subCategoryList: [] };
  favorites = locator.put('FavoritePageController', new FavoritePageController(favoriteStore(helper), catalogue, listModeSettings()));
  history = locator.put('HistoryPageController', new HistoryPageController(historyStore(helper), catalogue, listModeSettings()));
  // Both lists are loaded before a test adds to them or mounts a tile, so a late load cannot
  // overwrite what the test has set up.
  await favorites.initFavorites();
  await history.initHistories();
});

// The tile goes first, then any sheet or toast gets time to finish, and only then are the page,
// the locator and the spies reset. The spies include getters on window, which would otherwise leak
// into later tests.
afterEach(async () => {
  wrapper?.unmount();
  await settle();
  document.body.innerHTML = '';
  locator.reset();
  vi.restoreAllMocks();
});

/**
 * Fills in only the name of the top entry and must be called before mounting, so that the tile
 * sees the intended page from its first render.
 */
function onRoute(name: string): void {
  vi.spyOn(navigation, 'top').mockReturnValue({ name } as StackEntry);
}

const toastText = () => document.querySelector('.van-toast__text')?.textContent;

/**
 * Fake timers are on only for the hold itself. The clock has to be advanced before real timers
 * return, because a timer started on the fake clock would never fire afterwards. Real time is
 * needed again for the sheet's transitions and the database.
 */
async function longPress(selector: string): Promise<void> {
  vi.useFakeTimers();
  await wrapper!.get(selector).trigger('pointerdown', { button: 0, clientX: 5, clientY: 5 });
  vi.advanceTimersByTime(500);
  vi.useRealTimers();
  await wrapper!.get(selector).trigger('pointerup');
  await flushPromises();
}

describe('a tool tile', () => {
  // The type is matched without regard to case, and the page need not carry its name:
  // crcCalculator opens the length converter page. The route string is compared exactly, and the
  // entry travels along with it.
  it.each([
    ['lengthConverter', '/lengthConverterPage'],
    ['crcCalculator', '/lengthConverterPage'],
    ['LENGTHCONVERTER', '/lengthConverterPage'],
    ['torqueConverter', '/torquConverterPage'],
    ['httpStatusCode', '/httpStatusCodePage'],
    ['squareCalculator', '/squareCalculatorPage'],
  ])('of type %s opens %s with its entry', async (type, route) => {
    const entry = tool('t', { type });
    wrapper = mount(SubCategoryListItem, { props: { entry } });
    await wrapper.trigger('click');
    expect(navigation.push).toHaveBeenCalledWith(route, entry);
  });

  it('offers a non-favourite Add on a category page; Add puts it first and confirms', async () => {
    onRoute('/homePage');
    const entry = tool('a', { name: 'Length' });
    // An existing favourite makes the position visible: adding a must give a, z and not z, a.
    await favorites.addFavoriteIsolate(tool('z'));
    wrapper = mount(SubCategoryListItem, { props: { entry }, attachTo: document.body });
    await longPress('[data-testid="tile-a"]');
    expect(document.querySelector('.van-action-sheet__header')?.textContent).toBe('Length');
    expect(sheetButtons().map((b) => b.textContent?.trim())).toEqual(['Add to favorites', 'Cancel']);
    sheetButton('Add to favorites').click();
    await flushPromises();
    expect(guidsOf(favorites.favoriteList)).toEqual(['a', 'z']);
    // Said once the store has it.
    await vi.waitFor(() => expect(toastText()).toBe('Successfully added'));
    // The click that ends a long press opens nothing.
    await wrapper.get('[data-testid="tile-a"]').trigger('click');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('tells of an Add the store refused, and shows no favourite', async () => {
    onRoute('/homePage');
    // A toast of its own: the one of an earlier test went with its page.
    allowMultipleToast();
    // Reaches past the type to the controller's own store, so that the write fails at the lowest
    // level while the controller's handling of the failure stays real.
    const store = (favorites as unknown as { store: { add: () => Promise<void> } }).store;
    // The error is rejected once only. Its name, QuotaExceededError, is what leads to the line
    // about full storage in the toast.
    vi.spyOn(store, 'add').mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
    wrapper = mount(SubCategoryListItem, { props: { entry: tool('a') }, attachTo: document.body });
    await longPress('[data-testid="tile-a"]');
    sheetButton('Add to favorites').click();
    await flushPromises();
    await vi.waitFor(() => expect(toastText()).toBe('Could not add to favorites\nThe storage is full.'));
    // The failed entry must not stay in the list, or the page would show a favourite that is gone
    // after a restart.
    expect(favorites.favoriteList).toEqual([]);
    allowMultipleToast(false);
  });

  it('offers Delete from favorites and Delete on the History page; Delete removes it there without a toast', async () => {
    onRoute('/historyPage');
    const entry = tool('a');
    // The entry is put in both lists, so that the test can tell which one Delete touches: history
    // keeps only b, while a remains a favourite.
    await favorites.addFavoriteIsolate(entry);
    await history.addHistoryIsolate(entry);
    await history.addHistoryIsolate(tool('b'));
    wrapper = mount(SubCategoryListItem, { props: { entry }, attachTo: document.body });
    await longPress('[data-testid="tile-a"]');
    expect(sheetButtons().map((b) => b.textContent?.trim())).toEqual(['Delete from favorites', 'Delete', 'Cancel']);
    sheetButton('Delete').click();
    await flushPromises();
    expect(guidsOf(history.historyList)).toEqual(['b']);
    expect(favorites.isFavorite(entry)).toBe(true);
    // With no toast in the page the optional chain yields undefined, so this checks that none was
    // shown.
    expect(toastText()).toBeUndefined();
  });

  it('is a button the keyboard works: Enter opens the tool, the context-menu key (or Shift+F10) offers the long-press actions', async () => {
    onRoute('/homePage');
    const entry = tool('a', { name: 'Length' });
    wrapper = mount(SubCategoryListItem, { props: { entry }, attachTo: document.body });
    const tile = wrapper.get('[data-testid="tile-a"]');
    expect([tile.attributes('role'), tile.attributes('tabindex')]).toEqual(['button', '0']);
    await tile.trigger('keydown', { key: 'Enter' });
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith('/lengthConverterPage', entry);
    // Both keys have to lead to the same sheet. Each round cancels it and waits for it to go, so
    // the next round cannot read the buttons of the previous one.
    for (const key of [{ key: 'ContextMenu' }, { key: 'F10', shiftKey: true }]) {
      await tile.trigger('keydown', key);
      await flushPromises();
      expect(sheetButtons().map((b) => b.textContent?.trim())).toEqual(['Add to favorites', 'Cancel']);
      sheetButton('Cancel').click();
      await settle();
    }
    // Still the single push from Enter: opening and cancelling the sheet must not open the tool as
    // well.
    expect(navigation.push).toHaveBeenCalledOnce();
  });

  // On this page the tile is something to drag, so a tap or a long press must not compete with the
  // handle.
  it('shows a handle and takes neither tap nor long press on the favourites ordering page', async () => {
    onRoute('/favoriteSortPage');
    wrapper = mount(SubCategoryListItem, { props: { entry: tool('a') }, attachTo: document.body });
    expect(wrapper.find('[data-handle]').exists()).toBe(true);
    await wrapper.trigger('click');
    await longPress('[data-testid="tile-a"]');
    expect(navigation.push).not.toHaveBeenCalled();
    expect(sheetButtons()).toEqual([]);
  });

  it('draws no icon for a name the icon map lacks', () => {
    wrapper = mount(SubCategoryListItem, { props: { entry: tool('a') } });
    expect(wrapper.find('svg[data-icon="ruler"]').exists()).toBe(true);
    wrapper.unmount();
    wrapper = mount(SubCategoryListItem, { props: { entry: new SubCategoryModel({ guid: 's', icon: 'squareIcon' }) } });
    expect(wrapper.find('.sub-category-list-item__cover svg').exists()).toBe(false);
    // Confirms the premise of the test: if the map ever gains this name, the failure points here
    // and not at the tile.
    expect(kIconSvgStrings['squareIcon']).toBeUndefined();
  });
});

describe('the tile layouts', () => {
  // The hidden tool sits between two visible ones, so the test also shows that the order of the
  // others is kept.
  const list = [tool('a'), tool('h', { hide: 1 }), tool('b')];

  it.each([
    ['VarnelSliverList', VarnelSliverList],
    ['VarnelWaterfallFlow', VarnelWaterfallFlow],
    ['VarnelGridView', VarnelGridView],
  ])('%s builds no tile for a hidden tool', (_name, layout) => {
    // The selector matches every test id that starts with the tile prefix, so a tile built for the
    // hidden tool would appear in the list as tile-h.
    wrapper = mount(layout, { props: { list } });
    expect(wrapper.findAll('[data-testid^="tile-"]').map((t) => t.attributes('data-testid'))).toEqual(['tile-a', 'tile-b']);
  });

  // The step lies between 599 and 600 pixels: the waterfall goes from 2 columns to 3 and the grid
  // view from 3 to 5.
  it.each([
    [VarnelWaterfallFlow, 599, '2'],
    [VarnelWaterfallFlow, 600, '3'],
    [VarnelGridView, 599, '3'],
    [VarnelGridView, 600, '5'],
  ])('lays the grid out in columns by the shorter screen side (%#)', (layout, shorterSide, columns) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(shorterSide);
    // The height stays at 900, so the width is the shorter side in every row and alone decides the
    // number of columns.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(900);
    wrapper = mount(layout, { props: { list } });
    expect(getComputedStyle(wrapper.get('.varnel-grid').element).gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
  });
});
