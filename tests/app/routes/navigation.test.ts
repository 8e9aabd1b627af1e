import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import { Controller } from '@/app/controllers/controller';
import * as locator from '@/app/locator';
import { AppPages } from '@/app/routes/app_pages';
import { createAppRouter } from '@/app/routes/app_router';
import { Navigation } from '@/app/routes/navigation';
import { NavigatorUtil } from '@/app/routes/navigator_util';
import { SubCategoryModel } from '@/data/models/sub_category_model';
import StackView from '@/presentation/widgets/stack_view/stack_view.vue';

class RoutedController extends Controller {
  readonly argument = locator.find('Navigation').argument;
}

declare module '@/app/locator' {
  interface LocatorRegistry {
    RoutedController: RoutedController;
  }
}

const ToolPage = defineComponent({
  setup() {
    const controller = locator.find('RoutedController');
    return () => h('p', { 'data-testid': 'tool-page' }, String(controller.argument));
  },
});

/** The app's table plus one tool route whose binding registers a controller. */
function routerWithTool(): Router {
  return createRouter({
    history: createMemoryHistory(),
    sensitive: true,
    strict: true,
    routes: [
      ...AppPages.routes,
      {
        path: '/toolPage',
        name: '/toolPage',
        component: ToolPage,
        meta: {
          page: async () => ({ default: ToolPage }),
          binding: async () => ({ dependencies: () => locator.lazyPut('RoutedController', () => new RoutedController()) }),
        },
      },
      AppPages.unknownRoute,
    ],
  });
}

let navigation: Navigation | undefined;

async function open(router: Router) {
  const nav = locator.put('Navigation', new Navigation(router));
  navigation = nav;
  await nav.start(AppPages.initial);
  const view = mount(StackView);
  await flushPromises();
  return { view, nav };
}

beforeEach(() => locator.reset());
afterEach(() => navigation?.dispose());

describe('navigation', () => {
  it('opens on the home page', async () => {
    const { view, nav } = await open(createAppRouter(createMemoryHistory()));
    expect(view.find('[data-testid="home-page"]').exists()).toBe(true);
    expect(nav.entries().map((e) => e.name)).toEqual(['/homePage']);
  });

  it('does nothing when the route on top is pushed again', async () => {
    const { nav } = await open(createAppRouter(createMemoryHistory()));
    const model = new SubCategoryModel({ guid: 'length' });
    let firstDone = false;
    void NavigatorUtil.goLengthConverterPage(model).then(() => (firstDone = true));
    await NavigatorUtil.goLengthConverterPage(model);
    expect(nav.entries().map((e) => e.name)).toEqual(['/homePage', '/lengthConverterPage']);
    expect(firstDone).toBe(false);
  });

  it('opens the not-found page for a name the table lacks and completes when it is popped', async () => {
    const { view, nav } = await open(createAppRouter(createMemoryHistory()));
    let done = false;
    const opened = NavigatorUtil.goRectangleCalculatorPage(new SubCategoryModel()).then(() => (done = true));
    await flushPromises();
    expect(view.get('[data-route="/rectangleCalculatorPage"]').text()).toContain('页面不存在');
    expect(done).toBe(false);

    await view.get('[data-route="/rectangleCalculatorPage"] [data-testid="nav-back"]').trigger('click');
    await opened;
    expect(nav.entries().map((e) => e.name)).toEqual(['/homePage']);
  });

  it('runs the binding before the page mounts and disposes of its controller on pop', async () => {
    const { view, nav } = await open(routerWithTool());
    const model = new SubCategoryModel({ guid: 'tool' });
    const opened = nav.push('/toolPage', model);
    await flushPromises();
    const controller = locator.find('RoutedController');
    expect(controller.argument).toBe(model);
    expect(view.find('[data-testid="tool-page"]').exists()).toBe(true);
    // The page below stays mounted.
    expect(view.find('[data-testid="home-page"]').exists()).toBe(true);

    nav.pop('result');
    expect(await opened).toBe('result');
    expect(controller.isClosed).toBe(true);
    expect(locator.isRegistered('RoutedController')).toBe(false);

    // Pushed again, it gets a fresh controller.
    void nav.push('/toolPage', model);
    await flushPromises();
    expect(locator.find('RoutedController')).not.toBe(controller);
  });

  it('pops one page on the browser back button and keeps the URL on the top page', async () => {
    const router = routerWithTool();
    const { nav } = await open(router);
    const opened = nav.push('/toolPage');
    await flushPromises();
    expect(router.options.history.location).toBe('/toolPage');

    router.back();
    await opened;
    await flushPromises();
    expect(nav.entries().map((e) => e.name)).toEqual(['/homePage']);
    expect(router.options.history.location).toBe('/homePage');
  });

  it('keeps a stack per root tab; the URL and the back button follow the active one', async () => {
    const router = createAppRouter(createMemoryHistory());
    const { nav } = await open(router);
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
    expect(router.options.history.location).toBe('/homePage');
  });
});
