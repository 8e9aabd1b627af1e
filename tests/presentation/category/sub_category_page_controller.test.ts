/*
 * Checks that a category controller picks the tools of its type out of a shared catalogue and ends
 * in success or empty. Each case builds a controller over a plain object holding the catalogue,
 * awaits a load, and compares guids and, in the first, the status. The second case swaps the array
 * on that same object between loads, so the controller has to read through the object and not keep
 * the array it first saw.
 */
import { describe, expect, it } from 'vitest';
import { SubCategoryModel } from '@/data/models/sub_category_model';
import { SubCategoryPageController } from '@/presentation/category/controllers/sub_category_page_controller';
import { LoadStatus } from '@/presentation/widgets/project/controllers/tab_view_controller';
import { listModeSettings } from '../widgets/fixtures';

const entry = (guid: string, categoryType: string, fields: { sort?: number; hide?: number } = {}) =>
  new SubCategoryModel({ guid, categoryType, ...fields });

/**
 * The sort values run against the array order: b carries 2 and stands before a with 1, so a result
 * of b, a shows that sort is not applied.
 */
const catalogue = [entry('b', 'math', { sort: 2 }), entry('x', 'converter'), entry('a', 'math', { sort: 1 }), entry('h', 'developer', { hide: 1 })];

describe('SubCategoryPageController', () => {
  it.each([
    ['math', ['b', 'a'], LoadStatus.success],
    ['developer', ['h'], LoadStatus.success],
    ['finance', [], LoadStatus.empty],
  ])('lists the %s tools in catalogue order, hidden ones included', async (type, guids, status) => {
    const controller = new SubCategoryPageController(type, { subCategoryList: catalogue }, listModeSettings());
    expect(controller.status).toBe(LoadStatus.loading);
    await controller.firstLoad();
    expect(controller.dataList.map((e) => e.guid)).toEqual(guids);
    expect(controller.status).toBe(status);
  });

  it('reloads from the catalogue held at that moment', async () => {
    const source = { subCategoryList: catalogue };
    const controller = new SubCategoryPageController('converter', source, listModeSettings());
    await controller.firstLoad();
    source.subCategoryList = [entry('y', 'converter'), entry('z', 'converter')];
    await controller.reloadData();
    expect(controller.dataList.map((e) => e.guid)).toEqual(['y', 'z']);
  });
});
