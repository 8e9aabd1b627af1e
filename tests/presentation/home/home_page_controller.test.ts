/*
 * Exercises the home page controller with fake dependencies: the start tab, the default category
 * tabs, the start-up queue and the double back press. setUp returns the controller together with
 * its mocks and a map holding the stored agreement, and a case can override single dependencies.
 * Start-up cases call init, then ready, then flush pending promises before looking. The pop-up
 * holds the queue until its promise settles, so the update check waits behind it.
 */
import { shallowRef } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StartPageMode } from '@/app/config/enums';
import * as locator from '@/app/locator';
import { HomePageController, type HomePageDeps } from '@/presentation/home/controllers/home_page_controller';

afterEach(() => locator.reset());

/** The agreement pop-up as the queue sees it: open until the test closes it. */
function fakePopup() {
  let close: () => void = () => undefined;
  let actions: { agree: () => unknown; exit: () => unknown } | null = null;
  const show = vi.fn((agree: () => unknown, exit: () => unknown) => {
    actions = { agree, exit };
    // The resolver is kept in close, so whoever awaits show is held until agree calls it.
    return new Promise<void>((resolve) => (close = resolve));
  });
  return {
    show,
    agree: async () => {
      // The pop-up starts Agree without waiting for it, and closes at once.
      const started = Promise.resolve(actions?.agree());
      close();
      // Awaiting last keeps the close ahead of the handler's end, while the case that called agree
      // still finds the handler's work done.
      await started;
    },
    // close is not called here, so the promise stays pending and the queue remains held behind the
    // pop-up.
    exit: () => actions?.exit(),
  };
}

