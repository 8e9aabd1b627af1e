/*
 * Mounts the real root component over a fake platform and drives it as a device would: resuming,
 * pressing back, changing screen size and language. The setup registers the app's objects in the
 * locator, then the router is started, and only then is the root mounted. The tests read the
 * outcome from the list of calls the fake platform keeps, from a spy on the tracker and from the
 * toast mock. The locator, screen, languages and profile are shared by the whole module, so they
 * are put back before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createMemoryHistory } from 'vue-router';
import { DenpendencyInjection } from '@/app/dependency_injection';
import { Global } from '@/app/global';
import * as locator from '@/app/locator';
import { MatomoTracker } from '@/app/platform/matomo_tracker';
import { createAppRouter } from '@/app/routes/app_router';
import { Navigation } from '@/app/routes/navigation';
import { AppStartup } from '@/app/startup';
import AppRoot from '@/app_root.vue';
import { HomePageController } from '@/presentation/home/controllers/home_page_controller';
import { fakePlatform } from './platform/fake_platform';

let fake: ReturnType<typeof fakePlatform>;
let tracker: MatomoTracker;

function setScreen(width: number, height: number): void {
  // The property has to stay configurable, or the next test could not define it again.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

/** The app's objects, with the root screen's controller on a clock and toast of the test's own. */
function setUp(consented: boolean) {
  fake = fakePlatform();
  tracker = new MatomoTracker({ send: async () => undefined, store: { get: () => '', set: () => undefined } });
  // Without this call the tracker stays uninitialized and its trackEvent throws, which is how a
  // user who has not consented is played.
  if (consented) tracker.initialize({ siteId: '2', endpoint: 'https://stats.test/matomo.php', contentBase: 'https://app.test' });
  // The spy still runs the real method, so its results show whether each call returned or threw.
  const events = vi.spyOn(tracker, 'trackEvent');
  locator.put('Platform', fake.platform);
  locator.put('MatomoTracker', tracker);
  const startup = locator.put('AppStartup', new AppStartup(fake.platform, tracker, false));
  startup.appVersion = consented ? '1.2.3' : undefined;
  DenpendencyInjection.init();
  const home = { now: 0, toast: vi.fn() };
  locator.lazyPut(
    'HomePageController',
    () =>
      new HomePageController({
        agreement: { status: () => '0', accept: async () => undefined },
        versionController: { checkAppUpdate: async () => false },
        toast: home.toast,
        // Read at each call, so a test moves the time on by assigning `home.now`.
        now: () => home.now,
      }),
    { permanent: true },
  );
  const navigation = locator.put('Navigation', new Navigation(createAppRouter(createMemoryHistory())));
  return { events, navigation, home };
}

// Every root is unmounted after its test, so nothing it scheduled outlives the test's window.
const mounted: VueWrapper[] = [];

async function mountRoot(consented: boolean) {
  const app = setUp(consented);
  // The first route is in place before the root is mounted, so the root has a page to show.
  await app.navigation.start('/homePage');
  const view = mount(AppRoot);
  mounted.push(view);
  await flushPromises();
  return { view, ...app };
}

function setPlatformLanguage(tag: string): void {
  Object.defineProperty(navigator, 'languages', { value: [tag], configurable: true });
}

beforeEach(() => {
  locator.reset();
  setScreen(1024, 768);
  setPlatformLanguage('en-US');
  // An empty locale leaves the choice to the platform's language; a stored one from an earlier
  // test would override it.
  Global.profile = Global.profile.copyWith({ locale: '' });
});
afterEach(() => {
  // `splice(0)` empties the list while handing out its views, so none is unmounted a second time
  // after a later test.
  for (const view of mounted.splice(0)) view.unmount();
  tracker.dispose();
});

