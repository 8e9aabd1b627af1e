/*
 * Checks which services DenpendencyInjection.init creates at once, which it merely registers, and
 * that the keypad it registers works for a tool. Every test begins with an emptied locator and the
 * built-in profile, puts a fake platform, a tracker that sends nothing and the startup object in
 * place, and then runs init. Afterwards open overlays are closed before the page and the locator
 * are cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { DefaultController } from '@/app/controllers/default_controller';
import { DenpendencyInjection } from '@/app/dependency_injection';
import { Global } from '@/app/global';
import * as locator from '@/app/locator';
import { MatomoTracker } from '@/app/platform/matomo_tracker';
import { AppStartup } from '@/app/startup';
import { ProfileModel } from '@/data/models/profile_model';
import { popTopOverlay } from '@/presentation/widgets/permanent/overlay_host';
import { settle } from '../presentation/widgets/fixtures';
import { fakePlatform } from './platform/fake_platform';

/**
 * A minimal keypad tool that records the keys it receives instead of editing a value.
 */
class KeypadTool extends DefaultController {
  readonly keys: string[] = [];
  override inputText(key: string): void {
    this.keys.push(key);
  }
  async trackPageViewWithName(): Promise<void> {}
}

beforeEach(() => {
  locator.reset();
  Global.profile = ProfileModel.builtIn;
  const { platform } = fakePlatform();
  const tracker = new MatomoTracker({ send: async () => undefined, store: { get: () => '', set: () => undefined } });
  locator.put('Platform', platform);
  locator.put('MatomoTracker', tracker);
  locator.put('AppStartup', new AppStartup(platform, tracker, false));
  DenpendencyInjection.init();
});
afterEach(async () => {
  // Closes overlays one by one until none is left to pop; settling then lets them finish before
  // the page body is emptied.
  while (popTopOverlay());
  await settle();
  document.body.innerHTML = '';
  locator.reset();
});

describe('DenpendencyInjection.init', () => {
  it('creates the calculator, the focus hub and the history (with the settings and language it needs) and leaves the rest to their first lookup', () => {
    const created = ['CustomFocusEvents', 'CalculatorPageController', 'HistoryPageController', 'LocaleService', 'VarnelConfigService'] as const;
    const lazy = [
      'ThemeService',
      'AppMarketService',
      'VersionController',
      'HomePageController',
      'CategoryPageController',
      'FavoritePageController',
      'SettingPageController',
    ] as const;
    // Filtering leaves the offending keys, so a failure names them. For the lazy group, being
    // unregistered is as wrong as being created already. Both checks run before the lookups below,
    // because a lookup may itself create a service.
    expect(created.filter((key) => !locator.isCreated(key))).toEqual([]);
    expect(lazy.filter((key) => !locator.isRegistered(key) || locator.isCreated(key))).toEqual([]);
    expect(locator.find('historyRecorder')).toBe(locator.find('HistoryPageController'));
  });

  it("registers the tool keypad: a keypad tool's pad opens, sends its keys and closes on Done", async () => {
    const tool = new KeypadTool();
    tool.hiddenKeys.value = ['.'];
    let closed = false;
    // The promise settles when the keypad closes, so awaiting it here would wait forever: Done is
    // pressed further down.
    const shown = tool.showKeypadNumeric3().then(() => (closed = true));
    // The keypad's module loads with its first showing; on a busy machine that takes a while.
    await vi.waitFor(() => expect(document.querySelector('[data-testid="keypad"]')).not.toBeNull(), { timeout: 12_000 });
    expect(document.querySelector('[data-testid="key-."]')?.getAttribute('data-hidden')).toBe('true');
    document.querySelector<HTMLElement>('[data-testid="key-7"]')!.click();
    document.querySelector<HTMLElement>('[data-testid="key-Done"]')!.click();
    await flushPromises();
    await shown;
    // Done closes the pad without being passed on as a key, which leaves 7 as the one recorded
    // entry.
    expect([tool.keys, closed]).toEqual([['7'], true]);
  });
});
