/*
 * Checks the base tab controller on its own: its state before any data is published, the icon it
 * takes from the settings, and how its change and update calls reach listeners by view id.
 */
import { describe, expect, it } from 'vitest';
import { effect } from 'vue';
import { ListMode } from '@/app/config/enums';
import { LIST_VIEW_ID, listModeIconOf, LoadStatus, TabViewController } from '@/presentation/widgets/project/controllers/tab_view_controller';
import { listModeSettings, tool } from './fixtures';

describe('TabViewController', () => {
  it('stays loading and empty when nothing publishes, and takes the category list mode for its icon', () => {
    // Category and history differ from each other and from the initial gridMedium icon, so the
    // final icon can only have come from the category setting.
    const controller = new TabViewController(listModeSettings({ category: ListMode.list, history: ListMode.gridSmall }));
    expect(controller.listModeIcon.value).toBe(listModeIconOf(ListMode.gridMedium));
    controller.init();
    controller.ready();
    expect(controller.status).toBe(LoadStatus.loading);
    expect(controller.dataList).toEqual([]);
    expect(controller.listModeIcon.value).toBe(listModeIconOf(ListMode.list));
  });

  it('redraws the list views on every change, also with the same list object', () => {
    const controller = new TabViewController(listModeSettings());
    let draws = 0;
    effect(() => {
      controller.listen(LIST_VIEW_ID);
      draws++;
    });
    const list = [tool('a')];
    controller.change(list, LoadStatus.success);
    controller.change(list, LoadStatus.success);
    controller.update(['someOtherView']);
    // One run when the effect is created and one for each change. The update names another view
    // id, so it adds none.
    expect(draws).toBe(3);
    expect(controller.dataList).toBe(list);
  });
});