function setUp(stored: string, deps: Partial<HomePageDeps> = {}) {
  // A stored '1' brings up the pop-up and '0' does not; the default accept below writes '0' into
  // this map.
  const prefs = new Map([['kShowAgreement', stored]]);
  const popup = fakePopup();
  // Overrides are spread in last, so a dependency given by a case replaces the default and is also
  // the one handed back for its assertions.
  const all = {
    configService: { startPageMode: shallowRef(StartPageMode.calculator) },
    versionController: { checkAppUpdate: vi.fn(async () => false) },
    agreement: { status: () => prefs.get('kShowAgreement') ?? '', accept: vi.fn(async () => void prefs.set('kShowAgreement', '0')) },
    showAgreementActionPopup: popup.show,
    initAfterPrivacyConsent: vi.fn(async () => undefined),
    appVersion: () => '1.2.3',
    trackEvent: vi.fn(async () => undefined),
    exit: vi.fn(),
    toast: vi.fn(),
    now: () => 0,
    // Idle work runs immediately by default, so cases that are not about idling need no extra
    // step.
    whenIdle: (run: () => void) => run(),
    ...deps,
  };
  const controller = new HomePageController(all);
  return { controller, popup, prefs, ...all };
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * one await lets a chain of settled steps run through.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomePageController', () => {
  it.each([
    [StartPageMode.category, 0],
    [StartPageMode.calculator, 1],
    [StartPageMode.favorite, 2],
    [StartPageMode.setting, 3],
  ])('the start page %o opens root tab %i', (mode, index) => {
    const { controller } = setUp('0', { configService: { startPageMode: shallowRef(mode) } });
    expect(controller.getStartPageIndex()).toBe(index);
    controller.init();
    expect(controller.tabController.index.value).toBe(index);
  });

  it('gives the four tabs in order and five default category tabs, new on every read', () => {
    const { controller } = setUp('0');
    expect(controller.listBottomNavigationBarItem.map((item) => [item.id, item.label])).toEqual([
      ['/categoryPage', 'Categories'],
      ['/calculatorPage', 'Calculator'],
      ['/favoritePage', 'Favorites'],
      ['/settingPage', 'Settings'],
    ]);
    const first = controller.baseProfiles;
    expect(first.map((p) => [p.name, p.categoryType, p.hideTab, p.lastEditTime])).toEqual([
      ['单位', 'converter', false, null],
      ['效率', 'calculator', false, null],
      ['金融', 'finance', false, null],
      ['数学', 'math', false, null],
      ['开发', 'developer', false, null],
    ]);
    // Emptying the array from the first read must leave the next read at five entries; a shared
    // array would come back empty.
    first.splice(0, 5);
    expect(controller.baseProfiles).toHaveLength(5);
  });

  it('on a fresh install asks for the agreement first; Agree stores it, starts analytics, then the update check runs', async () => {
    const t = setUp('1');
    t.controller.init();
    t.controller.ready();
    await flush();
    expect(t.popup.show).toHaveBeenCalledTimes(1);
    expect(t.controller.agreementStatus.value).toBe('1');
    // The pop-up is still open, so the queue has not reached the update check.
    expect(t.versionController.checkAppUpdate).not.toHaveBeenCalled();

    await t.popup.agree();
    await flush();
    expect(t.prefs.get('kShowAgreement')).toBe('0');
    expect(t.controller.agreementStatus.value).toBe('0');
    expect(t.initAfterPrivacyConsent).toHaveBeenCalledTimes(1);
    expect(t.trackEvent).toHaveBeenCalledWith('MyApp', 'Click Agree', 'showAgreementActionPopup', { dimension1: '1.2.3' });
    expect(t.versionController.checkAppUpdate).toHaveBeenCalledExactlyOnceWith({ fromSetting: false });
  });

  it('goes on agreed when the store cannot keep the agreement, and says why', async () => {
    const refused = new DOMException('full', 'QuotaExceededError');
    const t = setUp('1', { agreement: { status: () => '1', accept: vi.fn(() => Promise.reject(refused)) } });
    t.controller.init();
    t.controller.ready();
    await flush();
    await t.popup.agree();
    await flush();
    // status still answers '1' here, so this '0' is the controller's own state and not something
    // read back from the store.
    expect(t.controller.agreementStatus.value).toBe('0');
    expect(t.initAfterPrivacyConsent).toHaveBeenCalledTimes(1);
    expect(t.toast).toHaveBeenCalledExactlyOnceWith(expect.stringContaining('storage is full'));
    expect(t.versionController.checkAppUpdate).toHaveBeenCalledTimes(1);
  });

  it('Exit asks the platform to end the app and never starts the update check while the pop-up stays', async () => {
    const t = setUp('1');
    t.controller.init();
    t.controller.ready();
    await flush();
    // The handler is called with the pop-up left open, which is how the case tells asking to exit
    // from closing the pop-up.
    t.popup.exit();
    await flush();
    expect(t.exit).toHaveBeenCalledTimes(1);
    expect(t.prefs.get('kShowAgreement')).toBe('1');
    expect(t.versionController.checkAppUpdate).not.toHaveBeenCalled();
  });

  it.each(['0', ''])('with the preference %j shows no pop-up and checks for an update at once', async (stored) => {
    const t = setUp(stored);
    t.controller.init();
    t.controller.ready();
    await flush();
    expect(t.popup.show).not.toHaveBeenCalled();
    expect(t.versionController.checkAppUpdate).toHaveBeenCalledExactlyOnceWith({ fromSetting: false });
  });

  it('leaves the update check until the page is idle', async () => {
    let idle: (() => void) | undefined;
    // The callback is captured and not run, so the case decides when the page counts as idle.
    const t = setUp('0', { whenIdle: (run) => (idle = run) });
    t.controller.init();
    t.controller.ready();
    await flush();
    expect(t.versionController.checkAppUpdate).not.toHaveBeenCalled();
    idle?.();
    await flush();
    expect(t.versionController.checkAppUpdate).toHaveBeenCalledExactlyOnceWith({ fromSetting: false });
  });

  it('a start-up step that fails does not hold up the next one', async () => {
    // The stored '1' makes the queue reach the pop-up step, which rejects here instead of staying
    // open.
    const t = setUp('1', { showAgreementActionPopup: () => Promise.reject(new Error('no pop-up')) });
    t.controller.init();
    t.controller.ready();
    await flush();
    expect(t.versionController.checkAppUpdate).toHaveBeenCalledTimes(1);
  });

  it('leaves on a second back press at most one second after the first; a later one starts the window again', async () => {
    let now = 5000;
    // The clock reads the variable on each call, so raising now moves time on for the controller.
    const t = setUp('0', { now: () => now });
    expect(await t.controller.onWillPop()).toBe(false);
    expect(t.toast).toHaveBeenLastCalledWith('Press again to exit');
    // The first press was at 5000. This one comes 1000.001 ms later, just outside the window, so
    // it is refused and becomes the new first press at 6000.001.
    now += 1000.001;
    expect(await t.controller.onWillPop()).toBe(false);
    expect(t.toast).toHaveBeenCalledTimes(2);
    // Exactly 1000 ms after the refused press still counts, so the limit is inclusive. Measured
    // from the press at 5000 the gap would be 2000.001 ms and the answer false, which shows that
    // the window did start again.
    now += 1000;
    expect(await t.controller.onWillPop()).toBe(true);
  });
});
