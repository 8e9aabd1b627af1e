import { enumByName, SubCategoryTypeid } from '@/app/config/enums';
import { find } from '@/app/locator';
import type { WebViewArgument } from '@/data/models/arguments/webview_argument';
import type { SubCategoryModel } from '@/data/models/sub_category_model';
import { TOOL_ROWS, TOOL_TABLE, type ToolTable } from './tool_table';
import type { SubPage } from './tool_row';

/** Pushes `name` and completes when that page is popped; its result is dropped. */
async function go(name: string, argument?: unknown): Promise<void> {
  await find('Navigation').push(name, argument);
}

/** One helper per tool, named by its row: it opens the tool with its catalogue entry. */
type ToolHelpers = { readonly [T in keyof ToolTable as ToolTable[T]['go']]: (model: SubCategoryModel) => Promise<void> };

type AnySubPage = ToolTable[keyof ToolTable]['subPages'][number];
type HelperTaking<A> = [A] extends [void] ? () => Promise<void> : (argument: A) => Promise<void>;
/** One helper per sub-page that has one, taking what its row says. */
type SubPageHelpers = {
  readonly [S in AnySubPage as S['go'] & string]: S extends SubPage<string, infer A> ? HelperTaking<A> : never;
};

const SHELL_HELPERS = {
  goWeb: (argument: WebViewArgument) => go('/webViewPage', argument),
  goSearchPage: () => go('/searchPage'),
  goHistoryPage: () => go('/historyPage'),
  goFavoriteSortPage: () => go('/favoriteSortPage'),
  goAboutPage: () => go('/aboutPage'),
};

function tableHelpers(): ToolHelpers & SubPageHelpers {
  const helpers: Record<string, (argument?: unknown) => Promise<void>> = {};
  for (const row of TOOL_ROWS) {
    helpers[row.go] = (model) => go(row.route, model);
    for (const page of row.subPages) if (page.go !== null) helpers[page.go] = (argument) => go(page.route, argument);
  }
  return helpers as unknown as ToolHelpers & SubPageHelpers;
}

/** The one way screens open pages: a helper per page, each completing when its page is popped. */
export const NavigatorUtil: typeof SHELL_HELPERS & ToolHelpers & SubPageHelpers = { ...SHELL_HELPERS, ...tableHelpers() };

/** Opens the tool of `model` with the entry as argument; a type naming no tool opens the length converter. */
export function openTool(model: SubCategoryModel): Promise<void> {
  const type = enumByName(SubCategoryTypeid, model.type) ?? SubCategoryTypeid.lengthConverter;
  return go(TOOL_TABLE[type.name].route, model);
}
