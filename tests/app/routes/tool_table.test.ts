/*
 * Keeps the tool table in step with what depends on it: the tool type enum, the NavigatorUtil
 * helpers, the route table, the catalogue and the icons. Helpers are run against a Navigation
 * whose push is replaced, so the tests see the route and argument without opening a page. A last
 * group loads the page and binding modules for real.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from 'vue-router';
import { SubCategoryTypeid } from '@/app/config/enums';
import * as locator from '@/app/locator';
import catalogue from '@/app/config/tables/sub_categories.json';
import { AppPages } from '@/app/routes/app_pages';
import { createAppRouter } from '@/app/routes/app_router';
import { Navigation, UNKNOWN_ROUTE } from '@/app/routes/navigation';
import { NavigatorUtil } from '@/app/routes/navigator_util';
import { TOOL_ROWS, TOOL_TABLE } from '@/app/routes/tool_table';
import { enumValues } from '@/conversion/models/enum_member';
import { SubCategoryModel } from '@/data/models/sub_category_model';
import { kIconSvgStrings } from '@/presentation/widgets/project/items/k_icon_svg_strings';

const ROWS = Object.entries(TOOL_TABLE);
const SUB_PAGES = TOOL_ROWS.flatMap((row) => row.subPages);

/**
 * Sets up a fresh Navigation for one test and returns the spy on its push. It resolves at once
 * because the real push stays pending until the page is popped, and a helper awaited here would
 * then hang.
 */
function pushes(): ReturnType<typeof vi.fn> {
  locator.reset();
  const navigation = locator.put('Navigation', new Navigation(createAppRouter(createMemoryHistory())));
  return vi.spyOn(navigation, 'push').mockResolvedValue(undefined) as unknown as ReturnType<typeof vi.fn>;
}

afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

describe('the tool table', () => {
  it('has one row per tool type', () => {
    expect(Object.keys(TOOL_TABLE).sort()).toEqual(
      enumValues(SubCategoryTypeid)
        .map((m) => m.name)
        .sort(),
    );
  });

  it('gives NavigatorUtil its 95 helpers: one per tool, one per sub-page that has one, and the shell ones', () => {
    const names = Object.keys(NavigatorUtil);
    expect(names).toHaveLength(95);
    // arrayContaining ignores order and additional names, so it is the exact count above that
    // catches an unexpected helper.
    expect(names).toEqual(expect.arrayContaining([...TOOL_ROWS.map((row) => row.go), 'goKinshipTipPage', 'goHomeLoanCalculatorResultPagee']));
  });

  it.each(ROWS)('%s: its helper pushes its route with the entry; its routes, icon and category hold', async (type, row) => {
    const push = pushes();
    const model = new SubCategoryModel({ guid: 'g' });
    await (NavigatorUtil[row.go as keyof typeof NavigatorUtil] as (m: SubCategoryModel) => Promise<void>)(model);
    expect(push).toHaveBeenCalledWith(row.route, model);

    const router = createAppRouter(createMemoryHistory());
    for (const page of [row, ...row.subPages]) {
      // A row that is not routed still has a helper that pushes its name, but the router answers
      // with the unknown route.
      expect(router.resolve(page.route).name).toBe(row.routed ? page.route : UNKNOWN_ROUTE);
      // toBe compares by identity: the route must carry the table's own binding function, not one
      // that does the same.
      if (row.routed) expect(AppPages.routes.find((route) => route.name === page.route)?.meta?.binding).toBe(page.binding);
    }
    // The catalogue and icon checks apply just to tools that have a page.
    if (!row.routed) return;
    const entry = catalogue.find((candidate) => candidate.type === type);
    expect({ icon: entry?.icon, category: entry?.category_type }).toEqual({ icon: row.icon, category: row.category });
    expect(kIconSvgStrings[row.icon]).toBeTruthy();
  });

  // Sub-pages whose go is null have no helper to call and are left out.
  it.each(SUB_PAGES.filter((page) => page.go !== null).map((page) => [page.go, page] as const))(
    '%s pushes its route with its argument',
    async (go, page) => {
      const push = pushes();
      const argument = { any: 'argument' };
      await (NavigatorUtil[go as keyof typeof NavigatorUtil] as (a: unknown) => Promise<void>)(argument);
      expect(push).toHaveBeenCalledWith(page.route, argument);
    },
  );

  it.each(ROWS.filter(([, row]) => row.page !== undefined))('%s: its page and binding load', async (_type, row) => {
    // A row without a binding puts undefined into Promise.all, which passes it through.
    const [page, binding] = await Promise.all([row.page!(), row.binding?.()]);
    expect(page.default).toBeTruthy();
    if (row.binding) expect(typeof binding?.dependencies).toBe('function');
  });
});
