/*
 * Drives the search page controller through a small catalogue and an in-memory history store.
 * Assigning searchText switches between suggestions and results, while onEditingComplete runs the
 * full search, records the term and reports it to tracking. The tests follow the search mode, the
 * result list, the load status and the history, which is kept both in the controller and in the
 * store. Several cases let the store fail, or skip the initial load, to show that searching does
 * not depend on either.
 */
import { describe, expect, it, vi } from 'vitest';
import { SearchMode } from '@/app/config/enums';
import { SubCategoryModel } from '@/data/models/sub_category_model';
import { SEARCH_TERM_LIMIT, SearchPageController } from '@/presentation/search/controllers/search_page_controller';
import { LoadStatus } from '@/presentation/widgets/project/controllers/tab_view_controller';
import { listModeSettings } from '../widgets/fixtures';

/**
 * A hide value of 1 takes a tool out of both the terms and the results, as the "secret" entry
 * shows; the default 0 lists it.
 */
const tool = (guid: string, keyword: string, hide = 0) => new SubCategoryModel({ guid, keyword, hide });

/**
 * "Meter" occurs in three tools, so the catalogue exercises the removal of duplicate terms. "Tip"
 * has a single term and therefore no "|" in its joined keywords, which sets it apart in the search
 * for "|".
 */
const CATALOGUE = [
  tool('length', 'Length Converter|Meter|Mile'),
  tool('area', 'Area|Square Meter|Meter'),
  tool('secret', 'Secret Tool|Meter', 1),
  tool('tip', 'Tip'),
];

/**
 * Passing an Error as the stored history makes the read reject. With writeFails the write rejects
 * too, but after the list was logged, so writes holds attempts and not successes. Lists are copied
 * in both directions, so a later change inside the controller cannot alter what a test recorded.
 */
function start(stored: readonly string[] | Error = [], options: { writeFails?: boolean } = {}) {
  const writes: string[][] = [];
  const store = {
    getAllSearchHistory: vi.fn(async () => {
      if (stored instanceof Error) throw stored;
      return [...stored];
    }),
    setSearchHistory: vi.fn(async (terms: readonly string[]) => {
      writes.push([...terms]);
      if (options.writeFails) throw new Error('disk full');
    }),
  };
  const trackSiteSearch = vi.fn(async () => undefined);
  const controller = new SearchPageController({
    localeService: { subCategoryList: CATALOGUE },
    store,
    trackSiteSearch,
    configService: listModeSettings(),
  });
  controller.init();
  return { controller, store, writes, trackSiteSearch };
}

/**
 * Tests that need the terms or the stored history in place before they act must await this first;
 * start alone calls just init.
 */
async function ready(t: ReturnType<typeof start>): Promise<void> {
  t.controller.ready();
  await t.controller.loadData();
}

/**
 * The assignment alone already puts the controller into suggestion mode; the awaited call then
 * replaces that with the results.
 */
async function submit(controller: SearchPageController, text: string): Promise<void> {
  controller.searchText.value = text;
  await controller.onEditingComplete();
}

const guids = (list: readonly SubCategoryModel[]) => list.map((e) => e.guid);

