import { shallowRef } from 'vue';
import { ListMode } from '@/app/config/enums';
import * as locator from '@/app/locator';
import { Navigation } from '@/app/routes/navigation';
import { createMemoryHistory, createRouter } from 'vue-router';
import { SubCategoryModel } from '@/data/models/sub_category_model';
import type { ListModeSettings } from '@/presentation/widgets/project/controllers/tab_view_controller';

/** A catalogue entry; `hide` 1 makes it a hidden tool. */
export const tool = (guid: string | null, fields: { name?: string; hide?: number; type?: string; description?: string } = {}) =>
  new SubCategoryModel({
    guid,
    name: fields.name ?? `Tool ${guid}`,
    description: fields.description ?? `About ${guid}`,
    type: fields.type ?? 'lengthConverter',
    icon: 'ruler',
    gradient1: '0xfffd9276',
    gradient2: '0xfff76b8a',
    categoryType: 'converter',
    hide: fields.hide ?? 0,
  });

export const guidsOf = (list: readonly SubCategoryModel[]) => list.map((e) => e.guid);

export function listModeSettings(modes: { category?: ListMode; favorites?: ListMode; history?: ListMode } = {}): ListModeSettings {
  return {
    categoryListMode: shallowRef(modes.category ?? ListMode.list),
    favoritesListMode: shallowRef(modes.favorites ?? ListMode.gridMedium),
    historyListMode: shallowRef(modes.history ?? ListMode.gridMedium),
  };
}

/** A real navigation over an in-memory history without routes (tests stub its pushes), registered in the locator. */
export function putNavigation(): Navigation {
  return locator.put('Navigation', new Navigation(createRouter({ history: createMemoryHistory(), routes: [] })));
}

/** Lets pop-up animations and their unmounting run out. */
export const settle = (ms = 350) => new Promise((resolve) => setTimeout(resolve, ms));

/** The buttons of the open action sheet, top to bottom, then its Cancel. */
export function sheetButtons(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.varnel-action-sheet .van-action-sheet__item, .varnel-action-sheet .van-action-sheet__cancel')];
}

export function sheetButton(text: string): HTMLElement {
  const button = sheetButtons().find((b) => b.textContent?.trim() === text);
  if (!button)
    throw new Error(
      `No sheet button "${text}" among ${sheetButtons()
        .map((b) => b.textContent?.trim())
        .join(', ')}`,
    );
  return button;
}
