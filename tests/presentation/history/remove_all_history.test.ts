/*
 * Runs the clear-all action on a history controller over a store in memory, both with a store that
 * clears and with one that refuses. historyOf loads the empty store and then records three tools,
 * and the action is given a toast mock to report through. Afterwards the list, the store's
 * contents and the status are compared, since a refused clear must leave all three as they were.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { L10n } from '@/app/intl/l10n';
import { Locale } from '@/app/intl/locale';
import type { SubCategoryModel } from '@/data/models/sub_category_model';
import { HistoryPageController } from '@/presentation/history/controllers/history_page_controller';
import { clearAllHistory } from '@/presentation/history/views/remove_all_history';
import type { RecordListStore } from '@/presentation/widgets/project/controllers/record_list_controller';
import { LoadStatus } from '@/presentation/widgets/project/controllers/tab_view_controller';
import { guidsOf, listModeSettings, tool } from '../widgets/fixtures';

/** A store in memory whose clear can be made to fail, leaving it as it was. */
function memoryStore(cleanFails: boolean) {
  let entries: SubCategoryModel[] = [];
  const store: RecordListStore = {
    // A repeated guid replaces its older entry and goes to the front: with a, b held, adding b
    // gives b, a. void drops the assigned array, so the promise resolves to undefined.
    add: async (entry) => void (entries = [entry, ...entries.filter((e) => e.guid !== entry.guid)]),
    remove: async (guid) => void (entries = entries.filter((e) => e.guid !== guid)),
    clean: async () => {
      // Throwing ahead of the assignment is what leaves the entries untouched on a refusal.
      if (cleanFails) throw new Error('store refused');
      entries = [];
    },
    // A copy is handed out, so a caller that changes its list does not change what the store
    // holds.
    getAll: async () => ({ entries: [...entries], loaded: true }),
    replaceAll: async (list) => ((entries = [...list]), true),
  };
  return { store, held: () => guidsOf(entries) };
}

async function historyOf(cleanFails: boolean) {
  const { store, held } = memoryStore(cleanFails);
  const catalogue = [tool('a'), tool('b'), tool('c')];
  const controller = new HistoryPageController(store, { subCategoryList: catalogue }, listModeSettings());
  await controller.initHistories();
  // The newest entry goes first, so this order of adding yields a, b, c.
  for (const guid of ['c', 'b', 'a']) await controller.addHistoryIsolate(tool(guid));
  return { controller, held };
}

describe('clearing all history', () => {
  it('empties the list and the store, and the page shows the empty state', async () => {
    const { controller, held } = await historyOf(false);
    const toast = vi.fn();
    await clearAllHistory(controller, toast);
    expect([guidsOf(controller.historyList), held(), controller.status]).toEqual([[], [], LoadStatus.empty]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'US', 'Could not clear the history. Please try again.'],
    ['zh', 'CN', '清除历史记录失败，请重试。'],
    ['ru', 'RU', 'Не удалось очистить историю. Попробуйте ещё раз.'],
  ])('a clear the store refused is reported in %s_%s and the page keeps showing what the store holds', async (language, country, message) => {
    await L10n.load(new Locale(language, country));
    // The loaded language is shared by the whole module, so English is put back when the case
    // ends, whether it passed or not.
    onTestFinished(() => L10n.load(new Locale('en', 'US')).then(() => undefined));
    const { controller, held } = await historyOf(true);
    const toast = vi.fn();
    await clearAllHistory(controller, toast);
    expect(toast).toHaveBeenCalledExactlyOnceWith(message);
    expect(guidsOf(controller.historyList)).toEqual(['a', 'b', 'c']);
    // Polling allows for a store write that is still running when the action returns.
    await vi.waitFor(() => expect(held()).toEqual(['a', 'b', 'c']));
    expect(controller.status).toBe(LoadStatus.success);
  });
});
