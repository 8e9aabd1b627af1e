/*
 * Exercises the page stack from end to end: Navigation over a memory-history router, the StackView
 * that draws the stack, and the locator that holds the controllers. open registers Navigation,
 * starts the home page and mounts the view, after which tests push and pop pages. The promise of a
 * push stays pending until its page leaves the stack, so tests keep that promise and await it only
 * after the pop. The later tests check that the URL and the back button follow the active stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { createMemoryHistory, createRouter, type RouteRecordRaw, type Router } from 'vue-router';
import { Controller } from '@/app/controllers/controller';
import * as locator from '@/app/locator';
import { AppPages } from '@/app/routes/app_pages';
import { Navigation } from '@/app/routes/navigation';
import { NavigatorUtil } from '@/app/routes/navigator_util';
import { SubCategoryModel } from '@/data/models/sub_category_model';
import StackView from '@/presentation/widgets/stack_view/stack_view.vue';

/**
 * The argument is read while the controller is being constructed, so it must already be that of
 * the page being opened.
 */
class RoutedController extends Controller {
  readonly argument = locator.find('Navigation').argument;
}

/**
 * Declaration merging adds the key to the registry's type, so put and find accept it. It has no
 * effect at run time.
 */
declare module '@/app/locator' {
  interface LocatorRegistry {
    RoutedController: RoutedController;
  }
}

/**
 * setup looks the controller up at once, so mounting works only if the route's binding has
 * registered it beforehand.
 */
const ToolPage = defineComponent({
  setup() {
    const controller = locator.find('RoutedController');
    return () => h('p', { 'data-testid': 'tool-page' }, String(controller.argument));
  },
});

/**
 * The page appears twice: as the router's component and as a loader in meta shaped like a lazily
 * imported module.
 */
function stubRoute(name: string, testId: string): RouteRecordRaw {
  const page = defineComponent({ setup: () => () => h('p', { 'data-testid': testId }) });
  return { path: name, name, component: page, meta: { page: async () => ({ default: page }) } };
}

/** Stub pages under the app's names, a tool route whose binding registers a controller, and the app's not-found route. */
function testRouter(): Router {
  // sensitive and strict make letter case and trailing slashes count in a match.
  return createRouter({
    history: createMemoryHistory(),
    sensitive: true,
    strict: true,
    routes: [
      stubRoute('/homePage', 'home-page'),
      stubRoute('/favoritePage', 'favorite-page'),
      stubRoute('/favoriteSortPage', 'favorite-sort-page'),
      stubRoute('/lengthConverterPage', 'length-page'),
      {
        path: '/toolPage',
        name: '/toolPage',
        component: ToolPage,
        meta: {
          page: async () => ({ default: ToolPage }),
          // lazyPut stores a factory, so the controller is built on the first find, when
          // Navigation already holds the argument of this push.
          binding: async () => ({ dependencies: () => locator.lazyPut('RoutedController', () => new RoutedController()) }),
        },
      },
      AppPages.unknownRoute,
    ],
  });
}

let navigation: Navigation | undefined;

/**
 * Navigation must be in the locator before any page opens, because RoutedController looks it up
 * there. The final flush lets the page loader settle before a test looks at the view.
 */
async function open(router: Router) {
  const nav = locator.put('Navigation', new Navigation(router));
  navigation = nav;
  await nav.start(AppPages.initial);
  const view = mount(StackView);
  await flushPromises();
  return { view, nav };
}

beforeEach(() => locator.reset());
// The optional call covers a test that fails before open has set the variable.
afterEach(() => navigation?.dispose());

