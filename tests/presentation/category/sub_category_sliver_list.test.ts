/*
 * Mounts the sliver list for a small set of tools and checks which layout and tiles appear as the
 * list mode changes. Favourite and history controllers are put in the locator before each case,
 * over a fresh fake IndexedDB directory, and the locator is reset afterwards. The mode is passed
 * as a ref, and assigning to it is what drives the redraw.
 */
import 'fake-indexeddb/auto';
import { shallowRef } from 'vue';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { ListMode } from '@/app/config/enums';
import * as locator from '@/app/locator';
import { RecordStoreHelper } from '@/data/providers/storage/record_store_helper';
import { getSubCategorySliverList } from '@/presentation/category/views/get_sub_category_sliver_list';
import { FavoritePageController, favoriteStore } from '@/presentation/favorites/controllers/favorite_page_controller';
import { HistoryPageController, historyStore } from '@/presentation/history/controllers/history_page_controller';
import { listModeSettings, putNavigation, tool } from '../widgets/fixtures';

let run = 0;

beforeEach(async () => {
  putNavigation();
  const helper = new RecordStoreHelper(() => undefined);
  // Raising the counter gives each case its own directory, so records left in the fake database by
  // one case are not seen by the next.
  await helper.init(`sliver-${++run}`);
  const catalogue = { subCategoryList: [] };
  locator.put('FavoritePageController', new FavoritePageController(favoriteStore(helper), catalogue, listModeSettings()));
  locator.put('HistoryPageController', new HistoryPageController(historyStore(helper), catalogue, listModeSettings()));
});
afterEach(() => locator.reset());

describe('getSubCategorySliverList', () => {
  it('draws the listed entries in the layout of the observed mode, redrawing when only the mode changes', async () => {
    const mode = shallowRef<ListMode>(ListMode.list);
    const list = [tool('a'), tool('hidden', { hide: 1 }), tool('b')];
    const wrapper = mount({ setup: () => () => getSubCategorySliverList(list, mode) });
    // Both lookups query the wrapper again on each call, so they read the DOM after a redraw and
    // not elements found earlier.
    const layout = () => wrapper.find('[data-testid^="varnel-"]').attributes('data-testid');
    const tiles = () => wrapper.findAll('[data-testid^="tile-"]').map((t) => t.attributes('data-testid'));
    expect([layout(), tiles()]).toEqual(['varnel-sliver-list', ['tile-a', 'tile-b']]);
    // Entries taken when the part was made: a later change of the list is not followed.
    list.push(tool('c'));
    for (const [next, expected] of [
      [ListMode.gridMedium, 'varnel-waterfall-flow'],
      [ListMode.gridSmall, 'varnel-gridview'],
    ] as const) {
      mode.value = next;
      // Vue batches renders, so the DOM still shows the old layout until the next tick.
      await wrapper.vm.$nextTick();
      expect([layout(), tiles()]).toEqual([expected, ['tile-a', 'tile-b']]);
    }
    wrapper.unmount();
  });
});
