/*
 * Tests the controller behind the category tabs: it merges a stored tab list with the built-in
 * categories, remembers the tab shown and stores changes in the global profile. Two positions are
 * in play, the index in the full list, which is what gets stored, and the index among the visible
 * tabs, which the tab controller uses. The start helper builds the controller on replaceable fakes
 * and runs init, so a stored configuration must be set up before it is called. Names come from the
 * current language, while categories are matched by type.
 */
import { shallowRef } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StartPageMode } from '@/app/config/enums';
import { Global } from '@/app/global';
import * as locator from '@/app/locator';
import { CustomProfileModel } from '@/data/models/custom_profile_model';
import { CustomTabConfigModel } from '@/data/models/custom_tab_config_model';
import { ProfileModel } from '@/data/models/profile_model';
import { SubCategoryModel } from '@/data/models/sub_category_model';
import { CategoryPageController, type CategoryPageDeps } from '@/presentation/category/controllers/category_page_controller';
import { subCategoryPageKey } from '@/presentation/category/controllers/sub_category_page_controller';
import { HomePageController } from '@/presentation/home/controllers/home_page_controller';
import { LoadStatus } from '@/presentation/widgets/project/controllers/tab_view_controller';
import { listModeSettings } from '../widgets/fixtures';

/**
 * Stands in for the translations of one language; a test changes language by swapping this table
 * for the other.
 */
const ENGLISH: Record<string, string> = {
  category_converter: 'Units',
  category_calculator: 'Productivity',
  category_finance: 'Finance',
  category_math: 'Math',
  category_developer: 'Developer',
};
const CHINESE: Record<string, string> = {
  category_converter: '单位',
  category_calculator: '效率',
  category_finance: '金融',
  category_math: '数学',
  category_developer: '开发',
};

const entry = (guid: string, categoryType: string, name = guid) => new SubCategoryModel({ guid, name, categoryType });

let save: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The profile is static state shared by the tests, so each one begins from the built-in profile.
  Global.profile = ProfileModel.builtIn;
  // Saving is replaced by a resolved promise: changes show in Global.profile, and the spy counts
  // the saves.
  save = vi.spyOn(Global, 'saveProfile').mockResolvedValue();
});
afterEach(() => {
  // Sub-page controllers are looked up through the locator; the reset drops them so that no test
  // meets another's loaded pages.
  locator.reset();
  vi.restoreAllMocks();
});

const profile = (categoryType: string, fields: { name?: string; hideTab?: boolean; lastEditTime?: number } = {}) =>
  new CustomProfileModel({ name: fields.name ?? categoryType, categoryType, hideTab: fields.hideTab, lastEditTime: fields.lastEditTime });

function storeTabs(profiles: readonly CustomProfileModel[] | null, lastIndex: number | null = null): void {
  // With null for the profiles the controller falls back to its default list, so a test can store
  // an index by itself.
  Global.profile = ProfileModel.builtIn.copyWith({ customTabConfigModel: new CustomTabConfigModel({ profiles, lastIndex }) });
}

function start(deps: Partial<CategoryPageDeps> = {}) {
  // The language table and the catalogue sit in holder objects and are read at the moment of use,
  // so a test can replace them while the controller lives.
  const table = { current: ENGLISH };
  const catalogue = { current: [entry('len', 'converter', 'Length'), entry('loan', 'finance', 'Loan')] };
  const localeService = {
    translateKey: (key: string) => table.current[key] ?? key,
    get subCategoryList() {
      return catalogue.current;
    },
  };
  const all = {
    homePageController: new HomePageController({
      configService: { startPageMode: shallowRef(StartPageMode.calculator) },
      versionController: { checkAppUpdate: async () => false },
    }),
    localeService,
    configService: listModeSettings(),
    push: vi.fn(async () => undefined),
    pop: vi.fn(),
    trackPageView: vi.fn(async () => undefined),
    appVersion: () => '1.2.3',
    ...deps,
  };
  const controller = new CategoryPageController(all);
  // Construction alone does not prepare the tabs; the state that the tests read is set up by init.
  controller.init();
  return { controller, table, catalogue, ...all };
}

const types = (list: readonly CustomProfileModel[]) => list.map((p) => p.categoryType);
const storedConfig = () => Global.profile.customTabConfigModel;