describe('navigation', () => {
  it('opens on the home page', async () => {
    const { view, nav } = await open(testRouter());
    expect(view.find('[data-testid="home-page"]').exists()).toBe(true);
    expect(nav.entries().map((e) => e.name)).toEqual(['/homePage']);
  });

  it('does nothing when the route on top is pushed again', async () => {
    const { nav } = await open(testRouter());
    const model = new SubCategoryModel({ guid: 'length' });
    let firstDone = false;
    // Not awaited, since this promise settles when the page is popped and the test would hang.
    void NavigatorUtil.goLengthConverterPage(model).then(() => (firstDone = true));
    // The repeated push must settle by itself, as nothing here pops the page.
    await NavigatorUtil.goLengthConverterPage(model);
    expect(nav.entries().map((e) => e.name)).toEqual(['/homePage', '/lengthConverterPage']);
    // The first push is still open, so the repeat neither replaced nor completed it.
    expect(firstDone).toBe(false);
  });

  it('opens the not-found page for a name the table lacks and completes when it is popped', async () => {
    const { view, nav } = await open(testRouter());
    let done = false;
    // The test router has no /rectangleCalculatorPage, so the push lands on the unknown route
    // while the entry keeps the name asked for, which data-route shows.
    const opened = NavigatorUtil.goRectangleCalculatorPage(new SubCategoryModel()).then(() => (done = true));
    // The not-found page is a real lazily loaded module: its first load takes more than a tick.
    const page = await vi.waitFor(() => view.get('[data-route="/rectangleCalculatorPage"]'), { timeout: 4000 });
    expect(page.text()).toContain('页面不存在');
    expect(done).toBe(false);

    // The selector is confined to this entry because the pages beneath it stay mounted.
    await view.get('[data-route="/rectangleCalculatorPage"] [data-testid="nav-back"]').trigger('click');
    await opened;
    expect(nav.entries().map((e) => e.name)).toEqual(['/homePage']);
  });

  it('runs the binding before the page mounts and disposes of its controller on pop', async () => {
    const { view, nav } = await open(testRouter());
    const model = new SubCategoryModel({ guid: 'tool' });
    const opened = nav.push('/toolPage', model);
    await flushPromises();
    const controller = locator.find('RoutedController');
    expect(controller.argument).toBe(model);
    expect(view.find('[data-testid="tool-page"]').exists()).toBe(true);
    // The page below stays mounted.
    expect(view.find('[data-testid="home-page"]').exists()).toBe(true);

    nav.pop('result');
    // The value given to pop is what the push resolves to.
    expect(await opened).toBe('result');
    expect(controller.isClosed).toBe(true);
    // The lazy factory has to go along with the instance, or a later find would quietly build a
    // controller for a page that is gone.
    expect(locator.isRegistered('RoutedController')).toBe(false);

    // Pushed again, it gets a fresh controller.
    void nav.push('/toolPage', model);
    await flushPromises();
    expect(locator.find('RoutedController')).not.toBe(controller);
  });

  it('pops one page on the browser back button and keeps the URL on the top page', async () => {
    const router = testRouter();
    const { nav } = await open(router);
    const opened = nav.push('/toolPage');
    await flushPromises();
    expect(router.options.history.location).toBe('/toolPage');

    router.back();
    // A browser back must complete the push just as pop does. Going back is asynchronous, so this
    // also waits for the page to be removed.
    await opened;
    await flushPromises();
    expect(nav.entries().map((e) => e.name)).toEqual(['/homePage']);
    expect(router.options.history.location).toBe('/homePage');
  });

  it('keeps a stack per root tab; the URL and the back button follow the active one', async () => {
    const router = testRouter();
    const { nav } = await open(router);
    // A stack has to be started with its first page before it is activated. The push below names
    // no stack and so goes to the active one.
    await nav.start('/favoritePage', 'favorites');
    nav.activate('favorites');
    const opened = nav.push('/favoriteSortPage');
    await flushPromises();
    expect(nav.entries('favorites').map((e) => e.name)).toEqual(['/favoritePage', '/favoriteSortPage']);
    expect(nav.entries('root').map((e) => e.name)).toEqual(['/homePage']);
    expect(router.options.history.location).toBe('/favoriteSortPage');

    router.back();
    await opened;
    expect(nav.entries('favorites').map((e) => e.name)).toEqual(['/favoritePage']);
    nav.activate('root');
    await flushPromises();
    // Switching tabs restores the URL of that tab's top page, without a push or a pop.
    expect(router.options.history.location).toBe('/homePage');
  });
});
