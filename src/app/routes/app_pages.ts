import type { RouteRecordRaw } from 'vue-router';
import { UNKNOWN_ROUTE } from './navigation';
import type { BindingLoader, PageLoader, PageTransition } from './route_meta';
import { bindingOf, type RoutedPage } from './tool_row';
import { TOOL_ROWS } from './tool_table';

interface RouteOptions {
  binding?: BindingLoader;
  transition?: PageTransition;
}

function route(name: string, page: PageLoader, options: RouteOptions = {}): RouteRecordRaw {
  return { path: name, name, component: page, meta: { page, ...options } };
}

const notFound: PageLoader = () => import('@/presentation/not_found_page.vue');
const homePage: PageLoader = () => import('@/presentation/home/views/home_page.vue');
const calculatorTabPage: PageLoader = () => import('@/presentation/home/views/calculator_tab_page.vue');

/** A page whose tool is not built yet shows the not-found page. */
function toolRoute({ route: name, page, binding, transition }: RoutedPage): RouteRecordRaw {
  return route(name, page ?? notFound, { binding, transition });
}

// The shell's pages, then the tools. Each page and binding is loaded with `() => import(...)`: its own chunk.
const routes: RouteRecordRaw[] = [
  // The root tabs and the shell
  route('/homePage', homePage),
  route('/historyPage', () => import('@/presentation/history/views/history_page.vue')),
  route('/favoritePage', () => import('@/presentation/favorites/views/favorite_page.vue')),
  route('/calculatorPage', calculatorTabPage),
  route('/favoriteSortPage', () => import('@/presentation/favorites/views/favorite_sort_page.vue')),
  route('/searchPage', () => import('@/presentation/search/views/search_page.vue'), {
    transition: 'none',
    binding: bindingOf(() => import('@/app/bindings/search_page_binding')),
  }),
  route('/aboutPage', () => import('@/presentation/setting/views/about_page.vue'), {
    binding: bindingOf(() => import('@/app/bindings/about_page_binding')),
  }),
  route('/webViewPage', () => import('@/presentation/widgets/permanent/webview_page.vue'), {
    transition: 'rightToLeft',
    binding: bindingOf(() => import('@/app/bindings/webview_page_binding')),
  }),
  route('/customProfilesPage', () => import('@/presentation/category/views/custom_profiles_page.vue')),
  // The first pages of the Categories and Settings tabs, each on its tab's own stack
  route('/categoryPage', () => import('@/presentation/category/views/category_page.vue')),
  route('/settingPage', () => import('@/presentation/setting/views/setting_page.vue')),
  // The tools and the pages they open, from the tool table
  ...TOOL_ROWS.filter((row) => row.routed).flatMap((row) => [row, ...row.subPages].map(toolRoute)),
];

export const AppPages = {
  initial: '/homePage',
  routes,
  /**
   * Fetches the pages of the first screen (the root screen and its usual start tab) while start-up
   * runs, so that they are in when the root view is built. A failure is left to the route's own load.
   */
  preloadFirstScreen(): void {
    for (const load of [homePage, calculatorTabPage]) void load().catch(() => undefined);
  },
  /** Every name the table lacks. */
  unknownRoute: {
    path: '/:pathMatch(.*)*',
    name: UNKNOWN_ROUTE,
    component: notFound,
    meta: { page: notFound },
  } satisfies RouteRecordRaw,
};