describe('SearchPageController', () => {
  it('builds the distinct terms of the listed tools in catalogue order and reads the stored history', async () => {
    const t = start(['older', 'old']);
    await ready(t);
    expect(t.controller.keywords).toEqual(['Length Converter', 'Meter', 'Mile', 'Area', 'Square Meter', 'Tip']);
    expect(t.controller.searchHistory.value).toEqual(['older', 'old']);
    expect(t.controller.searchMode.value).toBe(SearchMode.none);
  });

  // Matching ignores letter case and surrounding spaces. A text that matches no term is offered
  // back as its own suggestion, as "xyz" shows, so the user can still search for it.
  it.each([
    ['len', ['Length Converter']],
    ['METER', ['Meter', 'Square Meter']],
    ['  mi ', ['Mile']],
    ['xyz', ['xyz']],
  ])('typing %j suggests %j', async (typed, suggestions) => {
    const t = start();
    await ready(t);
    t.controller.searchText.value = typed;
    expect(t.controller.searchMode.value).toBe(SearchMode.keyword);
    expect(t.controller.suggestions.value).toEqual(suggestions);
  });

  // The query is matched against all terms of a tool joined by "|". So "r|m" finds length through
  // "Converter|Meter" and area through "Square Meter|Meter", and "|" finds each listed tool with
  // more than one term.
  it.each([
    ['meter', ['length', 'area']],
    ['r|m', ['length', 'area']],
    ['|', ['length', 'area']],
    ['secret', []],
    ['nothing', []],
  ])('a search for %j finds the listed tools whose joined terms contain it', async (query, found) => {
    const t = start();
    await ready(t);
    await submit(t.controller, query);
    expect(t.controller.searchMode.value).toBe(SearchMode.result);
    expect(guids(t.controller.dataList)).toEqual(found);
    expect(t.controller.status).toBe(found.length > 0 ? LoadStatus.success : LoadStatus.empty);
    expect(t.trackSiteSearch).toHaveBeenCalledExactlyOnceWith(query, 'All', found.length);
  });

  it('records every search trimmed, newest first, once each, keeping the 100 newest', async () => {
    // The stored list runs from q100 down to q1, newest first, and is already full. Searching q50
    // moves it to the front and leaves 100 entries; q101 is new, so the oldest, q1, drops out.
    const t = start(Array.from({ length: 100 }, (_, i) => `q${100 - i}`));
    await ready(t);
    await submit(t.controller, '  q50 ');
    expect(t.controller.searchHistory.value.slice(0, 2)).toEqual(['q50', 'q100']);
    expect(t.controller.searchHistory.value).toHaveLength(100);
    await submit(t.controller, 'q101');
    expect(t.controller.searchHistory.value).toHaveLength(100);
    expect(t.controller.searchHistory.value.slice(0, 2)).toEqual(['q101', 'q50']);
    expect(t.controller.searchHistory.value).not.toContain('q1');
    expect(t.writes.at(-1)).toEqual(t.controller.searchHistory.value);
  });

  it('cuts a long search to its first characters, whole ones, and remembers that', async () => {
    const t = start();
    await ready(t);
    // 😀 is two UTF-16 units: the cut never leaves half of it.
    const long = `${'a'.repeat(SEARCH_TERM_LIMIT - 1)}😀${'b'.repeat(5000)}`;
    await submit(t.controller, long);
    const [stored] = t.controller.searchHistory.value;
    // The kept term has SEARCH_TERM_LIMIT code points but one more UTF-16 unit, because the emoji
    // takes two. A plain slice by length would have split it.
    expect(stored).toBe(`${'a'.repeat(SEARCH_TERM_LIMIT - 1)}😀`);
    expect(t.writes.at(-1)?.[0]).toBe(stored);
    expect(t.trackSiteSearch).toHaveBeenCalledWith(stored, 'All', 0);
  });

  // The load step is skipped on purpose. The search has to fetch the stored entries before it
  // writes, since a write replaces the whole list and "kept" would be lost.
  it('a search made before the stored history was read keeps the stored entries', async () => {
    const t = start(['kept']);
    await submit(t.controller, 'tip');
    expect(t.writes).toEqual([['tip', 'kept']]);
  });

  // The rejected write must not escape from the awaited submit; the results and the in-memory
  // history stay as if it had succeeded.
  it('a history that cannot be written still shows the results', async () => {
    const t = start([], { writeFails: true });
    await ready(t);
    await submit(t.controller, 'tip');
    expect(guids(t.controller.dataList)).toEqual(['tip']);
    expect(t.controller.searchHistory.value).toEqual(['tip']);
  });

  // Reading the history and building the terms share one load, so a failed read must not stop the
  // suggestions from working.
  it('an unreadable history leaves the list empty and the terms built', async () => {
    const t = start(new Error('unreadable'));
    await ready(t);
    expect(t.controller.searchHistory.value).toEqual([]);
    expect(t.controller.keywords).toContain('Tip');
  });

  it('submitting only spaces shows the history and makes the next typed text a full search', async () => {
    const t = start();
    await ready(t);
    await submit(t.controller, '   ');
    expect(t.controller.searchMode.value).toBe(SearchMode.none);
    expect(t.store.setSearchHistory).not.toHaveBeenCalled();
    // No onEditingComplete follows here: after a blank submit the assignment itself starts the
    // search. It gives the test no promise to await, hence the polling for the status.
    t.controller.searchText.value = 'tip';
    await vi.waitFor(() => expect(t.controller.status).toBe(LoadStatus.success));
    expect(t.controller.searchMode.value).toBe(SearchMode.result);
    expect(t.controller.searchHistory.value).toEqual(['tip']);
  });

  it('a tap on the one suggestion that is the typed text itself still runs the search', async () => {
    const t = start();
    await ready(t);
    t.controller.searchText.value = 'xyz';
    // The tap leaves searchText at "xyz", so a search that was started just by a change of the
    // text would not run in this case.
    t.controller.addQueryKeyword(0);
    expect(t.controller.suggestions.value).toEqual([]);
    await vi.waitFor(() => expect(t.controller.status).toBe(LoadStatus.empty));
    expect(t.controller.searchMode.value).toBe(SearchMode.result);
    expect(t.controller.searchHistory.value).toEqual(['xyz']);
  });

  it('a tap on a history tag searches it; typing afterwards goes back to suggestions', async () => {
    const t = start(['Mile']);
    await ready(t);
    t.controller.appendTextToSearch('Mile');
    await vi.waitFor(() => expect(guids(t.controller.dataList)).toEqual(['length']));
    t.controller.searchText.value = 'Mil';
    expect(t.controller.searchMode.value).toBe(SearchMode.keyword);
    // Going back to suggestions changes the mode but leaves the status of the last search
    // standing.
    expect(t.controller.status).toBe(LoadStatus.success);
  });

  it('removes one entry and clears all, writing the whole list each time', async () => {
    const t = start(['a', 'b', 'a2']);
    await ready(t);
    // "a2" stays next to "a", and the order of the remaining entries is unchanged.
    await t.controller.removeHistory('b');
    expect(t.writes.at(-1)).toEqual(['a', 'a2']);
    await t.controller.clearHistory();
    expect(t.writes.at(-1)).toEqual([]);
    expect(t.controller.searchHistory.value).toEqual([]);
  });
});