describe('root view', () => {
  it('sends its start event, releases the splash screen and shows the home page', async () => {
    const { view, events } = await mountRoot(true);
    expect(events.mock.calls).toEqual([['MyApp', 'initState', 'initState', { dimension1: '1.2.3' }]]);
    await vi.waitFor(() => expect(fake.calls).toContain('hideSplash'));
    expect(view.find('[data-testid="home-page"]').exists()).toBe(true);

    fake.resume();
    fake.resume();
    // The slice skips the start event. Two resumes in a row give two events; they are not merged.
    expect(events.mock.calls.slice(1)).toEqual([
      ['MyApp', 'resumed', 'didChangeAppLifecycleState', { dimension1: '1.2.3' }],
      ['MyApp', 'resumed', 'didChangeAppLifecycleState', { dimension1: '1.2.3' }],
    ]);
  });

  it('swallows the events before the privacy terms are accepted', async () => {
    const { events } = await mountRoot(false);
    fake.resume();
    // The two calls are the start event and the resume. Both throw inside the tracker, yet the app
    // starts and releases the splash screen.
    expect(events).toHaveBeenCalledTimes(2);
    expect(events.mock.results.every((r) => r.type === 'throw')).toBe(true);
    await vi.waitFor(() => expect(fake.calls).toContain('hideSplash'));
  });

  // The shorter side decides, and 600 is the first unlocked size: 844 x 390 is wide, but its 390
  // keeps it in portrait.
  it.each([
    [599, 844, true],
    [600, 960, false],
    [844, 390, true],
  ])('a %d x %d screen is locked to portrait: %s', async (width, height, locked) => {
    setScreen(width, height);
    await mountRoot(false);
    // Both come after the first frame.
    await vi.waitFor(() => expect(fake.calls).toContain('hideSplash'));
    expect(fake.calls.includes('lockPortrait')).toBe(locked);
  });

  // A stored language wins over the platform's: with ja_JP stored, a zh-TW platform still shows
  // ja-JP. With none stored, the platform's tag is mapped to a language the app has, so zh-Hant-SG
  // becomes zh-HK.
  it.each([
    ['', 'zh-TW', 'zh-TW'],
    ['', 'zh-Hant-SG', 'zh-HK'],
    ['ja_JP', 'zh-TW', 'ja-JP'],
  ])('with the stored language "%s" and the platform in %s, the interface is in %s', async (stored, platform, shown) => {
    Global.profile = Global.profile.copyWith({ locale: stored });
    setPlatformLanguage(platform);
    await mountRoot(false);
    // The catalog of a language other than English is fetched first.
    await vi.waitFor(() => expect(document.documentElement.lang).toBe(shown));
  });

  it("on a tab's first page, back leaves only when pressed twice within a second", async () => {
    const { home } = await mountRoot(false);
    fake.back();
    await flushPromises();
    expect(home.toast).toHaveBeenCalledTimes(1);
    // The presses come at 0, 1001 and 2001. The second is 1001 ms after the first, too late, but
    // it starts a new wait; the third is exactly 1000 ms after the second, which still counts.
    home.now = 1001;
    fake.back();
    await flushPromises();
    expect(fake.calls).not.toContain('exit');
    home.now = 2001;
    fake.back();
    await flushPromises();
    expect(fake.calls.filter((c) => c === 'exit')).toHaveLength(1);
  });

  it("back pops a page above a tab's first page without asking the root screen", async () => {
    const { navigation, home } = await mountRoot(false);
    // The promise is kept and awaited only after the back press; until then `canPop` tells when
    // the page is on the stack.
    const opened = navigation.push('/historyPage');
    // The page's module loads first; on a busy machine that takes a while.
    await vi.waitFor(() => expect(navigation.canPop()).toBe(true), { timeout: 12_000 });
    fake.back();
    await opened;
    expect(navigation.canPop()).toBe(false);
    expect(home.toast).not.toHaveBeenCalled();
    expect(fake.calls).not.toContain('exit');
  });

  it('back during start-up, before the root screen is built, leaves at once', async () => {
    const { navigation } = setUp(false);
    await navigation.start('/homePage');
    // Mounted directly, without the flush in `mountRoot`, because flushing could let the language
    // finish loading and the page be built.
    const view = mount(AppRoot);
    // The interface language is still loading, so no page is built yet.
    expect(locator.isCreated('HomePageController')).toBe(false);
    fake.back();
    expect(fake.calls).toContain('exit');
    // Handling back must not create the lazily registered controller either.
    expect(locator.isCreated('HomePageController')).toBe(false);
    // This view is not in the `mounted` list, so the test unmounts it itself.
    view.unmount();
  });
});