describe('CategoryPageController', () => {
  it('on a first start shows the five default tabs in the current language, the first one, and stores nothing', () => {
    const { controller } = start();
    expect(controller.profiles.value.map((p) => p.name)).toEqual(['Units', 'Productivity', 'Finance', 'Math', 'Developer']);
    expect([controller.index, controller.currProfileCategoryType.value, controller.tabController.index.value]).toEqual([0, 'converter', 0]);
    expect(save).not.toHaveBeenCalled();
    // Merely starting must not write a configuration: the defaults stay implied until the user
    // changes something.
    expect(storedConfig()).toBeNull();
  });

  it.each([
    [
      'an unknown category dropped and the missing ones appended',
      ['finance', 'math', 'geometry', 'converter'],
      ['finance', 'math', 'converter', 'calculator', 'developer'],
    ],
    ['a repeated category kept once', ['math', 'math', 'converter'], ['math', 'converter', 'calculator', 'finance', 'developer']],
    ['an empty list read as the defaults', [], ['converter', 'calculator', 'finance', 'math', 'developer']],
  ])('reconciles a stored list by category type: %s', (_, stored, expected) => {
    // Stored entries keep their order, unknown and repeated types are dropped, and the missing
    // types follow in default order.
    storeTabs(stored.map((type) => profile(type)));
    expect(types(start().controller.profiles.value)).toEqual(expected);
  });

  it('keeps the stored order, hideTab and lastEditTime whatever language the stored names are in', () => {
    storeTabs([profile('math', { name: 'Math', lastEditTime: 42 }), profile('converter', { name: 'Unités', hideTab: true })]);
    const { controller } = start();
    const [math, converter] = controller.profiles.value;
    // The stored name Unités gives way to the current Units, while hideTab and lastEditTime come
    // from storage.
    expect([math?.name, math?.lastEditTime, converter?.name, converter?.hideTab]).toEqual(['Math', 42, 'Units', true]);
    expect(types(controller.profilesShow.value)).toEqual(['math', 'calculator', 'finance', 'developer']);
  });

  // Five tabs allow the indexes 0 to 4; anything outside, or null, falls back to the first tab.
  it.each([
    [3, 3],
    [5, 0],
    [-1, 0],
    [null, 0],
  ])('a stored lastIndex %j shows the tab at %i', (lastIndex, shown) => {
    storeTabs(null, lastIndex);
    const { controller } = start();
    expect(controller.index).toBe(shown);
    expect(controller.currProfileCategoryType.value).toBe(types(controller.profiles.value)[shown]);
  });

  it('moving to another page records it and stores the whole profile with the new lastIndex', () => {
    const { controller } = start();
    controller.onShownPageChanged(2);
    expect([controller.index, controller.currProfileCategoryType.value]).toEqual([2, 'finance']);
    expect(storedConfig()?.lastIndex).toBe(2);
    // Moving between pages stores the index but leaves the list null, so the default order is not
    // frozen into the profile.
    expect(storedConfig()?.profiles).toBeNull();
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('counts the shown pages without the hidden tabs', () => {
    // The stored 2 counts in the full list and means finance. With converter hidden, finance is
    // the second visible tab, so the tab controller shows 1.
    storeTabs([profile('converter', { hideTab: true }), profile('calculator'), profile('finance')], 2);
    const { controller } = start();
    expect(controller.tabController.index.value).toBe(1);
    controller.onShownPageChanged(0);
    // Visible page 0 is calculator, which sits at 1 in the full list because the hidden converter
    // still takes a place there.
    expect(controller.index).toBe(1);
  });

  it('dragging Units to the end while Finance is shown keeps Finance shown at its new place and stores both', async () => {
    const { controller } = start();
    controller.onShownPageChanged(2);
    // The second argument is the final place of the row: 4 is the last of five. Taking converter
    // from the front moves finance from 2 to 1, and the shown index has to follow it.
    await controller.onReorder(0, 4);
    expect(types(controller.profiles.value)).toEqual(['calculator', 'finance', 'math', 'developer', 'converter']);
    expect([controller.index, controller.tabController.index.value, controller.currProfileCategoryType.value]).toEqual([1, 1, 'finance']);
    expect(types(storedConfig()?.profiles ?? [])).toEqual(['calculator', 'finance', 'math', 'developer', 'converter']);
    expect(storedConfig()?.lastIndex).toBe(1);
  });

  it('a row dropped where it was leaves the order and the tab shown', async () => {
    const { controller } = start();
    controller.onShownPageChanged(3);
    // A drop at the same place must not be taken as a move by one.
    await controller.onReorder(3, 3);
    expect(types(controller.profiles.value)).toEqual(['converter', 'calculator', 'finance', 'math', 'developer']);
    expect(controller.index).toBe(3);
  });

  it('jumping from the ordering page shows that tab and closes the page', () => {
    const t = start();
    // The jump names a category type, not a position, so it does not depend on the order of the
    // tabs.
    t.controller.onToPage('developer');
    expect([t.controller.index, t.controller.tabController.index.value, t.controller.currProfileCategoryType.value]).toEqual([4, 4, 'developer']);
    expect(t.pop).toHaveBeenCalledTimes(1);
  });

  it('opens the ordering page by its route', async () => {
    const t = start();
    await t.controller.pressedBar();
    expect(t.push).toHaveBeenCalledWith('/customProfilesPage');
  });

  it('after a change of language renames the tabs, keeps order and tab, stores the list and reloads every page', async () => {
    const t = start();
    t.controller.onShownPageChanged(2);
    const units = locator.find(subCategoryPageKey('converter'));
    // Loads the page in the first language, so that the later check proves a reload and not a
    // first load.
    await units.firstLoad();
    t.table.current = CHINESE;
    // The new catalogue has no finance entry, which is why the finance page must end up empty
    // after the reload.
    t.catalogue.current = [entry('len', 'converter', '长度')];
    await t.controller.reloadAllData();
    expect(t.controller.profiles.value.map((p) => p.name)).toEqual(['单位', '效率', '金融', '数学', '开发']);
    expect(t.controller.index).toBe(2);
    expect(storedConfig()?.profiles?.map((p) => p.name)).toEqual(['单位', '效率', '金融', '数学', '开发']);
    // The test polls here because the page may still be loading when reloadAllData has resolved.
    await vi.waitFor(() => expect(units.dataList.map((e) => e.name)).toEqual(['长度']));
    expect(locator.find(subCategoryPageKey('finance')).status).toBe(LoadStatus.empty);
  });

  it('sends its page view once it is ready', async () => {
    const t = start();
    t.controller.ready();
    // The view is sent without ready being awaited, so the test polls for the call; dimension1
    // carries the app version.
    await vi.waitFor(() => expect(t.trackPageView).toHaveBeenCalledExactlyOnceWith({ dimension1: '1.2.3' }));
  });
});
