/*
 * Checks how VersionController.checkAppUpdate answers the user, at start and from the settings.
 * The request, the installed version and the toast are passed in, while the pop-up and the store
 * launcher are reached through the locator. Toasts and opened addresses go to one log and pop-up
 * models to another list, so a test can also prove that nothing was shown.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VersionController, type VersionCheck } from '@/app/controllers/version_controller';
import * as locator from '@/app/locator';
import { AppMarketService } from '@/app/services/app_market_service';
import { VersionModel } from '@/data/models/db/version_model';

let log: string[];
let popups: VersionModel[];

beforeEach(() => {
  log = [];
  popups = [];
  locator.put('showVerionUpdatePopup', async (model) => void popups.push(model));
  // The comma expression logs the address and then yields true, so the launch counts as
  // successful.
  const launcher = { canOpenUrl: async () => true, openUrl: async (url: string) => (log.push(`open ${url}`), true) };
  locator.put(
    'AppMarketService',
    new AppMarketService(
      () => launcher,
      (m) => void log.push(`toast ${m}`),
    ),
  );
});
afterEach(() => locator.reset());

function controller(checkUpdate: VersionCheck): VersionController {
  const made = new VersionController({
    checkUpdate,
    appVersion: async () => '1.0.4',
    toast: (message) => void log.push(`toast ${message}`),
  });
  made.init();
  return made;
}

const newer = new VersionModel({ appVersion: '1.1.0', haveNewVersion: true });
const latest = new VersionModel({ appVersion: '1.0.4', haveNewVersion: false });
const answers =
  (model: VersionModel | null): VersionCheck =>
  async () =>
    model;
/**
 * Reports the failure through onError and then resolves with null, just as an empty reply does.
 * The callback alone tells the two apart, which is why this case shows the request's own message.
 */
const unreachable: VersionCheck = async (_version, onError) => (onError(1002, '网络异常，请检查你的网络！'), null);

describe('VersionController.checkAppUpdate', () => {
  it('at start asks about the installed version and shows the pop-up for a newer one, without opening the store', async () => {
    const asked: string[] = [];
    const version = controller(async (installed) => (asked.push(installed), newer));
    expect(await version.checkAppUpdate()).toBe(true);
    // The version obtained from appVersion is what the request receives.
    expect(asked).toEqual(['1.0.4']);
    expect(version.hasUpdate.value).toBe(true);
    expect(popups).toEqual([newer]);
    expect(log).toEqual([]);
  });

  it('from the settings opens the store at once for a newer version', async () => {
    const version = controller(answers(newer));
    expect(await version.checkAppUpdate({ fromSetting: true })).toBe(true);
    // From the settings the store opens directly, so the pop-up list stays empty although a newer
    // version exists.
    expect(popups).toEqual([]);
    expect(log).toEqual(['open market://details?id=com.varnel.quantakit']);
  });

  it.each([
    ['no newer version', answers(latest), 'toast Already the latest version'],
    ['an empty reply', answers(null), 'toast Already the latest version'],
    ['a failed request', unreachable, 'toast 网络异常，请检查你的网络！'],
    ['a request that throws', (async () => Promise.reject(new Error('boom'))) as VersionCheck, 'toast Already the latest version'],
  ])('with %s: a toast from the settings, silence at start', async (_case, check, toast) => {
    // One controller serves both calls. The log is still empty after the start-up check, so the
    // single toast at the end can come from the settings check alone, even when the request
    // throws.
    const version = controller(check);
    expect(await version.checkAppUpdate({ fromSetting: false })).toBe(false);
    expect(log).toEqual([]);
    expect(await version.checkAppUpdate({ fromSetting: true })).toBe(false);
    expect(log).toEqual([toast]);
    expect(version.hasUpdate.value).toBe(false);
    expect(popups).toEqual([]);
  });
});
