import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory } from 'vue-router';
import { DenpendencyInjection } from '@/app/dependency_injection';
import { Global } from '@/app/global';
import * as locator from '@/app/locator';
import { MatomoTracker } from '@/app/platform/matomo_tracker';
import { createAppRouter } from '@/app/routes/app_router';
import { Navigation } from '@/app/routes/navigation';
import { AppStartup } from '@/app/startup';
import AppRoot from '@/app_root.vue';
import { fakePlatform } from './platform/fake_platform';

let fake: ReturnType<typeof fakePlatform>;
let tracker: MatomoTracker;

function setScreen(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

async function mountRoot(consented: boolean) {
  fake = fakePlatform();
  tracker = new MatomoTracker({ send: async () => undefined, store: { get: () => '', set: () => undefined } });
  if (consented) tracker.initialize({ siteId: '2', endpoint: 'https://stats.test/matomo.php', contentBase: 'https://app.test' });
  const events = vi.spyOn(tracker, 'trackEvent');
  locator.put('Platform', fake.platform);
  locator.put('MatomoTracker', tracker);
  const startup = locator.put('AppStartup', new AppStartup(fake.platform, tracker, false));
  startup.appVersion = consented ? '1.2.3' : undefined;
  DenpendencyInjection.init();
  const navigation = locator.put('Navigation', new Navigation(createAppRouter(createMemoryHistory())));
  await navigation.start('/homePage');
  const view = mount(AppRoot);
  await flushPromises();
  return { view, events, navigation };
}

function setPlatformLanguage(tag: string): void {
  Object.defineProperty(navigator, 'languages', { value: [tag], configurable: true });
}

beforeEach(() => {
  locator.reset();
  setScreen(1024, 768);
  setPlatformLanguage('en-US');
  Global.profile = Global.profile.copyWith({ locale: '' });
});
afterEach(() => tracker.dispose());

describe('root view', () => {
  it('sends its start event, releases the splash screen and shows the home page', async () => {
    const { view, events } = await mountRoot(true);
    expect(events.mock.calls).toEqual([['MyApp', 'initState', 'initState', { dimension1: '1.2.3' }]]);
    expect(fake.calls).toContain('hideSplash');
    expect(view.find('[data-testid="home-page"]').exists()).toBe(true);

    fake.resume();
    fake.resume();
    expect(events.mock.calls.slice(1)).toEqual([
      ['MyApp', 'resumed', 'didChangeAppLifecycleState', { dimension1: '1.2.3' }],
      ['MyApp', 'resumed', 'didChangeAppLifecycleState', { dimension1: '1.2.3' }],
    ]);
  });

  it('swallows the events before the privacy terms are accepted', async () => {
    const { events } = await mountRoot(false);
    fake.resume();
    expect(events).toHaveBeenCalledTimes(2);
    expect(events.mock.results.every((r) => r.type === 'throw')).toBe(true);
    expect(fake.calls).toContain('hideSplash');
  });

  it.each([
    [599, 844, true],
    [600, 960, false],
    [844, 390, true],
  ])('a %d x %d screen is locked to portrait: %s', async (width, height, locked) => {
    setScreen(width, height);
    await mountRoot(false);
    expect(fake.calls.includes('lockPortrait')).toBe(locked);
  });

  it.each([
    ['', 'zh-TW', 'zh-TW'],
    ['', 'zh-Hant-SG', 'zh-HK'],
    ['ja_JP', 'zh-TW', 'ja-JP'],
  ])('with the stored language "%s" and the platform in %s, the interface is in %s', async (stored, platform, shown) => {
    Global.profile = Global.profile.copyWith({ locale: stored });
    setPlatformLanguage(platform);
    await mountRoot(false);
    expect(document.documentElement.lang).toBe(shown);
  });
});
